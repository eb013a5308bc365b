import { createHolderContext } from '@platform/state';
import type { SessionStateHolder } from './sessionStateHolder';

/** The root session holder, provided at the root of the screen tree. */
export const SessionHolderContext = createHolderContext<SessionStateHolder>('SessionStateHolder');
