import { LocalLogStore } from '@platform/logstore';

/** The app's one local log store: start-up configures it, the splash screen clears it. */
export const localLogStore = new LocalLogStore();
