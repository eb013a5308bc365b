import { LoginPrompt, showContentBottomSheet } from '@core/controls';
import { ContentAssetsHolderContext, findContentAssetById } from '@home';
import { useStateHolder } from '@platform/state';

/** The content asset holding the prompt's heading and text. */
export const accountPromptAssetId = 'popin-incitation-compte-creation-compte';

/** The invitation a guest sees on the account tab: log in, or create an account. */
export function AccountCreationPrompt() {
  const assets = useStateHolder(ContentAssetsHolderContext.use());
  const asset =
    assets.type === 'ContentAssetsLoaded' ? findContentAssetById(assets.assets, accountPromptAssetId) : null;
  return <LoginPrompt title={asset?.text ?? ''} text={asset?.body ?? ''} />;
}

/** Opens the log-in prompt in a sheet over the whole app. */
export async function showLoginPromptSheet(): Promise<void> {
  await showContentBottomSheet(<AccountCreationPrompt />);
}
