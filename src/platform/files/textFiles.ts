import { exposeForTests } from '../testhook/testHook';

/**
 * The app's exported text files (the log attached to a customer-service mail). A browser has no file
 * system the mail app could read, so the files live in memory for the page's life, each under its
 * own path; a device's mail composer is handed the same path.
 */
const files = new Map<string, string>();
let counter = 0;

/** Writes `text` as a new file named after `name` and gives its path. */
export function saveTextFile(name: string, text: string): string {
  counter += 1;
  const path = `app-files/${counter}-${name}`;
  files.set(path, text);
  return path;
}

/** The text of a saved file, or undefined for a path no file has. */
export function readTextFile(path: string): string | undefined {
  return files.get(path);
}

exposeForTests('files', { read: (path: string) => readTextFile(path) ?? null });
