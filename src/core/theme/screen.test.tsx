/*
 * Mounts small components that print the screen width, then resizes the window to check that they
 * redraw through the listeners they share, even after some or all of them have unmounted.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { useScreen } from './screen';

function Width({ name }: { readonly name: string }) {
  return <p>{`${name} ${useScreen().width}`}</p>;
}

const initialWidth = window.innerWidth;

/**
 * `configurable` lets the next call define the property again, and `act` flushes the redraws
 * before the assertions read the page.
 */
function resizeTo(width: number): void {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

describe('useScreen', () => {
  afterEach(() => resizeTo(initialWidth));

  it('redraws every component that follows the screen, and the ones left after others unmount', () => {
    const first = render(<Width name="a" />);
    render(<Width name="b" />);
    resizeTo(400);
    expect(screen.getByText('a 400')).toBeTruthy();
    expect(screen.getByText('b 400')).toBeTruthy();

    first.unmount();
    resizeTo(500);
    expect(screen.getByText('b 500')).toBeTruthy();
  });

  it('follows the screen again when a component mounts after the last one unmounted', () => {
    // Unmounting the only subscriber removes the window listeners, so the next mount has to add
    // them again.
    render(<Width name="a" />).unmount();
    render(<Width name="c" />);
    resizeTo(360);
    expect(screen.getByText('c 360')).toBeTruthy();
  });
});
