import { createHolderContext } from '../../platform/state';
import type { SessionGuard } from './SessionGuard';

export { SessionHolderContext } from '../../backend';
export const SessionGuardContext = createHolderContext<SessionGuard>('SessionGuard');
