/*
 * Builds the profile holder a screen works with, joining the current session, the secure storage
 * and the customer repository. The hook owns the holder, so each screen that calls it has its own
 * states while sharing the session.
 */
import { SessionHolderContext } from '@backend';
import { SecureStorageServiceToken } from '@core/storage';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder } from '@platform/state';
import { AccountProfileStateHolder } from '../../state/accountProfileStateHolder';
import { CustomerRepositoryToken } from '../../tokens';

/** A profile holder of the screen's own, over the customer's repository, closed when the screen goes. */
export function useAccountProfileHolder(): AccountProfileStateHolder {
  const session = SessionHolderContext.use();
  return useOwnedHolder(() => {
    const customers = serviceRegistry.fetch(CustomerRepositoryToken);
    // The repository methods are wrapped in arrow functions so that they run with the repository
    // as their receiver; passed bare, they would lose it.
    return new AccountProfileStateHolder({
      getCustomer: { call: (customerId) => customers.getCustomer(customerId) },
      session,
      storage: serviceRegistry.fetch(SecureStorageServiceToken),
      updateLogin: {
        call: (customerId, newLogin, currentLogin, password) =>
          customers.changeCustomerEmail(customerId, newLogin, currentLogin, password),
      },
      updateNewsletterOptIn: {
        call: (customerId, value) => customers.updateCustomerNewsletterOptIn(customerId, value),
      },
      updateSmsOptIn: { call: (customerId, value) => customers.updateCustomerSmsOptIn(customerId, value) },
      updatePassword: {
        call: (customerId, password, currentPassword) =>
          customers.changeCustomerPassword(customerId, password, currentPassword),
      },
      updateProfile: {
        // The arguments go by position, with the first name ahead of the last name. A swap between
        // values of the same type would compile unnoticed.
        call: (birthday, civility, customerId, firstName, lastName) =>
          customers.updateCustomerProfile(birthday, civility, customerId, firstName, lastName),
      },
    });
  });
}
