import { loadAccountTexts } from '@account/accountTexts';
import { AddressBookScreen } from '@account/ui/addresses/AddressBookScreen';
import { AddressFormScreen } from '@account/ui/addresses/AddressFormScreen';
import { ContactScreen } from '@account/ui/contact/ContactScreen';
import { CreateAccountFormScreen } from '@account/ui/creation/CreateAccountFormScreen';
import { CreateAccountScreen } from '@account/ui/creation/CreateAccountScreen';
import { CreateAccountSuccessScreen } from '@account/ui/creation/CreateAccountSuccessScreen';
import { AccountHomePage } from '@account/ui/home/AccountHomePage';
import { ProfileMenuPage } from '@account/ui/home/ProfileMenuPage';
import { LegalHtmlPage } from '@account/ui/legal/LegalHtmlPage';
import { LegalInfoPage } from '@account/ui/legal/LegalInfoPage';
import { LoyaltyCardScreen, LoyaltyScreen } from '@account/ui/loyalty/LoyaltyScreens';
import { ChangeEmailScreen } from '@account/ui/profile/ChangeEmailScreen';
import { ChangePasswordScreen } from '@account/ui/profile/ChangePasswordScreen';
import { DeleteAccountScreen } from '@account/ui/profile/DeleteAccountScreen';
import { MyInformationScreen } from '@account/ui/profile/MyInformationScreen';
import { SubscriptionsPage } from '@account/ui/subscriptions/SubscriptionsPage';
import { serviceRegistry } from '@platform/registry';
import { createElement } from 'react';
import { registerAccountScreens } from '../services/accountScreens';

// The services of the profile, address and creation screens are registered when the chunk loads.
registerAccountScreens(serviceRegistry);

/**
 * The pending delivery choice belongs to the delivery pages, loaded on their own: its holder is
 * reached through their chunk when the account header's log-in or log-out link is tapped.
 */
const forgetDeliveryChoice = () => {
  void import('@delivery/ui/deliveryScreens')
    .then((delivery) => delivery.clearDeliverySelection())
    .catch(() => undefined);
};

const AccountHome = () => createElement(AccountHomePage, { onSessionLinkTap: forgetDeliveryChoice });

/** The account area's pages, once their texts are in. */
export const accountScreens = loadAccountTexts().then(() => ({
  AccountHomePage: AccountHome,
  ProfileMenuPage,
  ContactScreen,
  LegalInfoPage,
  LegalHtmlPage,
  SubscriptionsPage,
  MyInformationScreen,
  ChangeEmailScreen,
  ChangePasswordScreen,
  DeleteAccountScreen,
  AddressBookScreen,
  AddressFormScreen,
  LoyaltyScreen,
  LoyaltyCardScreen,
  CreateAccountScreen,
  CreateAccountFormScreen,
  CreateAccountSuccessScreen,
}));
