/*
 * Maps each route path to the component that draws it. Entries wrapped by `lazyScreen` cost
 * nothing until they are first drawn or preloaded; their loader then runs, and the screen suspends
 * until it resolves. Screens that live in one chunk go through a small helper that takes an
 * export's name and picks it from the loaded module, waiting for the chunk's texts where these
 * come separately. Several paths may share one component: `OrderRoutes` serves "/orders" and
 * "/order" and tells them apart by the name of the route shown.
 */
import type { RouteScreens } from '@core/routes';
import { accountScreen } from './account';
import { lazyScreen } from './preloadableScreen';
import { recipeScreen } from './recipes';
import { SplashRoute } from './SplashRoute';
import { ProductSheetPage, SearchPage, SearchResultsPage, ShelfContentRoute } from './screensOneTapAway';
import { TabShellScreen } from './startScreens';
import { AccountTabRoute, FavouritesTabRoute, HomeTabRoute } from './TabRoute';

/** The store locator's screens, one chunk, shown once their texts are loaded. */
const StoreRoutes = lazyScreen(() => import('./stores').then((m) => m.route()));
/** The order pages, one chunk, shown once their texts are loaded. */
const OrderRoutes = lazyScreen(() => import('./orderScreens').then((m) => m.route()));

/**
 * `typeof import` is a type only and loads nothing, so the chunk stays out of this module. Leaving
 * out `clearDeliverySelection` makes the type check refuse it as a page name.
 */
type DeliveryScreens = Omit<typeof import('@delivery/ui/deliveryScreens'), 'clearDeliverySelection'>;
/** The delivery pages share one chunk. */
const deliveryPage = <K extends keyof DeliveryScreens>(name: K) =>
  lazyScreen(() => import('@delivery/ui/deliveryScreens').then((m) => ({ default: m[name] })));
/**
 * One component serves both slot paths, so they share one load: once either path has drawn it, the
 * other draws without suspending. Calling `deliveryPage` for each path would give two components,
 * each with a pending load of its own.
 */
const DeliverySlotsRoute = deliveryPage('DeliverySlotsPage');

/**
 * The module exports a promise of its screens, so the names come from what it resolves to.
 * `paymentPage` therefore waits twice, for the chunk and then for that promise, and a name the
 * module does not have fails the type check.
 */
type PaymentScreens = Awaited<typeof import('./paymentScreens').paymentScreens>;
/** The payment step, the hosted payment page and the confirmation share one chunk with their texts. */
const paymentPage = <K extends keyof PaymentScreens>(name: K) =>
  lazyScreen(() =>
    import('./paymentScreens').then(async (m) => ({ default: (await m.paymentScreens)[name] })),
  );

/**
 * Here the screens are a plain object and their texts a separate promise, unlike the payment
 * module, so having the chunk does not mean the texts are in.
 */
type CheckoutSteps = typeof import('./checkoutSteps');
/** The checkout steps share one chunk, shown once their texts are in. */
const checkoutStep = <K extends keyof CheckoutSteps['checkoutSteps']>(name: K) =>
  lazyScreen(() =>
    import('./checkoutSteps').then(async (m) => {
      // This wait has to come before the step is returned: the screen draws as soon as the loader
      // resolves, and its first render would otherwise run without its texts. If the texts fail to
      // load, the loader rejects too, and the error reaches the screen's boundary like a failed
      // chunk.
      await m.checkoutTextsReady;
      return { default: m.checkoutSteps[name] };
    }),
  );

/**
 * The screen of each route path, each loaded as its own chunk when its route is first shown. Every
 * path of the route table has its screen here (the type check and the table itself refuse a gap).
 */
export const routeScreens: RouteScreens = {
  '/': SplashRoute,
  '/config': lazyScreen(() =>
    import('@core/environment/ui/EnvironmentSelectionScreen').then((m) => ({
      default: m.EnvironmentSelectionScreen,
    })),
  ),
  testAnim: lazyScreen(() =>
    import('@core/screens/AnimationTestScreen').then((m) => ({ default: m.AnimationTestScreen })),
  ),
  '/maintenance': lazyScreen(() =>
    import('@core/screens/MaintenanceScreen').then((m) => ({ default: m.MaintenanceScreen })),
  ),
  '/clear_storage': lazyScreen(() =>
    import('@core/screens/StorageErrorScreen').then((m) => ({ default: m.StorageErrorScreen })),
  ),
  '/update_app': lazyScreen(() =>
    import('@core/screens/UpdateAppScreen').then((m) => ({ default: m.UpdateAppScreen })),
  ),
  '/home': HomeTabRoute,
  '/favorites': FavouritesTabRoute,
  '/account': AccountTabRoute,
  '/product': ProductSheetPage,
  '/product/customer_reviews': lazyScreen(() => import('@catalogue/ui/reviews/CustomerReviewsScreen')),
  '/404': lazyScreen(() =>
    import('@core/screens/PageNotFoundScreen').then((m) => ({ default: m.PageNotFoundScreen })),
  ),
  '/search': SearchPage,
  '/pdf_reader': lazyScreen(() =>
    import('@catalogue/ui/leaflets/DocumentReaderPage').then((m) => ({ default: m.DocumentReaderPage })),
  ),
  '/shelf_content': ShelfContentRoute,
  '/search/results': SearchResultsPage,
  '/bar_code': lazyScreen(() =>
    import('@catalogue/ui/scan/BarcodeScanScreen').then((m) => ({ default: m.BarcodeScanScreen })),
  ),
  '/basket': lazyScreen(() => import('./BasketRoute')),
  '/home/availableServices': deliveryPage('AvailableServicesPage'),
  '/delivery_info': deliveryPage('DeliveryLocalityPage'),
  'checkout/delivery_slots': DeliverySlotsRoute,
  'checkout/pickup_delivery_slots': DeliverySlotsRoute,
  '/checkout/payment_option': paymentPage('PaymentOptionRoute'),
  '/ogone/payment': paymentPage('PaymentWebViewRoute'),
  '/ogone/payment_success': paymentPage('PaymentSuccessRoute'),
  '/checkout/services': checkoutStep('CheckoutServicesScreen'),
  '/checkout/informations': checkoutStep('CheckoutInformationsScreen'),
  '/checkout/order_summary': checkoutStep('CheckoutSummaryScreen'),
  '/content': TabShellScreen,
  '/find_store/list': StoreRoutes,
  '/orders': OrderRoutes,
  '/order': OrderRoutes,
  '/find_store/map': StoreRoutes,
  '/find_store/sheet': StoreRoutes,
  '/login': lazyScreen(() =>
    import('@account/ui/login/LoginScreen').then((m) => ({ default: m.LoginScreen })),
  ),
  '/account/information': accountScreen('MyInformationScreen'),
  '/account/change_email': accountScreen('ChangeEmailScreen'),
  '/account/change_password': accountScreen('ChangePasswordScreen'),
  '/account/delete': accountScreen('DeleteAccountScreen'),
  '/account/address_book': accountScreen('AddressBookScreen'),
  '/update_address': accountScreen('AddressFormScreen'),
  '/account/loyalty': accountScreen('LoyaltyScreen'),
  '/create_account': accountScreen('CreateAccountScreen'),
  '/create_account/form': accountScreen('CreateAccountFormScreen'),
  '/create_account/success': accountScreen('CreateAccountSuccessScreen'),
  '/account/loyalty/card': accountScreen('LoyaltyCardScreen'),
  '/login/form': lazyScreen(() =>
    import('@account/ui/login/LoginFormScreen').then((m) => ({ default: m.LoginFormScreen })),
  ),
  '/recipe': lazyScreen(recipeScreen('RecipeRoute')),
  '/favorites/recipes': lazyScreen(recipeScreen('FavouriteRecipesRoute')),
  '/account/profile': accountScreen('ProfileMenuPage'),
  '/account/contact': accountScreen('ContactScreen'),
  '/account/subscriptions': accountScreen('SubscriptionsPage'),
  '/account/info_legal': accountScreen('LegalInfoPage'),
  '/account/info_legal/html-content': accountScreen('LegalHtmlPage'),
  '/bar_code/error': lazyScreen(() =>
    import('@catalogue/ui/scan/BarcodeErrorPage').then((m) => ({ default: m.BarcodeErrorPage })),
  ),
};
