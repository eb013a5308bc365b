import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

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

  it('shows at once a picture the browser already holds, and hides one it holds only broken', () => {
    // jsdom loads no picture: what the browser tells of one already in its cache is stubbed.
    const complete = vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const width = vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get');
    width.mockReturnValue(320);
    render(
      <AppImage url="https://example.test/held.png" asset="assets/images/empty_image.png" alt="Tenue" />,
    );
    expect(screen.getByAltText('Tenue')).not.toHaveAttribute('data-loading');
    // A complete picture of no size is a broken one: it stays hidden until its error shows the asset.
    width.mockReturnValue(0);
    render(
      <AppImage url="https://example.test/broken.png" asset="assets/images/empty_image.png" alt="Cassée" />,
    );
    expect(screen.getByAltText('Cassée')).toHaveAttribute('data-loading');
    expect(complete).toHaveBeenCalled();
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
