import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder } from '@platform/state';
import { AccountCreationStateHolder } from '../../state/accountCreationStateHolder';
import { AccountCreationCallsToken } from '../../tokens';

/** The screen's own account creation holder, closed when the screen goes. */
export function useAccountCreationHolder(): AccountCreationStateHolder {
  return useOwnedHolder(
    () => new AccountCreationStateHolder(serviceRegistry.fetch(AccountCreationCallsToken)),
  );
}
