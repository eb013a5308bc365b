/*
 * Runs a section's state holder against stubbed slot and item steps. `run` plays one load to its
 * end and returns the calls made, the states seen and the final state; `shown` turns a state into
 * a short text that the tables can compare.
 */
import { leftResult, OfflineFailure, type Result, valueResult } from '@backend';
import { describe, expect, it, vi } from 'vitest';
import { readContentSlot } from '../model/contentSlot';
import { type SlotSectionState, SlotSectionStateHolder } from './slotSectionStateHolder';

const offline = leftResult(new OfflineFailure());
/**
 * Goes through the real reader: `['p1']` becomes `products: [{ productId: 'p1' }]`, which the slot
 * reads back as the item id "p1".
 */
const slotNaming = (items: string[]) =>
  valueResult(readContentSlot({ titre: 'Spécial été', products: items.map((productId) => ({ productId })) }));

describe('a home section built from a content slot', () => {
  // Name, slot answer, items answer and expected text. A null items answer means the items must
  // not be requested.
  type Case = [string, Result<ReturnType<typeof readContentSlot>>, Result<readonly string[]> | null, string];
  const cases: Case[] = [
    ['a slot that fails is hidden, its items never asked', offline, null, 'hidden'],
    ['a slot naming nothing is hidden, no items asked', slotNaming([]), null, 'hidden'],
    ['a slot and its items are shown', slotNaming(['p1', 'p2']), valueResult(['P1', 'P2']), 'P1,P2'],
  ];

  async function run(slot: Case[1], items: Case[2], whenItemsFail: 'hide' | 'showSlot') {
    // The `offline` fallback only satisfies the type in the null cases, where this step is
    // expected to stay unused.
    const steps = { contentSlot: vi.fn(async () => slot), items: vi.fn(async () => items ?? offline) };
    const onSettled = vi.fn();
    const holder = new SlotSectionStateHolder<string>(steps, { slotId: 'HP-x', onSettled, whenItemsFail });
    const seen: SlotSectionState<string>[] = [];
    holder.subscribe((_, next) => seen.push(next));
    holder.add({ type: 'LoadSlotSection' });
    await holder.idle();
    return { steps, onSettled, seen, state: holder.state };
  }
  // Items still loading give "…", an empty list gives "", and a state without a slot gives
  // "hidden".
  const shown = (state: SlotSectionState<string>) =>
    state.type === 'SlotSectionShown' ? (state.items ?? ['…']).join(',') : 'hidden';

  it.each(cases)(
    '%s, and the section reports settled once its slot answered',
    async (_, slot, items, outcome) => {
      const { steps, onSettled, state } = await run(slot, items, 'hide');
      expect(shown(state)).toBe(outcome);
      expect(steps.contentSlot).toHaveBeenCalledWith('HP-x');
      expect(steps.items).toHaveBeenCalledTimes(items ? 1 : 0);
      // Holds for the failed slot too: without that report the page would keep waiting for this
      // section.
      expect(onSettled).toHaveBeenCalledTimes(1);
    },
  );

  // Under "showSlot" the slot stays with an empty item list, hence the empty text rather than
  // "hidden".
  it.each([
    ['hide', 'hidden'],
    ['showSlot', ''],
  ] as const)('with items that fail and the rule "%s", ends %j', async (rule, outcome) => {
    const { state, seen } = await run(slotNaming(['p1']), offline, rule);
    expect(shown(state)).toBe(outcome);
    // The slot showed first, its items loading, so the section kept its place.
    expect(seen.map(shown)).toContain('…');
  });
});
