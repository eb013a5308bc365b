import { urlLauncher } from '@platform/launcher';
import { translate } from '../../translations';
import { showAppSnackBar } from '../overlays/showOverlays';

/**
 * Opens an address in the platform's browser, in its in-app view where there is one. An address the
 * platform cannot open shows the "try again" snack bar instead; nothing else is reported.
 */
export async function openUrlInBrowser(address: string): Promise<void> {
  if (await urlLauncher.canLaunch(address)) {
    await urlLauncher.launch(address, { inAppBrowserView: true });
    return;
  }
  showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
}
