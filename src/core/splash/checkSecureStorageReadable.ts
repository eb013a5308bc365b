import { serviceRegistry } from '@platform/registry';
import { SecureStorageServiceToken } from '../storage/tokens';

/** Whether the secure store answers: the stored token is read, and any failure means unreadable. */
export async function checkSecureStorageReadable(): Promise<boolean> {
  try {
    await serviceRegistry.fetch(SecureStorageServiceToken).readStoredToken();
    return true;
  } catch {
    return false;
  }
}
