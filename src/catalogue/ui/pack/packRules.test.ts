/*
 * Plays strings of plus and minus taps through the pack rules and checks the shown number, the
 * change to send and the need for a question. One helper keeps the edit after each tap, the other
 * just the last.
 */
import { describe, expect, it } from 'vitest';
import {
  type PackEdit,
  packChange,
  packEditAt,
  packMinus,
  packNeedsConfirmation,
  packPlus,
} from './packRules';

const taps = (start: number, sequence: string): PackEdit[] => {
  const seen: PackEdit[] = [];
  let edit = packEditAt(start);
  for (const tap of sequence) {
    edit = tap === '+' ? packPlus(edit) : packMinus(edit);
    seen.push(edit);
  }
  return seen;
};
/**
 * The sequence needs at least one tap, since an empty one has no last edit.
 */
const end = (start: number, sequence: string) => taps(start, sequence).at(-1)!;

describe('pack stepper rules', () => {
  it('shows 1, 0, 0 for three fast minus taps from 2, as one burst from 2', () => {
    expect(taps(2, '---').map((edit) => edit.shown)).toEqual([1, 0, 0]);
    expect(end(2, '---').before).toBe(2);
  });

  it.each([
    [
      2,
      '---',
      {
        kind: 'remove',
        lines: [
          { productId: 'A', count: 2 },
          { productId: 'B', count: 2 },
        ],
      },
    ],
    [
      1,
      '+++',
      {
        kind: 'add',
        lines: [
          { productId: 'A', count: 3 },
          { productId: 'B', count: 3 },
        ],
      },
    ],
    [1, '+-', { kind: 'none' }],
    [0, '-', { kind: 'none' }],
  ])('from %i, taps %s send %j', (start, sequence, expected) => {
    // From 1, three plus taps show 4, a change of 3; from 0 a minus stays at 0, so there is
    // nothing to send.
    expect(packChange(end(start, sequence), ['A', 'B'])).toEqual(expected);
  });

  it('asks before removing the last pack only in the pack colours', () => {
    expect(packNeedsConfirmation(end(1, '-'), true)).toBe(true);
    expect(packNeedsConfirmation(end(1, '-'), false)).toBe(false);
    expect(packNeedsConfirmation(end(2, '-'), true)).toBe(false);
  });
});
