/*
 * Loads as one unit the account, address, loyalty and account-creation screens, with a single
 * component that picks the screen by the name of the page it is drawn in. Evaluating the module
 * registers the screens' services first; the exported promise then resolves with the component
 * once the texts are loaded, so a screen taken from it finds both in place.
 */
import { loadAccountTexts } from '@account/ui/accountTexts';
import { AddressBookScreen } from '@account/ui/addresses/AddressBookScreen';
import { AddressFormScreen } from '@account/ui/addresses/AddressFormScreen';
import { CreateAccountFormScreen } from '@account/ui/creation/CreateAccountFormScreen';
import { CreateAccountScreen } from '@account/ui/creation/CreateAccountScreen';
import { CreateAccountSuccessScreen } from '@account/ui/creation/CreateAccountSuccessScreen';
import { LoyaltyCardScreen, LoyaltyScreen } from '@account/ui/loyalty/LoyaltyScreens';
import { ChangeEmailScreen } from '@account/ui/profile/ChangeEmailScreen';
import { ChangePasswordScreen } from '@account/ui/profile/ChangePasswordScreen';
import { MyInformationScreen } from '@account/ui/profile/MyInformationScreen';
import type { RouteProps } from '@core/routes';
import { PageScopeContext } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { useContext } from 'react';
import { registerAccountScreens } from '../services/accountScreens';

// The account screens' services are registered when its screens first load, not at start-up.
registerAccountScreens(serviceRegistry);

/**
 * One component receives the props of whichever route is open, so the props of the routes that
 * carry some are merged and all made optional.
 */
type AccountRouteProps = Partial<
  RouteProps['/update_address'] &
    RouteProps['/create_account'] &
    RouteProps['/create_account/form'] &
    RouteProps['/create_account/success']
>;

/** The account area's routes, by the name of the route shown. */
function AccountRoutes(props: AccountRouteProps) {
  // Outside a page scope the name is undefined, which falls to the default case and draws nothing.
  const route = useContext(PageScopeContext)?.entry.name;
  switch (route) {
    case '/account/information':
      return <MyInformationScreen />;
    case '/account/change_email':
      return <ChangeEmailScreen />;
    case '/account/change_password':
      return <ChangePasswordScreen />;
    case '/account/address_book':
      return <AddressBookScreen />;
    case '/update_address':
      // The cast restores the required props that Partial loosened; it relies on the matched name,
      // so whoever opens this route must supply them.
      return <AddressFormScreen {...(props as RouteProps['/update_address'])} />;
    case '/create_account':
      return <CreateAccountScreen closeAfterCreation={props.closeAfterCreation ?? false} />;
    case '/create_account/form':
      // An omitted prop becomes an explicit null here, as the other creation routes fall back to
      // false or an empty string.
      return <CreateAccountFormScreen linkId={props.linkId ?? null} onBack={props.onBack ?? null} />;
    case '/create_account/success':
      return <CreateAccountSuccessScreen firstName={props.firstName ?? ''} />;
    case '/account/loyalty':
      return <LoyaltyScreen />;
    case '/account/loyalty/card':
      return <LoyaltyCardScreen />;
    default:
      return null;
  }
}

/** The screens, once their texts are in. */
export const accountScreens = loadAccountTexts().then(() => ({ AccountRoutes }));
