/*
 * Checks that icons draw the right glyph, keep their square when there is none, and give the same
 * drawing when markup is reused. The artwork is loaded once before the tests, because without its
 * tables even a known name draws an empty square.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { AppIcon } from './AppIcon';
import { appGlyphArtwork } from './glyphArtwork';
import { loadGlyphArtwork } from './glyphArtworkLoader';
import { appIconGlyphs } from './glyphs';

beforeAll(async () => {
  await loadGlyphArtwork();
});

describe('AppIcon', () => {
  // "constructor" is inherited by every plain object, so a lookup without the own-property check
  // would find a function instead of treating the name as unknown.
  it('draws a known glyph in its square and keeps the square for an unknown name', () => {
    render(
      <>
        <AppIcon name="panier" size={32} label="Panier" />
        <AppIcon name="not-a-glyph" size={32} label="Inconnu" />
        <AppIcon name="constructor" size={32} label="Prototype" />
      </>,
    );
    expect(screen.getByLabelText('Panier').querySelector('svg')).not.toBeNull();
    for (const label of ['Inconnu', 'Prototype']) {
      const empty = screen.getByLabelText(label);
      expect(empty.querySelector('svg')).toBeNull();
      expect(empty.style.getPropertyValue('--glyph-size')).toBe('32');
    }
  });

  it('has a drawing for every named glyph, all inside the font range', () => {
    for (const codePoint of Object.values(appIconGlyphs)) {
      expect(codePoint).toBeGreaterThanOrEqual(0xe901);
      expect(codePoint).toBeLessThanOrEqual(0xe952);
      expect(appGlyphArtwork.has(codePoint)).toBe(true);
    }
  });
});

describe('a glyph drawn again', () => {
  const drawingOf = (element: Element) => element.querySelector('svg')?.outerHTML;

  // Kept markup belongs to the module, so it survives the unmount and is shared between the tests
  // here.
  it('draws what its first drawing drew, and its own drawing when its code point changes', () => {
    const first = render(<AppIcon name="panier" size={32} label="Premier" />);
    const firstDrawing = drawingOf(screen.getByLabelText('Premier'));
    expect(firstDrawing).toContain('<path');
    first.unmount();
    const { rerender } = render(<AppIcon name="panier" size={24} label="Encore" />);
    const again = screen.getByLabelText('Encore');
    expect(drawingOf(again)).toBe(firstDrawing);
    // The size sits on the surrounding square, not in the kept SVG, so one drawing serves both 32
    // and 24.
    expect(again.style.getPropertyValue('--glyph-size')).toBe('24');
    // Markup is looked up by artwork, so the new name cannot pick up the basket's drawing although
    // the component stays mounted.
    rerender(<AppIcon name="recherche" size={24} label="Encore" />);
    const other = drawingOf(screen.getByLabelText('Encore'));
    expect(other).toContain('<path');
    expect(other).not.toBe(firstDrawing);
  });
});
