import { platformName } from '@platform/device';
import { urlLauncher } from '@platform/launcher';
import { showAppSnackBar } from '../controls/overlays/showOverlays';
import { translate } from '../translations';

/** The app's page in its platform's store, or null on a platform without one (or without its id). */
export function storePageAddress(platform = platformName()): string | null {
  if (platform === 'android') {
    const id = import.meta.env.VITE_ANDROID_STORE_ID;
    return id ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}` : '';
  }
  if (platform === 'ios') {
    const id = import.meta.env.VITE_IOS_STORE_ID;
    return id ? `https://apps.apple.com/app/id${encodeURIComponent(id)}` : '';
  }
  return null;
}

/** Opens the app's store page so the customer can update; a failure shows the store error snack bar. */
export async function openStoreForUpdate(platform = platformName()): Promise<void> {
  const address = storePageAddress(platform);
  if (address === null) return;
  try {
    if (!address || !(await urlLauncher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
    await urlLauncher.launch(address);
  } catch {
    showAppSnackBar(translate('UPDATE_APP.ERROR_STORE'));
  }
}
