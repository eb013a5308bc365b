import { Preferences } from '@capacitor/preferences';

/** Databases the app opens itself; listed for browsers that cannot enumerate their databases. */
const knownDatabases = ['vemora-secure-store', 'vemora-log-store'];

function deleteDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.deleteDatabase(name);
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error(`Could not delete the database ${name}`));
  });
}

/**
 * Erases what the app stored in this browser: preferences, the secure store, local and session
 * storage and the app's IndexedDB databases (open connections close themselves when asked).
 */
export async function clearWebAppData(): Promise<void> {
  await Preferences.clear();
  localStorage.clear();
  sessionStorage.clear();
  const listed = typeof indexedDB.databases === 'function' ? await indexedDB.databases() : [];
  const names = new Set([
    ...knownDatabases,
    ...listed.flatMap((database) => (database.name ? [database.name] : [])),
  ]);
  for (const name of names) await deleteDatabase(name);
}
