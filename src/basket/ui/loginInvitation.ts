import { showLoginPrompt } from '@core/controls';
import { type ContentAsset, findContentAssetById } from '@home';

/** The content asset that holds the invitation's picture and texts. */
export const loginInvitationAssetId = 'popin-incitation-panier-creation-compte';

/**
 * The invitation to log in or to create an account that guests see when they try to fill the basket.
 * Without its content asset it still opens, with the placeholder picture and both buttons.
 */
export async function showLoginRequiredDialog(assets: readonly ContentAsset[]): Promise<void> {
  const asset = findContentAssetById(assets, loginInvitationAssetId);
  await showLoginPrompt({
    title: asset?.text ?? '',
    text: asset?.body ?? '',
    picture: { url: asset?.image ?? '' },
  });
}
