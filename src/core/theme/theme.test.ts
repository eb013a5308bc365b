/*
 * Checks the arithmetic of the theme: sizes scaled by screen width, hex texts parsed to ARGB
 * integers, and those integers written as CSS values and custom properties.
 */
import { describe, expect, it } from 'vitest';

import { colorWithAlpha, opaqueColor } from './colorAlpha';
import { colorFromHex, cssColor } from './colors';
import { paletteCustomProperties } from './palette';
import { scaledSize } from './screen';

describe('scaling', () => {
  it('keeps design sizes on a 320-wide screen and scales them with the width elsewhere', () => {
    expect(scaledSize({ width: 320, height: 568 }, 12)).toBe(12);
    expect(scaledSize({ width: 375, height: 667 }, 12)).toBe(14.0625);
    expect(scaledSize({ width: 390, height: 844 }, 30)).toBeCloseTo(36.5625);
  });
});

describe('colorFromHex', () => {
  // "FFF" is not expanded as CSS shorthand: three characters get no opaque prefix, so the alpha
  // byte is 0. "##2D4999" loses only its first "#", and the one left fails the hexadecimal test.
  it.each([
    ['#2D4999', 0xff2d4999],
    ['2D4999', 0xff2d4999],
    ['80FFFFFF', 0x80ffffff],
    ['#80FFFFFF', 0x80ffffff],
    ['FFF', 0x00000fff],
    ['', null],
    [null, null],
    [undefined, null],
    ['#GGHHII', null],
    ['##2D4999', null],
  ])('%s gives %s', (text, color) => {
    expect(colorFromHex(text)).toBe(color);
  });

  it('turns a colour into CSS, with an extra opacity', () => {
    // The alpha byte 0x80 is 128, and 128 / 255 is 0.50196, kept to three decimals.
    expect(cssColor(0x80ff0000)).toBe('rgba(255, 0, 0, 0.502)');
    expect(cssColor(0xff444444, 0.4)).toBe('rgba(68, 68, 68, 0.4)');
  });
});

describe('the palette as CSS custom properties', () => {
  it('writes every colour of the record and its channels under its kebab-case name', () => {
    const css = paletteCustomProperties({ brand: 0xff2d4999, secondaryLabel: 0x806a768a });
    expect(css).toBe(
      [
        ':root {',
        '  --color-brand: rgba(45, 73, 153, 1);',
        '  --color-brand-rgb: 45 73 153;',
        '  --color-secondary-label: rgba(106, 118, 138, 0.502);',
        '  --color-secondary-label-rgb: 106 118 138;',
        '}',
      ].join('\n'),
    );
  });

  it('names the colours of all three records by default', () => {
    const css = paletteCustomProperties();
    for (const name of ['text', 'brand', 'separator', 'shadow-rgb', 'list-background', 'nutri-score-a']) {
      // The colon ends the name, so `--color-text-rgb` alone would not satisfy the check for
      // `text`.
      expect(css).toContain(`--color-${name}:`);
    }
  });

  it('replaces or fills in the alpha byte of a colour', () => {
    // Shifting 0x80 into the top byte gives a negative signed integer; the function converts it
    // back to unsigned, which this equality depends on.
    expect(colorWithAlpha(0xff2d4999, 0x80)).toBe(0x802d4999);
    expect(opaqueColor(0x102d4999)).toBe(0xff2d4999);
  });
});
