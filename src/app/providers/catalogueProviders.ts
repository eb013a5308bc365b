import { WineCheckHolderContext, WineCheckStateHolder } from '@catalogue/state/wine/WineCheckStateHolder';
import type { RootProvider } from './rootProviders';

/** Whether the basket's products include wines or champagnes, asked by the basket and read by the checkout. */
export const wineCheckProvider: RootProvider<WineCheckStateHolder> = {
  context: WineCheckHolderContext,
  create: () => new WineCheckStateHolder(),
};
