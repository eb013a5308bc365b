import { personalFieldNames } from '@backend';
import { defaultLogStoreLimits, LocalLogStore, logStoreDatabaseName } from '@platform/logstore';

/**
 * The app's one local log store: start-up configures it, the splash screen clears it. Whatever the
 * flavour, it keeps no personal field of the storefront's answers in the clear.
 */
export const localLogStore = new LocalLogStore(
  logStoreDatabaseName,
  defaultLogStoreLimits,
  personalFieldNames,
);
