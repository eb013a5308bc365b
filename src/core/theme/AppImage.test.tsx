import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppImage } from './AppImage';

describe('AppImage', () => {
  it('hides a served picture while it loads, then leaves its visibility to the page around it', () => {
    render(
      <div style={{ visibility: 'hidden' }}>
        <AppImage url="https://example.test/p.png" asset="assets/images/empty_image.png" alt="Produit" />
      </div>,
    );
    const picture = screen.getByAltText('Produit');
    // The module hides a picture marked as loading.
    expect(picture).toHaveAttribute('data-loading');
    fireEvent.load(picture);
    // An explicit "visible" would draw it through a hidden tab or a page underneath.
    expect(picture).not.toHaveAttribute('data-loading');
    expect(picture.style.visibility).toBe('');
  });

  it('gives its box only the sizes it was given, a number in logical pixels', () => {
    render(
      <AppImage
        url="https://example.test/p.png"
        asset="assets/images/empty_image.png"
        height={24}
        alt="Petit"
      />,
    );
    const picture = screen.getByAltText('Petit');
    expect(picture.style.getPropertyValue('--image-height')).toBe('24px');
    expect(picture.style.getPropertyValue('--image-width')).toBe('');
    expect(picture.getAttribute('height')).toBe('24');
  });
});
