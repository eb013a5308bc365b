import {
  ConfigurationHolderContext,
  type ConfigurationStateHolder,
  environmentRedirect,
} from '@core/configuration';
import { environmentHolder } from '@core/environment';
import { precacheImage } from '@core/session';
import { SecureStorageServiceToken } from '@core/storage';
import { ContentAssetRepositoryToken, ContentSlotRepositoryToken, prefetchSlotContent } from '@home';
import { SUGGESTIONS_SLOT_ID } from '@home/ui/homeContentIds';
import { serviceRegistry } from '@platform/registry';
import type { RootListener } from './rootListeners';

/**
 * Once the start's environment is settled (no maintenance, no forced update) and a log-in is stored
 * (the start will lead to the home page), the home page's suggestion cards are asked for while the
 * splash goes on with its own road: their first picture is
 * the home page's largest, and it would otherwise wait for the splash, the tab shell and three round
 * trips of its own. A reload of the configuration (from the basket or the checkout) asks for nothing.
 */
export const startContentListener: RootListener<ConfigurationStateHolder> = {
  context: ConfigurationHolderContext,
  onState: async (state) => {
    if (state.type !== 'EnvironmentReady' || state.onReloaded) return;
    if (environmentRedirect(state.environment, environmentHolder().appVersion)) return;
    // Without a stored log-in the start leads to the log-in page, not to the home page.
    const login = await serviceRegistry
      .fetch(SecureStorageServiceToken)
      .readStoredLogin()
      .catch(() => '');
    if (login === '') return;
    await prefetchSlotContent(
      SUGGESTIONS_SLOT_ID,
      {
        slots: serviceRegistry.fetch(ContentSlotRepositoryToken),
        assets: serviceRegistry.fetch(ContentAssetRepositoryToken),
      },
      (address) => void precacheImage(address).catch(() => undefined),
    );
  },
};
