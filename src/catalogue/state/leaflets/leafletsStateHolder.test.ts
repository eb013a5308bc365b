/*
 * Runs the leaflets holder against two fake sources through a table of cases, each giving the
 * slot's answer, the assets' answer and the exact states expected in order. A case whose assets
 * answer is undefined also states that the assets must not be read at all.
 */
import { leftResult, type Result, ServerFailure, valueResult } from '@backend';
import { ContentAsset, type ContentSlot, readContentSlot } from '@home';
import { describe, expect, it, vi } from 'vitest';
import { type LeafletsState, LeafletsStateHolder } from './leafletsStateHolder';

const slot = (items: string[]) =>
  readContentSlot({ titre: 'Nos catalogues', contents: items.map((content) => ({ content })) });
const leaflet = new ContentAsset(
  'c1',
  '',
  '2027-01-31',
  'doc.pdf',
  'cover.png',
  'Janvier',
  '',
  '',
  '',
  '2027-01-01',
);

describe('LeafletsStateHolder', () => {
  it.each<[string, Result<ContentSlot>, Result<readonly ContentAsset[]> | undefined, LeafletsState[]]>([
    [
      'a slot and its assets: the slot answers, then the leaflets show',
      valueResult(slot(['c1'])),
      valueResult([leaflet]),
      [
        { type: 'LeafletsLoading' },
        { type: 'LeafletsSlotRead', title: 'Nos catalogues' },
        { type: 'LeafletsLoaded', title: 'Nos catalogues', leaflets: [leaflet] },
      ],
    ],
    [
      'a failed slot shows none and asks for no assets',
      leftResult(new ServerFailure()),
      undefined,
      [{ type: 'LeafletsLoading' }, { type: 'LeafletsNone' }],
    ],
    [
      'a slot that names no leaflet asks for no assets',
      valueResult(slot([])),
      undefined,
      [
        { type: 'LeafletsLoading' },
        { type: 'LeafletsSlotRead', title: 'Nos catalogues' },
        { type: 'LeafletsNone' },
      ],
    ],
    [
      'failed assets show none',
      valueResult(slot(['c1'])),
      leftResult(new ServerFailure()),
      [
        { type: 'LeafletsLoading' },
        { type: 'LeafletsSlotRead', title: 'Nos catalogues' },
        { type: 'LeafletsNone' },
      ],
    ],
  ])('%s', async (_case, slotAnswer, assetsAnswer, expected) => {
    // The assertion on `assetsAnswer` only satisfies the types: where it is undefined, the holder
    // should stop before asking for assets, which the check on the recorded calls confirms.
    const sources = { slot: vi.fn(async () => slotAnswer), assets: vi.fn(async () => assetsAnswer!) };
    const holder = new LeafletsStateHolder(sources);
    const states: LeafletsState[] = [];
    // Subscribed before the event is added, so that the loading state is recorded too.
    holder.subscribe((_previous, next) => states.push(next));
    holder.add({ type: 'LoadLeaflets', slotId: 'prospectus-app' });
    await holder.idle();
    expect(sources.slot).toHaveBeenCalledWith('prospectus-app');
    // The nesting reads as one call, with one argument, which is the list holding the id `c1`.
    expect(sources.assets.mock.calls).toEqual(assetsAnswer ? [[['c1']]] : []);
    expect(states).toEqual(expected);
    // Of the expected states only the loading one counts as unanswered, so three states give two
    // answered ones, and a failed slot gives one out of two.
    expect(states.filter(LeafletsStateHolder.answered)).toHaveLength(expected.length - 1);
  });
});
