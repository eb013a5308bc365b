/*
 * Checks that clearing the delivery selection wipes what the hook's holder remembers.
 * clearDeliverySelection takes no argument yet reaches the holder the hook returned, so both work
 * on shared state. Events are handled asynchronously, hence the wait on idle before the state is
 * read.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { pickupStoreEntryFromJson } from './model/deliveryLocality';
import { DeliverySignalHolderContext } from './state/contexts';
import { DeliverySignalStateHolder } from './state/deliverySignalStateHolder';
import { clearDeliverySelection, useDeliverySelection } from './ui/shared/useDeliverySelection';

describe('the pending delivery choice', () => {
  it('is forgotten when asked, store, window, round and warehouse together, and asking before any choice is harmless', async () => {
    // Runs before the hook has been rendered, so it must not throw when there is nothing to clear
    // yet.
    clearDeliverySelection();
    const signals = new DeliverySignalStateHolder();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DeliverySignalHolderContext.Context value={signals}>{children}</DeliverySignalHolderContext.Context>
    );
    const selection = renderHook(() => useDeliverySelection(), { wrapper }).result.current;
    selection.add({
      type: 'RememberPickupStore',
      storeEntry: pickupStoreEntryFromJson({ store: { identifiant: 'M0101' } }),
    });
    selection.add({ type: 'RememberWarehouse', warehouse: 'ENT_LYON' });
    await selection.idle();
    expect(selection.state).toMatchObject({ type: 'DeliverySelection', warehouse: 'ENT_LYON' });

    clearDeliverySelection();
    await selection.idle();
    // toEqual treats an undefined property like an absent one, so this would also pass if the
    // cleared state left the keys out.
    expect(selection.state).toEqual({
      type: 'DeliverySelection',
      storeEntry: undefined,
      window: undefined,
      round: undefined,
      warehouse: undefined,
    });
  });
});
