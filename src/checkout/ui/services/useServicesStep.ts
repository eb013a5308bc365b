import type { Basket } from '@basket';
import { showAppSnackBar } from '@core/controls';
import { translate } from '@core/translations';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect } from 'react';
import { type ServicesStepState, ServicesStepStateHolder } from '../../state/servicesStepStateHolder';
import { newPickupStoreHolder, newShippingMethodsHolder, newSlotsHolder } from '../frame/stepHolders';

/**
 * The services step's reads for its basket, started once the panel opens, and their state; a failed
 * read of the store or of the slots is also told in the snack bar.
 */
export function useServicesStep(
  basket: Basket,
  collection: boolean,
): { readonly state: ServicesStepState; readonly retry: () => void } {
  const store = useOwnedHolder(newPickupStoreHolder);
  const slots = useOwnedHolder(() => newSlotsHolder());
  const methods = useOwnedHolder(newShippingMethodsHolder);
  const step = useOwnedHolder(() => new ServicesStepStateHolder({ methods, store, slots }));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the step's content is read once, on opening
  useEffect(() => step.add({ type: 'ReadServicesStep', basket, collection }), []);
  useStateListener(step, (next) => {
    if (
      next.type === 'ServicesStepEnded' &&
      next.outcome.kind === 'failed' &&
      next.outcome.stage !== 'methods'
    ) {
      showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
    }
  });
  return { state: useStateHolder(step), retry: () => step.add({ type: 'RetryServicesStep' }) };
}
