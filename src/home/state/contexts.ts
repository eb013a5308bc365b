import { ContentAssetsSourceContext } from '@core/session/contexts';
import { createHolderContext, type HolderContext } from '@platform/state';
import type { ContentAssetsStateHolder } from './contentAssetsStateHolder';
import type { HomeReadinessStateHolder } from './homeReadinessStateHolder';

/**
 * The root content-assets holder, shared by every page. It is the start road's context seen with the
 * holder's own type: one root holder, provided once.
 */
export const ContentAssetsHolderContext =
  ContentAssetsSourceContext as unknown as HolderContext<ContentAssetsStateHolder>;
export const HomeReadinessHolderContext =
  createHolderContext<HomeReadinessStateHolder>('HomeReadinessStateHolder');
