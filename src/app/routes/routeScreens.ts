import type { RouteScreens } from '@core/routes';
import { lazy } from 'react';
import { accountScreen } from './account';
import { recipeScreen } from './recipes';
import { SplashRoute } from './SplashRoute';
import { ProductSheetPage, SearchPage, SearchResultsPage, ShelfContentRoute } from './screensOneTapAway';
import { TabShellScreen } from './startScreens';

/** The store locator's screens, one chunk, shown once their texts are loaded. */
const StoreRoutes = lazy(() => import('./stores').then((m) => m.route()));
/** The order pages, one chunk, shown once their texts are loaded. */
const OrderRoutes = lazy(() => import('./orderScreens').then((m) => m.route()));

type DeliveryScreens = Omit<typeof import('@delivery/ui/deliveryScreens'), 'clearDeliverySelection'>;
/** The delivery pages share one chunk. */
const deliveryPage = <K extends keyof DeliveryScreens>(name: K) =>
  lazy(() => import('@delivery/ui/deliveryScreens').then((m) => ({ default: m[name] })));
const DeliverySlotsRoute = deliveryPage('DeliverySlotsPage');

type PaymentScreens = Awaited<typeof import('./paymentScreens').paymentScreens>;
/** The payment step, the hosted payment page and the confirmation share one chunk with their texts. */
const paymentPage = <K extends keyof PaymentScreens>(name: K) =>
  lazy(() => import('./paymentScreens').then(async (m) => ({ default: (await m.paymentScreens)[name] })));

type CheckoutSteps = typeof import('./checkoutSteps');
/** The checkout steps share one chunk, shown once their texts are in. */
const checkoutStep = <K extends keyof CheckoutSteps['checkoutSteps']>(name: K) =>
  lazy(() =>
    import('./checkoutSteps').then(async (m) => {
      await m.checkoutTextsReady;
      return { default: m.checkoutSteps[name] };
    }),
  );

/**
 * The screen of each route path, each loaded as its own chunk when its route is first shown. A path
 * of the route table without a screen here shows a page that names it as not available yet; each
 * feature adds its screens when it lands.
 */
export const routeScreens: RouteScreens = {
  '/': SplashRoute,
  '/config': lazy(() =>
    import('@core/environment/ui/EnvironmentSelectionScreen').then((m) => ({
      default: m.EnvironmentSelectionScreen,
    })),
  ),
  testAnim: lazy(() =>
    import('@core/screens/AnimationTestScreen').then((m) => ({ default: m.AnimationTestScreen })),
  ),
  '/maintenance': lazy(() =>
    import('@core/screens/MaintenanceScreen').then((m) => ({ default: m.MaintenanceScreen })),
  ),
  '/clear_storage': lazy(() =>
    import('@core/screens/StorageErrorScreen').then((m) => ({ default: m.StorageErrorScreen })),
  ),
  '/update_app': lazy(() =>
    import('@core/screens/UpdateAppScreen').then((m) => ({ default: m.UpdateAppScreen })),
  ),
  '/product': ProductSheetPage,
  '/product/customer_reviews': lazy(() => import('@catalogue/ui/reviews/CustomerReviewsScreen')),
  '/404': lazy(() =>
    import('@core/screens/PageNotFoundScreen').then((m) => ({ default: m.PageNotFoundScreen })),
  ),
  '/search': SearchPage,
  '/pdf_reader': lazy(() =>
    import('@catalogue/ui/leaflets/DocumentReaderPage').then((m) => ({ default: m.DocumentReaderPage })),
  ),
  '/shelf_content': ShelfContentRoute,
  '/search/results': SearchResultsPage,
  '/bar_code': lazy(() =>
    import('@catalogue/ui/scan/BarcodeScanScreen').then((m) => ({ default: m.BarcodeScanScreen })),
  ),
  '/basket': lazy(() => import('./BasketRoute')),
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
  '/login': lazy(() => import('@account/ui/login/LoginScreen').then((m) => ({ default: m.LoginScreen }))),
  '/account/information': accountScreen('MyInformationScreen'),
  '/account/change_email': accountScreen('ChangeEmailScreen'),
  '/account/change_password': accountScreen('ChangePasswordScreen'),
  '/account/address_book': accountScreen('AddressBookScreen'),
  '/update_address': accountScreen('AddressFormScreen'),
  '/account/loyalty': accountScreen('LoyaltyScreen'),
  '/create_account': accountScreen('CreateAccountScreen'),
  '/create_account/form': accountScreen('CreateAccountFormScreen'),
  '/create_account/success': accountScreen('CreateAccountSuccessScreen'),
  '/account/loyalty/card': accountScreen('LoyaltyCardScreen'),
  '/login/form': lazy(() =>
    import('@account/ui/login/LoginFormScreen').then((m) => ({ default: m.LoginFormScreen })),
  ),
  '/recipe': lazy(recipeScreen('RecipeRoute')),
  '/favorites/recipes': lazy(recipeScreen('FavouriteRecipesRoute')),
  '/account/profile': accountScreen('ProfileMenuPage'),
  '/account/contact': accountScreen('ContactScreen'),
  '/account/subscriptions': accountScreen('SubscriptionsPage'),
  '/account/info_legal': accountScreen('LegalInfoPage'),
  '/account/info_legal/html-content': accountScreen('LegalHtmlPage'),
  '/bar_code/error': lazy(() =>
    import('@catalogue/ui/scan/BarcodeErrorPage').then((m) => ({ default: m.BarcodeErrorPage })),
  ),
};
