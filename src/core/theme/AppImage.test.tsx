import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppImage } from './AppImage';

describe('AppImage', () => {
  it('stays hidden while it loads, then takes the visibility of its page, so a hidden page shows none of it', () => {
    const { container } = render(
      <div style={{ visibility: 'hidden' }}>
        <AppImage url="https://example.test/picture.png" asset="assets/images/vemora-placeholder.png" />
      </div>,
    );
    const img = container.querySelector('img')!;
    expect(img.style.visibility).toBe('hidden');
    fireEvent.load(img);
    expect(img.style.visibility).toBe('inherit');
  });
});
