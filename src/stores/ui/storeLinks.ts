import { showAppSnackBar } from '@core/controls';
import { urlLauncher } from '@platform/launcher';
import type { StoreLocalisation } from '../model/store';
import { storeMapsLink } from '../model/storeActions';
import { storeText } from '../storesTexts';

/** Opens the maps service on the store: directions from the device when its position is known. */
export async function openStoreInMaps(
  localisation: StoreLocalisation | undefined,
  originLatitude?: number,
  originLongitude?: number,
): Promise<void> {
  if (!localisation) return;
  const link = storeMapsLink(localisation, originLatitude, originLongitude);
  if (await urlLauncher.canLaunch(link)) {
    await urlLauncher.launch(link).catch(() => showAppSnackBar(storeText('ERROR.LoadingMap')));
    return;
  }
  showAppSnackBar(storeText('ERROR.LoadingMap'));
}

/** Calls the store with its number as served (not the formatted one). */
export async function callStore(phone: string): Promise<void> {
  const link = `tel:${phone}`;
  if (phone !== '' && (await urlLauncher.canLaunch(link))) {
    await urlLauncher.launch(link).catch(() => showAppSnackBar(storeText('COMMON_CANNOT_OPEN_LINK')));
    return;
  }
  showAppSnackBar(storeText('COMMON_CANNOT_OPEN_LINK'));
}
