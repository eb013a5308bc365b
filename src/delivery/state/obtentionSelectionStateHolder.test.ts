/*
 * Drives the selection holder through its event queue and checks both the states it publishes and
 * the slots it holds. Each test adds events, awaits `idle()` so that the queued generators have
 * finished, then reads the result. A small locality holder stands in as the followed source in the
 * second test.
 */
import { StateHolder } from '@platform/state';
import { describe, expect, it } from 'vitest';
import { ObtentionSelectionStateHolder, setObtentionSlot } from './obtentionSelectionStateHolder';

const types = <S extends { type: string }>(holder: { subscribe(l: (p: S, n: S) => void): () => void }) => {
  const seen: string[] = [];
  holder.subscribe((_p, next) => seen.push(next.type));
  return seen;
};

describe('ObtentionSelectionStateHolder', () => {
  it('passes through updating on every change, even a repeated one, and clears all four slots', async () => {
    const selection = new ObtentionSelectionStateHolder();
    const seen = types(selection);
    selection.add(setObtentionSlot('slot1', 'store A'));
    selection.add(setObtentionSlot('slot1', 'store A'));
    selection.add(setObtentionSlot('slot2', { day: '01/06/2025' }));
    await selection.idle();
    expect(selection.state).toEqual({
      type: 'ObtentionSelection',
      slot1: 'store A',
      slot2: { day: '01/06/2025' },
      slot3: undefined,
      slot4: undefined,
    });
    selection.add({ type: 'ClearObtentionSelection' });
    await selection.idle();
    // Three sets, the repeated 'store A' included, and one clear give 3 + 1 = 4: equal values are
    // not skipped.
    expect(seen.filter((type) => type === 'ObtentionSelectionUpdating')).toHaveLength(4);
    expect(selection.slots).toEqual({
      slot1: undefined,
      slot2: undefined,
      slot3: undefined,
      slot4: undefined,
    });
  });

  it('goes back to its initial state when the followed holder ends a request, keeping the slots', async () => {
    class Locality extends StateHolder<{ type: 'go' }, { type: string }> {
      constructor() {
        super({ type: 'idle' });
        this.on('go', function* () {
          yield { type: 'LocalityResolved' };
        });
      }
    }
    const locality = new Locality();
    const selection = new ObtentionSelectionStateHolder();
    selection.follow(locality, (state) => state.type === 'LocalityResolved');
    selection.add(setObtentionSlot('slot3', 'x'));
    // The slot write must finish first, or its closing `ObtentionSelection` state could land after
    // the reset and replace it.
    await selection.idle();
    locality.add({ type: 'go' });
    await locality.idle();
    expect(selection.state.type).toBe('ObtentionSelectionInitial');
    // `follow` emits the initial state without touching `#slots`, so 'x' is still readable through
    // the getter although the state no longer carries it.
    expect(selection.slots.slot3).toBe('x');
  });
});
