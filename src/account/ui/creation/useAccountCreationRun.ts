import { SessionCollaboratorsToken, SessionHolderContext, SessionStateHolder } from '@backend';
import { SecureStorageServiceToken } from '@core/storage';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder } from '@platform/state';
import { AccountCreationRunStateHolder } from '../../state/accountCreationRunStateHolder';
import { accountAreaTracking as accountTracking } from '../accountAreaTracking';
import { useAccountCreationHolder } from './useAccountCreationHolder';

/**
 * A session of the form's own that always starts as a guest: credentials a device still holds from an
 * earlier customer are removed first, so the account is created from a guest session and no address
 * ever goes to that earlier customer.
 */
function guestSessionHolder(): SessionStateHolder {
  const collaborators = serviceRegistry.fetch(SessionCollaboratorsToken);
  const secureStorage = serviceRegistry.fetch(SecureStorageServiceToken);
  return new SessionStateHolder({
    ...collaborators,
    reauthenticate: async () => {
      await secureStorage.writeStoredLogin(null);
      return collaborators.reauthenticate();
    },
  });
}

/** The creation form's run, over its own creation holder and session and the app's session. */
export function useAccountCreationRun(): AccountCreationRunStateHolder {
  const rootSession = SessionHolderContext.use();
  const creation = useAccountCreationHolder();
  const ownSession = useOwnedHolder(guestSessionHolder);
  return useOwnedHolder(
    () =>
      new AccountCreationRunStateHolder({
        creation,
        ownSession,
        rootSession,
        report: {
          accountCreated: (customer) => accountTracking.accountCreated(customer),
          firstAddressCreated: () => accountTracking.pushEvent('created_account'),
          newCustomerLoggedIn: (customer) => accountTracking.newCustomerLoggedIn(customer),
        },
      }),
  );
}
