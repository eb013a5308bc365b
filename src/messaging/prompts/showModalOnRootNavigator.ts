import type { ContentAsset } from '@home';
import type { ModalOptions } from './pushOptInPrompts';

/**
 * The storefront-edited sheet of one content asset, above every screen. Its code loads with the first
 * sheet, not at start.
 */
export function modalOnRootNavigator(findHomeContentAsset: (id: string) => ContentAsset | null) {
  return async (assetId: string, { twoButtons = true, items = [] }: ModalOptions = {}): Promise<boolean> => {
    const { openPushPromptSheet } = await import('./PushPromptSheet');
    return openPushPromptSheet({ findAsset: () => findHomeContentAsset(assetId), twoButtons, items });
  };
}
