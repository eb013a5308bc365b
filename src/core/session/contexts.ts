import { createHolderContext } from '@platform/state';
import type { SessionGuard } from './sessionGuard';
import type { ContentAssetsSource } from './splashContentStateHolder';

export { SessionHolderContext } from '@backend';
export const SessionGuardContext = createHolderContext<SessionGuard>('SessionGuard');

/** What the start road reads of a content asset. */
export interface StartupContentItem {
  readonly id: string;
  /** The image address ("c_image"), "" when the asset has none. */
  readonly image: string;
}

/**
 * The root content-assets holder, as the start road sees it. The home feature reaches the same context
 * with its own holder type.
 */
export const ContentAssetsSourceContext =
  createHolderContext<ContentAssetsSource<StartupContentItem>>('ContentAssetsStateHolder');
