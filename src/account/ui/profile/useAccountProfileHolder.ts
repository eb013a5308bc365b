import { SessionHolderContext } from '@backend';
import { SecureStorageServiceToken } from '@core/storage';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder } from '@platform/state';
import { AccountProfileStateHolder } from '../../state/accountProfileStateHolder';
import {
  GetCustomerUseCaseToken,
  UpdateLoginUseCaseToken,
  UpdateNewsletterOptInUseCaseToken,
  UpdatePasswordUseCaseToken,
  UpdateProfileUseCaseToken,
  UpdateSmsOptInUseCaseToken,
} from '../../tokens';

/** A profile holder of the screen's own, closed when the screen goes. */
export function useAccountProfileHolder(): AccountProfileStateHolder {
  const session = SessionHolderContext.use();
  return useOwnedHolder(
    () =>
      new AccountProfileStateHolder({
        getCustomer: serviceRegistry.fetch(GetCustomerUseCaseToken),
        session,
        storage: serviceRegistry.fetch(SecureStorageServiceToken),
        updateLogin: serviceRegistry.fetch(UpdateLoginUseCaseToken),
        updateNewsletterOptIn: serviceRegistry.fetch(UpdateNewsletterOptInUseCaseToken),
        updateSmsOptIn: serviceRegistry.fetch(UpdateSmsOptInUseCaseToken),
        updatePassword: serviceRegistry.fetch(UpdatePasswordUseCaseToken),
        updateProfile: serviceRegistry.fetch(UpdateProfileUseCaseToken),
      }),
  );
}
