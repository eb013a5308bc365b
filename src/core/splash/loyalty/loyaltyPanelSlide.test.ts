/*
 * Feeds lists of positions through the slide rules, each report starting from the slide the last
 * one returned, and compares the states and effects that come out. No panel is rendered, as the
 * rules are a plain function of the slide and the position.
 */
import { describe, expect, it } from 'vitest';
import { applySlideReport, closedPanel, type PanelSlide, type PanelSlideEffect } from './loyaltyPanelSlide';

/** Plays the reports from a closed panel: the states taken and the effects asked, in order. */
function play(positions: readonly number[], start: PanelSlide = closedPanel) {
  let slide = start;
  const states: string[] = [];
  const effects: PanelSlideEffect[] = [];
  for (const position of positions) {
    const next = applySlideReport(slide, position);
    slide = next.slide;
    states.push(slide.panelState);
    // Reports without an effect leave no entry, so effects can be shorter than states: six reports
    // in the first case give two effects.
    if (next.effect) effects.push(next.effect);
  }
  return { slide, states, effects };
}

describe('the loyalty panel’s slide reports', () => {
  // In the fourth case 0.7 after 1 gives closing, and the next 1 gives opened again, because
  // reaching 1 from another position matches first, whatever the state was. The effect opening is
  // not repeated, since it needs a closed panel.
  it.each<[string, number[], string[], PanelSlideEffect[]]>([
    [
      'a drag half open that falls back closed holds the start once, lets it go once, never raises',
      [0.1, 0.3, 0.5, 0.3, 0.1, 0],
      ['opening', 'opening', 'opening', 'opening', 'opening', 'closed'],
      ['opening', 'closed'],
    ],
    [
      'a full opening and closing',
      [0.4, 0.9, 1, 0.8, 0.2, 0],
      ['opening', 'opening', 'opened', 'closing', 'closing', 'closed'],
      ['opening', 'opened', 'closed'],
    ],
    [
      'reaching the open end twice in a row counts one view',
      [0.5, 1, 1],
      ['opening', 'opened', 'opened'],
      ['opening', 'opened'],
    ],
    [
      'an opening left half-way and finished later counts once',
      [0.5, 1, 0.7, 1],
      ['opening', 'opened', 'closing', 'opened'],
      ['opening', 'opened', 'opened'],
    ],
    ['a report of the closed end while closed does nothing', [0, 0], ['closed', 'closed'], []],
  ])('%s', (_case, positions, states, effects) => {
    const played = play(positions);
    expect(played.states).toEqual(states);
    expect(played.effects).toEqual(effects);
  });

  it('keeps the position before the last report', () => {
    expect(play([0.25, 0.75]).slide).toEqual({
      position: 0.75,
      previousPosition: 0.25,
      panelState: 'opening',
    });
  });
});
