/*
 * Checks the store opener with the launcher and the snack bar replaced by spies, so that no store
 * page is really opened.
 */
import { urlLauncher } from '@platform/launcher';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as overlays from '../controls/overlays/showOverlays';
import { openStoreForUpdate, storePageAddress } from './openStoreForUpdate';

afterEach(() => {
  // Store ids are stubbed in the shared environment and would otherwise carry over into later
  // tests.
  vi.unstubAllEnvs();
});

describe('openStoreForUpdate', () => {
  it('does nothing on a platform without a store', async () => {
    const launch = vi.spyOn(urlLauncher, 'launch');
    await openStoreForUpdate('web');
    expect(storePageAddress('web')).toBeNull();
    expect(launch).not.toHaveBeenCalled();
  });

  it("opens the app's store page, and shows the store error when it cannot be opened", async () => {
    vi.stubEnv('VITE_ANDROID_STORE_ID', 'com.vemora.catalogue');
    const launch = vi.spyOn(urlLauncher, 'launch').mockResolvedValue();
    const snack = vi.spyOn(overlays, 'showAppSnackBar').mockImplementation(() => {});
    await openStoreForUpdate('android');
    expect(launch).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.vemora.catalogue');

    // Only the next launch is rejected; after it the spy resolves again.
    launch.mockRejectedValueOnce(new Error('no store app'));
    await openStoreForUpdate('android');
    vi.stubEnv('VITE_IOS_STORE_ID', '');
    await openStoreForUpdate('ios');
    // One message comes from the rejected Android launch and one from the iOS call; the first
    // Android call succeeded and added none.
    expect(snack).toHaveBeenCalledTimes(2);
    expect(snack).toHaveBeenCalledWith('UPDATE_APP.ERROR_STORE');
  });
});
