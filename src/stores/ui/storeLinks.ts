import { showAppSnackBar } from '@core/controls';
import { lookupTranslation, translate } from '@core/translations';
import { urlLauncher } from '@platform/launcher';
import type { StoreLocalisation } from '../model/Store';
import { storeMapsLink } from '../model/storeActions';

/** Opens the maps service on the store: directions from the device when its position is known. */
export async function openStoreInMaps(
  localisation: StoreLocalisation | undefined,
  originLatitude?: number,
  originLongitude?: number,
): Promise<void> {
  if (!localisation) return;
  const link = storeMapsLink(localisation, originLatitude, originLongitude);
  if (await urlLauncher.canLaunch(link)) {
    await urlLauncher.launch(link).catch(() => showAppSnackBar(lookupTranslation('ERROR.LoadingMap')));
    return;
  }
  showAppSnackBar(lookupTranslation('ERROR.LoadingMap'));
}

/** Calls the store with its number as served (not the formatted one). */
export async function callStore(phone: string): Promise<void> {
  const link = `tel:${phone}`;
  if (phone !== '' && (await urlLauncher.canLaunch(link))) {
    await urlLauncher.launch(link).catch(() => showAppSnackBar(translate('COMMON_CANNOT_OPEN_LINK')));
    return;
  }
  showAppSnackBar(translate('COMMON_CANNOT_OPEN_LINK'));
}
