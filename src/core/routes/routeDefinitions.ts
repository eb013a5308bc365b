/*
 * Ties every route path to a page transition and to a function that turns the pushed arguments
 * into the props of its screen. A row's `read` asks the reader for one key at a time; the reader
 * answers with the value, with the row's fallback or null when the key is missing, or throws when
 * the value is of the wrong kind. The rows are built by three small helpers that fix the
 * transition, and rows with the same arguments share one reading function. The props types are
 * derived from the rows, so changing what a row reads also changes what its screen must accept.
 */
import type { EnvironmentRecord } from '../environment/environmentRecord';
import type { CategoryRecipe, SearchType } from './argumentTypes';
import { ArgumentKinds as K, type RouteArgumentReader } from './routeArguments';
import { RoutePaths as P, type RoutePath } from './routePaths';

/** How a page of the route comes in: without motion, from the right edge or from the bottom edge. */
export type RouteTransition = 'plain' | 'slideFromRight' | 'slideFromBottom';

/**
 * One row of the route table: its page transition and how its arguments become the screen's props.
 * `read` answering null means the route shows an empty element (a model it needs is missing).
 */
export interface RouteDefinition<Props> {
  readonly transition: RouteTransition;
  /** The route is always pushed with an arguments map; without one it is refused. */
  readonly mapRequired?: boolean;
  /** The arguments map is kept and read when the page is built, not when the route is made. */
  readonly readWhenBuilt?: boolean;
  /**
   * A value of the wrong kind does not lead to null: the reader throws a RouteArgumentError out of
   * this call. Null is kept for a needed record that is absent or held as null, as in the shelf,
   * product and recipe rows.
   */
  readonly read: (args: RouteArgumentReader) => Props | null;
}

/**
 * Gives an empty object and not null, because null would make the route show an empty element in
 * place of its screen. The reader is not touched, so keys pushed to such a route are neither
 * checked nor passed on.
 */
const none = (): Record<string, never> => ({});
/**
 * `more` is spread last, which lets a row add `mapRequired` or `readWhenBuilt`; a `transition` or
 * `read` given there would win over the ones set here.
 */
const plain = <Props>(
  read: (args: RouteArgumentReader) => Props | null,
  more: Partial<RouteDefinition<Props>> = {},
) => ({ transition: 'plain', read, ...more }) as RouteDefinition<Props>;
/**
 * Takes no extra options, unlike `plain`, so a sliding row cannot ask for a required map or a late
 * read unless this helper is extended.
 */
const fromRight = <Props>(read: (args: RouteArgumentReader) => Props | null) =>
  ({ transition: 'slideFromRight', read }) as RouteDefinition<Props>;
const fromBottom = <Props>(read: (args: RouteArgumentReader) => Props | null) =>
  ({ transition: 'slideFromBottom', read }) as RouteDefinition<Props>;

/**
 * The mode is fixed when the table is made, and the returned function runs later with the reader
 * of each route. In delivery mode `pickupStoreId` is not looked at, so a wrong value there refuses
 * nothing; in pickup mode it must be a record, not a text id. Without a map, `slotChoice(false)`
 * gives pickupMode false, comeFromHomePage true and null for the store and the slot.
 */
const slotChoice = (pickupMode: boolean) => (a: RouteArgumentReader) => ({
  pickupMode,
  comeFromHomePage: a.read('comeFromHomePage', K.flag, true),
  pickupStore: pickupMode ? a.readOptional('pickupStoreId', K.record) : null,
  selectedDeliverySlot: a.readOptional('selectedDeliverySlot', K.record),
});

/**
 * Shared by the map and the list, so a change here alters the props of both screens. A country
 * pushed as a text is refused, not turned into null, since only a record passes the check.
 */
const storeLocator = (a: RouteArgumentReader) => ({
  query: a.readOptional('query', K.text),
  country: a.readOptional('country', K.record),
});

/**
 * A missing flag becomes false, but a held null is refused. The payment row reads the same key as
 * optional, so there both cases reach the screen as null.
 */
const complementaryCheckout = (a: RouteArgumentReader) => ({
  isComplementaryOrderCheckout: a.read('isComplementaryOrderCheckout', K.flag, false),
});

/** The route table's rows in its order: every path with its transition and its arguments. */
export const routeDefinitions = {
  [P.splash]: plain((a) => ({
    needToIncrementSessionOnLoginSuccess: a.readDirectly(
      'needToIncrementSessionOnLoginSuccess',
      K.flag,
      true,
    ),
  })),
  [P.config]: plain((a) => ({
    onSelect: a.read('onSelect', K.action<(entry: EnvironmentRecord) => void>(), () => {}),
    configs: a.read<readonly unknown[]>('configs', K.list, []),
    previousConfigId: a.readOptional('previousConfigId', K.text),
  })),
  [P.animationTest]: plain(none),
  [P.maintenance]: plain(none),
  [P.pdfReader]: plain((a) => ({
    pageTitle: a.read('pageTitle', K.text, ''),
    pageSubTitle: a.read('pageSubTitle', K.text, ''),
    pdfUrl: a.read('pdfUrl', K.text, ''),
  })),
  [P.clearStorage]: plain(none),
  [P.updateApp]: plain(none),
  [P.home]: plain(none),
  [P.favorites]: plain(none),
  [P.account]: plain(none),
  [P.accountProfile]: fromRight(none),
  [P.accountLegalInfo]: fromRight(none),
  [P.accountAddressBook]: fromRight(none),
  [P.accountDelete]: fromRight(none),
  [P.accountChangeEmail]: fromBottom(none),
  [P.accountChangePassword]: fromBottom(none),
  [P.accountInformation]: fromRight(none),
  [P.accountSubscriptions]: fromRight(none),
  [P.accountCreated]: plain((a) => ({ firstName: a.read('fisrtName', K.text, '') })),
  [P.accountLegalInfoContent]: plain((a) => ({
    asset: a.readOptional('asset', K.record),
    routeArgumentChild: a.readOptional('routeArgumentChild', K.record),
    accountDeletion: a.readDirectly('accountDeletion', K.flag, false),
  })),
  [P.accountContact]: plain(none),
  [P.content]: plain(none),
  [P.login]: plain((a) => ({ onBack: a.readOptional('on_back', K.action<(context: unknown) => void>()) })),
  [P.loginForm]: fromBottom((a) => ({ redirectToHome: a.readDirectly('redirect_to_home', K.flag, false) })),
  [P.createAccount]: plain((a) => ({
    closeAfterCreation: a.readDirectly('closeAfterCreation', K.flag, false),
  })),
  [P.createAccountForm]: plain((a) => ({
    email: a.read('email', K.text, ''),
    // The password is handed to the form in memory, never as a route argument.
    linkId: a.readOptional('linkId', K.text),
    onBack: a.readOptional('on_back', K.action<() => void>()),
  })),
  [P.shelfContent]: fromRight((a) => {
    const selected = a.readOptional('selected', K.record);
    // Read directly, so a held null counts as false where `read` would refuse it. This comes
    // before the test on `selected`, so a flag of the wrong kind refuses the route even when there
    // is no shelf to show.
    const displayChildren = a.readDirectly('displayChildren', K.flag, false);
    // `first` is set here and cannot be changed by an argument.
    return selected === null ? null : { selected, first: true, displayChildren };
  }),
  [P.product]: fromRight((a) => {
    const product = a.readOptional('product', K.record);
    // An absent or null product gives the empty element, while a product pushed as a text or a
    // list has already thrown in the line above. The screen can therefore count on a product being
    // there.
    return product === null ? null : { product };
  }),
  [P.recipe]: fromRight((a) => {
    const recipe = a.readOptional('recipe', K.record);
    // Follows the product row: no recipe means no props, so the screen needs no null case of its
    // own.
    return recipe === null ? null : { recipe };
  }),
  [P.basket]: plain((a) => ({
    displayAvailableServices: a.read('displayAvailableServices', K.flag, false),
    needAdjustedBasketContent: a.read('needAdjustedBasketContent', K.flag, false),
  })),
  [P.checkoutServices]: plain(none),
  [P.checkoutInformation]: plain((a) => ({
    isPickupOrCacOrder: a.read('isPickupOrCacOrder', K.flag, false),
  })),
  [P.deliverySlots]: plain(slotChoice(false)),
  [P.pickupDeliverySlots]: plain(slotChoice(true)),
  [P.checkoutOrderSummary]: plain(complementaryCheckout, { readWhenBuilt: true }),
  [P.deliveryInfo]: plain((a) => ({
    actionAfterWareHouseUpdate: a.readOptional('actionAfterWareHouseUpdate', K.action<() => void>()),
  })),
  [P.checkoutPaymentOption]: plain(complementaryCheckout, { readWhenBuilt: true }),
  [P.paymentSuccess]: plain((a) => ({ order: a.readOptional('order', K.record) })),
  [P.payment]: plain((a) => ({
    webviewContent: a.readOptional('webview_content', K.text),
    order: a.readOptional('order', K.record),
    isComplementaryOrderCheckout: a.readOptional('isComplementaryOrderCheckout', K.flag),
  })),
  [P.updateAddress]: plain(
    (a) => ({
      address: a.readOptional('address', K.record),
      localityEntity: a.readOptional('localityEntity', K.record),
      willCreateAddress: a.read('willCreateAddress', K.flag, false),
      isShippingAddress: a.read('isShippingAddress', K.flag, true),
      comeFromAddressBookPage: a.read('comeFromAddressBookPage', K.flag, false),
      disableZipCode: a.readOptional('disableZipCode', K.flag),
      cameFromUpdateAddress: a.read('cameFromUpdateAddress', K.flag, false),
      mustCompleteMyShippingAddress: a.read('mustCompleteMyShippingAddress', K.flag, false),
      isDismissible: a.read('isDismissible', K.flag, true),
    }),
    { mapRequired: true },
  ),
  [P.search]: plain((a) => ({
    preFilledKeyword: a.read('pre_filled_keyword', K.text, ''),
    searchType: a.read<SearchType>('search_type', K.searchType, 'SearchType.products'),
  })),
  [P.availableServices]: plain(none),
  [P.searchResults]: fromRight((a) => ({
    searchWord: a.readOptional('search_word', K.text),
    searchType: a.read<SearchType>('search_type', K.searchType, 'SearchType.products'),
    productResults: a.readOptional('product_results', K.record),
    recipeResults: a.readOptional('recipe_results', K.record),
    productFailure: a.readOptional('product_failure', K.text),
    recipeFailure: a.readOptional('recipe_failure', K.text),
  })),
  [P.pageNotFound]: plain(none),
  [P.loyalty]: fromRight(none),
  [P.loyaltyCard]: fromBottom(none),
  [P.orders]: fromRight(none),
  [P.order]: plain((a) => ({ orderId: a.readOptional('order_id', K.text) })),
  [P.storeLocatorMap]: plain(storeLocator),
  [P.storeLocatorList]: plain(storeLocator),
  [P.storeSheet]: plain((a) => ({
    storeSheetId: a.readOptional('storeSheetId', K.text),
    userPosition: a.readOptional('userPosition', K.record),
  })),
  [P.productReviews]: fromRight((a) => ({ product: a.readOptional('product', K.record) })),
  [P.barcodeScanner]: plain((a) => ({ homePage: a.read('homePage', K.flag, false) })),
  [P.barcodeNoResult]: plain(
    (a) => {
      // The result is dropped and only the check counts: a title of 5 refuses the route, while a
      // missing or null title passes.
      a.readOptional('title', K.text);
      // A map holding only productCode '123' gives empty texts for the other two and null for
      // homePage. That null keeps "not told" apart from false, which the scanner row does not do.
      return {
        productCode: a.read('productCode', K.text, ''),
        ctaText: a.read('ctaText', K.text, ''),
        text: a.read('text', K.text, ''),
        homePage: a.readOptional('homePage', K.flag),
      };
    },
    { mapRequired: true },
  ),
  [P.favoriteRecipes]: plain((a) => ({
    categoryRecipe: a.read<CategoryRecipe>('categoryRecipe', K.categoryRecipe, 'CategoryRecipe.recipes'),
    favoriteItemList: a.readOptional('favoriteItemList', K.textList),
  })),
} as const satisfies Record<RoutePath, RouteDefinition<unknown>>;

/**
 * Takes the props type back out of a row. The null that `read` may answer is not part of it, so
 * the product route's props hold a product that is never null. This works because the table is
 * checked with `satisfies`, which keeps each row's own type and still demands a row for every
 * path.
 */
type PropsOf<S> = S extends RouteDefinition<infer Props> ? Props : never;

/** The props each route's screen receives, by path. */
export type RouteProps = { readonly [Path in RoutePath]: PropsOf<(typeof routeDefinitions)[Path]> };
