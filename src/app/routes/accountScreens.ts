import { loadAccountTexts } from '@account/accountTexts';
import { ContactScreen } from '@account/ui/contact/ContactScreen';
import { AccountHomePage } from '@account/ui/home/AccountHomePage';
import { ProfileMenuPage } from '@account/ui/home/ProfileMenuPage';
import { LegalHtmlPage } from '@account/ui/legal/LegalHtmlPage';
import { LegalInfoPage } from '@account/ui/legal/LegalInfoPage';
import { SubscriptionsPage } from '@account/ui/subscriptions/SubscriptionsPage';

/** The account area's pages, once their texts are in. */
export const accountScreens = loadAccountTexts().then(() => ({
  AccountHomePage,
  ProfileMenuPage,
  ContactScreen,
  LegalInfoPage,
  LegalHtmlPage,
  SubscriptionsPage,
}));
