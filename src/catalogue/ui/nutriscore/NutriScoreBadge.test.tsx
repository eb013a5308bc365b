/*
 * Renders the badge and reads its SVG back as plain values: size, colours, cell offsets and letter
 * sizes. The cells are inserted as a markup string and cached by width and selection, so the cases
 * check both the geometry and that one selection's drawing is not handed to another.
 */
import { cssColor, ProductColors } from '@core/theme';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NutriScoreBadge } from './NutriScoreBadge';

const svgNamespace = 'http://www.w3.org/2000/svg';

/** The drawing of a badge: its size, its cells' colours and heights, and its letters' sizes. */
function drawingOf(letters: readonly string[], width: number) {
  const { container, unmount } = render(<NutriScoreBadge letters={letters} width={width} />);
  const svg = container.querySelector('svg')!;
  // Everything is copied into strings and booleans here, so the result stays usable after the
  // unmount below.
  const drawing = {
    size: [svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')],
    svgElements: [...svg.querySelectorAll('*')].every((element) => element.namespaceURI === svgNamespace),
    fills: [...svg.querySelectorAll('path')].map((path) => path.getAttribute('fill')),
    offsets: [...svg.querySelectorAll('path')].map((path) => path.getAttribute('transform')),
    letters: [...svg.querySelectorAll('text')].map(
      (text) => `${text.textContent} ${text.getAttribute('font-size')} ${text.getAttribute('fill-opacity')}`,
    ),
  };
  unmount();
  return drawing;
}

/**
 * Expected colours come from the theme, in scale order, so a change of palette does not break the
 * test while a swapped cell does.
 */
const scaleFills = ['A', 'B', 'C', 'D', 'E'].map((letter) =>
  cssColor(ProductColors[`nutriScore${letter}` as keyof typeof ProductColors]),
);

describe('the Nutri-Score cells', () => {
  // Drawn one after the other at the same width: each selection keeps its own drawing.
  it.each([
    [
      ['B'],
      48.75,
      ['15', '0 0 48.75 15'],
      ['A 8.125 0.8', 'B 9.75 1', 'C 8.125 0.8', 'D 8.125 0.8', 'E 8.125 0.8'],
    ],
    [
      ['C'],
      48.75,
      ['15', '0 0 48.75 15'],
      ['A 8.125 0.8', 'B 8.125 0.8', 'C 9.75 1', 'D 8.125 0.8', 'E 8.125 0.8'],
    ],
    [
      ['A', 'E'],
      50,
      ['15.384615384615385', '0 0 50 15.384615384615385'],
      ['A 10 1', 'B 8.333333333333334 0.8', 'C 8.333333333333334 0.8', 'D 8.333333333333334 0.8', 'E 10 1'],
    ],
  ])('draw %j at %d px wide with the selected letters large', (letters, width, [height, viewBox], texts) => {
    const drawing = drawingOf(letters, width);
    // At 48.75 wide, each of the five cells is 9.75 wide, and the selected one is 9.75 * 1.53846 =
    // 15 high, which sets the height of the whole drawing.
    expect(drawing.size).toEqual([String(width), height, viewBox]);
    // Elements parsed outside the SVG namespace would be in the page but not be drawn as shapes.
    expect(drawing.svgElements).toBe(true);
    expect(drawing.fills).toEqual(scaleFills);
    // Each text reads letter, font size, opacity. A selected letter is as large as its cell is
    // wide, 9.75; the others are 9.75 / 1.2 = 8.125 at opacity 0.8.
    expect(drawing.letters).toEqual(texts);
  });

  it('centres the smaller cells on the selected one', () => {
    // An unselected cell is 9.75 * 1.14 = 11.115 high, so it moves down by (15 - 11.115) / 2 =
    // 1.9425; the long decimals are floating-point remainders.
    expect(drawingOf(['B'], 48.75).offsets).toEqual([
      'translate(0 1.9425000000000008)',
      'translate(9.75 0)',
      'translate(19.5 1.9425000000000008)',
      'translate(29.25 1.9425000000000008)',
      'translate(39 1.9425000000000008)',
    ]);
  });

  it('draws nothing for a product without a letter', () => {
    const { container } = render(<NutriScoreBadge letters={[]} width={40} />);
    expect(container.innerHTML).toBe('');
  });
});
