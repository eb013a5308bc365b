/*
 * Lets the customer adjust how many packs of each recipe product to buy and sends the list to the
 * basket in one action. Three holders share the work: one loads the products, one keeps the number
 * of people and the count of each line, and one carries the basket request. An effect feeds the
 * recipe and its servings into the first two, and the render joins each priced product to its line
 * by product id. Listeners report the outcomes: to the parent whether anything can be bought, to
 * the customer whether the addition worked.
 */
import { basketItemRequest, showLoginRequiredDialog, useBasketControls } from '@basket';
import { type Product, ProductRepositoryToken, ProductsByIdsStateHolder } from '@catalogue';
import { PrimaryButton, QuantityStepper, showStatusSnackBar } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { AppColors } from '@core/theme';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { type Ref, useEffect, useState } from 'react';
import { peopleCountLabel } from '../../model/preparationSteps';
import type { RecipeShoppingInfo } from '../../model/recipeShoppingInfo';
import { recipeText } from '../../recipesTexts';
import { RecipeIngredientQuantitiesStateHolder } from '../../state/recipeIngredientQuantitiesStateHolder';
import { shoppingLines, shoppingListItems } from '../../state/shoppingList';
import { useShoppingListViews } from '../shoppingListViews';
import styles from './shoppingList.module.css';

const ACCENT = AppColors.brand;

export interface ShoppingListSectionProps {
  readonly info: RecipeShoppingInfo;
  readonly servings: number;
  readonly sectionRef: Ref<HTMLElement>;
  readonly topRef: Ref<HTMLDivElement>;
  /** Told once the products are in: whether at least one of them can be bought. */
  readonly onPurchasable: (purchasable: boolean) => void;
}

/** A product the shopping list can sell: the storefront returned it with a price. */
const sellable = (product: Product) => product.hasPrice;

/**
 * The recipe's products with the packs to buy for the number of people chosen, each count adjustable,
 * and the whole list put in the basket in one action.
 */
export function ShoppingListSection({
  info,
  servings,
  sectionRef,
  topRef,
  onPurchasable,
}: ShoppingListSectionProps) {
  const basket = useBasketControls();
  const views = useShoppingListViews();
  const products = useOwnedHolder(
    () => new ProductsByIdsStateHolder(basket.basketContent, serviceRegistry.fetch(ProductRepositoryToken)),
  );
  // The servings given here are only the starting value; later changes of the prop reach this
  // holder through the SetServings event of the effect below.
  const quantities = useOwnedHolder(
    () => new RecipeIngredientQuantitiesStateHolder({ lines: shoppingLines(info), servings }),
  );
  const addToBasket = useOwnedHolder(() => basket.createAddToBasketHolder());
  const productsState = useStateHolder(products);
  // The count shown is the holder's, not the prop: the stepper in the header changes it here
  // without telling the parent, so the two can differ.
  const { lines, servings: people } = useStateHolder(quantities);
  const [decrementShown, setDecrementShown] = useState(true);

  // Runs again when any dependency changes, and then puts the number of people back to the prop
  // and requests the products again. The parent should therefore pass a stable onPurchasable: a
  // new function at each render would undo what the customer set with the stepper.
  useEffect(() => {
    quantities.add({ type: 'SetServings', servings });
    // A sheet without a shopping list (a tip, a gesture) asks the storefront for nothing.
    if (info.lines.length === 0) onPurchasable(false);
    else products.add({ type: 'LoadProductsByIds', productIds: info.lines.map((line) => line.productId) });
  }, [quantities, products, info, servings, onPurchasable]);

  // One priced product is enough: with three products returned and one price among them, the
  // parent is told true. A failed load counts as nothing to buy.
  useStateListener(products, (state) => {
    if (state.type === 'ProductsByIdsLoaded') onPurchasable(state.products.some(sellable));
    else if (state.type === 'ProductsByIdsFailed') onPurchasable(false);
  });
  // Both outcomes only show a message; the counts on the sheet stay as they are, so the customer
  // can press the button again after a failure.
  useStateListener(addToBasket, (state) => {
    if (state.type === 'BasketActionSucceeded') {
      showStatusSnackBar(recipeText('RECIPE.PRODUCTS_ADDED_TO_BASKET'), 'success');
    } else if (state.type === 'BasketActionFailed') {
      showStatusSnackBar(recipeText('ORDER.PRODUCTS_NOT_ADDED_TO_BASKET'), 'error');
    }
  });

  if (productsState.type === 'ProductsByIdsLoading') {
    return (
      <section ref={sectionRef} className={styles.loading}>
        <LoadingIndicator size={25} strokeWidth={3} />
      </section>
    );
  }
  // Covers a load not yet started, a failed one and missing views. The empty section still carries
  // sectionRef, so the parent's ref has an element in these states, while topRef is attached only
  // in the full layout. Hooks must stay above these early returns, since React needs the same
  // hooks in the same order at each render.
  if (productsState.type !== 'ProductsByIdsLoaded' || !views) return <section ref={sectionRef} />;
  const shown = productsState.products.filter(sellable);
  if (shown.length === 0) return <section ref={sectionRef} />;
  const sold = new Set(shown.map((product) => product.id));
  // The predicate limits the basket items to the products drawn below, so a recipe line whose
  // product came back without a price, or not at all, is not ordered unseen.
  const items = shoppingListItems(lines, (productId) => sold.has(productId));
  const { ProductCard, ProductPriceRow } = views;

  // Going from 2 people to 1 hides the minus button and sends 1; at 1 a further call sends
  // nothing, so this stepper does not go below one person.
  const fewer = () => {
    if (people === 2) setDecrementShown(false);
    if (people > 1) quantities.add({ type: 'SetServings', servings: people - 1 });
  };
  // Any increase leaves at least 2 people, so the minus button can come back.
  const more = () => {
    setDecrementShown(true);
    quantities.add({ type: 'SetServings', servings: people + 1 });
  };
  const addAll = () => {
    const requests = items.map((item) => basketItemRequest(item.productId, item.quantity));
    const session = basket.session.state;
    // A guest session also has the type SessionLoggedIn, so the type alone is not enough to let
    // the addition through. For a guest the lines are handed to deferredAdditions before the login
    // dialog opens, and the return keeps them from also being sent to the basket now.
    if (session.type === 'SessionLoggedIn' && session.customer?.authType === 'guest') {
      basket.deferredAdditions.add({ type: 'RememberItemsForLogin', lines: requests });
      void showLoginRequiredDialog(basket.contentAssets());
      return;
    }
    addToBasket.add({ type: 'AddProductsToBasket', lines: requests });
  };

  return (
    <section ref={sectionRef} className={styles.section} aria-label={recipeText('RECIPE.SHOPPING_LIST')}>
      <div ref={topRef} className={styles.top} />
      <div className={styles.header}>
        <h2 className={styles.title}>{recipeText('RECIPE.SHOPPING_LIST')}</h2>
        <QuantityStepper
          size={45}
          background={AppColors.white}
          foreground={ACCENT}
          border={ACCENT}
          value={peopleCountLabel(
            people,
            recipeText('RECIPE.NUMBER_PEOPLE'),
            recipeText('RECIPE.ONE_PERSON'),
          )}
          showMinus={decrementShown}
          onDecrement={fewer}
          onIncrement={more}
          label={recipeText('RECIPE.SHOPPING_LIST')}
        />
      </div>
      <ul className={styles.rows}>
        {shown.map((product) => {
          // A product without a line counts as 0 and gets no row. Lowering a count from 1 to 0
          // therefore removes the row together with its own stepper.
          const count = lines.find((line) => line.id === product.id)?.quantity ?? 0;
          if (count < 1) return null;
          return (
            <li key={product.id} className={styles.row} data-testid={`shopping-line-${product.id}`}>
              <ProductCard
                product={product}
                available
                trailing={
                  <div className={styles.trailing}>
                    <ProductPriceRow product={product} purchasable place="row" />
                    <span className={styles.fill} />
                    <QuantityStepper
                      size={40}
                      background={AppColors.white}
                      foreground={ACCENT}
                      border={ACCENT}
                      value={String(count)}
                      label={product.name}
                      onDecrement={() =>
                        quantities.add({
                          type: 'SetIngredientQuantity',
                          id: product.id,
                          quantity: Math.max(0, count - 1),
                        })
                      }
                      onIncrement={() =>
                        quantities.add({ type: 'SetIngredientQuantity', id: product.id, quantity: count + 1 })
                      }
                    />
                  </div>
                }
              />
            </li>
          );
        })}
      </ul>
      <div className={styles.addPanel}>
        <PrimaryButton
          label={recipeText('ORDER.ADD_TO_BASKET')}
          labelSize={12}
          onPressed={items.length > 0 ? addAll : null}
        />
      </div>
    </section>
  );
}
