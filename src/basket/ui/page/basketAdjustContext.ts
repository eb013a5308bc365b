import type { ObservableState } from '@platform/state';
import { createContext } from 'react';
import type { BasketAdjustState, BasketAdjustStateHolder } from '../../state/basketAdjustStateHolder';

/** The page's stock adjustment of the basket, which the rows read for their warnings. */
export const BasketAdjustContext = createContext<BasketAdjustStateHolder | null>(null);

/** What the rows read when no adjustment runs: nothing was adjusted. */
export const noAdjustment: ObservableState<BasketAdjustState> = {
  state: { type: 'BasketAdjustInitial' },
  subscribe: () => () => undefined,
};
