import { useCallback, useEffect, useRef, useState } from 'react';
import { findBasketItem, useBasketControls } from '../../../basket';
import { LoadingIndicator } from '../../../core/content';
import { BasketIconButton, MessageCard, PageScaffold, showAppSnackBar } from '../../../core/controls';
import { AppColors, MaterialGlyphCodes } from '../../../core/theme';
import { translate } from '../../../core/translations';
import { serviceRegistry } from '../../../platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '../../../platform/state';
import { GetProductsUseCaseToken, GetProductUseCaseToken } from '../../data';
import { isForSale, isInStock, isShopOnlyDryProduct, type Product } from '../../model';
import { ProductStateHolder } from '../../state/ProductStateHolder';
import { ProductsByIdsStateHolder } from '../../state/ProductsByIdsStateHolder';
import { PackPromotionCard } from '../badges/PackPromotionCard';
import { useNavigatorOrNull } from '../card/useNavigatorOrNull';
import { AvailabilityBanner } from '../labels/AvailabilityBanner';
import { PromotionPackBlock } from '../pack/PromotionPackBlock';
import { FailureView, failureMessage } from '../shared/FailureView';
import { RevealPanel } from '../shared/RevealPanel';
import { routeProduct } from '../shared/routeProduct';
import { ProductSheetContent } from './ProductSheetContent';
import { trackProductPage, useProductSheetServices } from './productTracking';

function UnavailableView() {
  const navigator = useNavigatorOrNull();
  return (
    <MessageCard
      message={translate('PRODUCT.UNAVAILABLE_LONG')}
      buttonText={translate('PRODUCT.BACK_TO_SHELVES')}
      onButton={() => navigator?.pop()}
    />
  );
}

/** The sheet of a product that loaded: banners, the scrolling content and the pack block. */
function LoadedSheet({
  product,
  replacements,
}: {
  readonly product: Product;
  readonly replacements: readonly Product[];
}) {
  const pack = product.promotionPack?.isPromoPack && isForSale(product) ? product.promotionPack : null;
  const scroller = useRef<HTMLDivElement>(null);
  const packBlock = useRef<HTMLDivElement>(null);
  const [packBelowFold, setPackBelowFold] = useState(true);
  const [allPackInStock, setAllPackInStock] = useState(false);
  const shopOnly = isShopOnlyDryProduct(product);

  const watchPack = useCallback(() => {
    const block = packBlock.current;
    const list = scroller.current;
    if (!block || !list) return;
    const below = list.getBoundingClientRect().bottom < block.getBoundingClientRect().top;
    setPackBelowFold(below);
  }, []);
  useEffect(() => {
    const list = scroller.current;
    if (!list) return;
    list.addEventListener('scroll', watchPack, { passive: true });
    return () => list.removeEventListener('scroll', watchPack);
  }, [watchPack]);
  const showPack = () => {
    const block = packBlock.current;
    const list = scroller.current;
    if (!block || !list) return;
    list.scrollBy({
      top: block.getBoundingClientRect().top - list.getBoundingClientRect().top,
      behavior: 'smooth',
    });
  };
  const onUnavailableCount = useCallback(
    (count: number) => {
      setAllPackInStock(count === 0);
      requestAnimationFrame(watchPack);
    },
    [watchPack],
  );

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {!isForSale(product) || shopOnly ? (
        <AvailabilityBanner
          text={translate(shopOnly ? 'PRODUCT.AVAILABLE_ONLY_IN_SHOP' : 'PRODUCT.TEMPORARILY_UNAVAILABLE')}
        />
      ) : null}
      {pack && allPackInStock ? (
        <RevealPanel
          color={AppColors.white}
          durationMs={1000}
          open={packBelowFold}
          closedChild={null}
          openChild={<PackPromotionCard pack={pack} onShowPack={showPack} />}
        />
      ) : null}
      <div ref={scroller} data-testid="product-sheet" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ProductSheetContent product={product} replacements={replacements} />
        {pack ? (
          <div style={{ marginTop: 20 }}>
            <PromotionPackBlock
              ref={packBlock}
              pack={pack}
              sheetVariant
              onUnavailableCount={onUnavailableCount}
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The product sheet: the product read again from the storefront, then its full sheet. */
export function ProductSheetPage(props: { readonly product: object | null }) {
  const product = routeProduct(props.product);
  const body = product ? <ProductSheetBody product={product} /> : <UnavailableView />;
  return (
    <PageScaffold
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back, font: 'material' }}
      actions={<BasketIconButton />}
      backgroundColor={AppColors.white}
      body={body}
    />
  );
}

function ProductSheetBody({ product }: { readonly product: Product }) {
  const environment = useBasketControls();
  const services = useProductSheetServices();
  const productHolder = useOwnedHolder(
    () => new ProductStateHolder(environment.basketContent, serviceRegistry.fetch(GetProductUseCaseToken)),
  );
  const replacementHolder = useOwnedHolder(
    () =>
      new ProductsByIdsStateHolder(environment.basketContent, serviceRegistry.fetch(GetProductsUseCaseToken)),
  );
  const [replacements, setReplacements] = useState<readonly Product[]>([]);
  const state = useStateHolder(productHolder);

  const load = () => productHolder.add({ type: 'LoadProduct', productId: product.id });

  // biome-ignore lint/correctness/useExhaustiveDependencies: the set-up runs once, when the sheet opens
  useEffect(() => {
    trackProductPage(services, product);
    services.visitedProductPage(product);
    load();
    const content = environment.basketContent.state;
    const line =
      content.type === 'BasketContentLoaded' ? findBasketItem(content.basket, product.id) : undefined;
    services.viewItem(product, line?.quantity ?? null);
  }, []);

  // A failed load is told by the sheet's own failure view, so it shows no snack bar over it.
  useStateListener(productHolder, (next) => {
    if (next.type === 'ProductLoaded' && !isInStock(next.product)) {
      replacementHolder.add({ type: 'LoadProductsByIds', productIds: next.product.replacementProductIds });
    }
  });
  useStateListener(replacementHolder, (next) => {
    if (next.type === 'ProductsByIdsLoaded') setReplacements(next.products);
    if (next.type === 'ProductsByIdsFailed') showAppSnackBar(translate('ERROR.CannotDisplay'));
  });

  // The initial state is drawn as loading: "no longer available" is only ever said of a product the
  // storefront does not know.
  if (state.type === 'ProductLoading' || state.type === 'ProductInitial')
    return <LoadingIndicator size={30} strokeWidth={2} />;
  if (state.type === 'ProductLoaded')
    return <LoadedSheet product={state.product} replacements={replacements} />;
  if (state.type === 'ProductFailed')
    return <FailureView message={failureMessage(state.message)} onRetry={load} />;
  return <UnavailableView />;
}

export default ProductSheetPage;
