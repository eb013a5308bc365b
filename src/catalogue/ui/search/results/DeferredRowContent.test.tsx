/*
 * Checks under fake timers that deferred rows are drawn one per timer, in the order they mounted,
 * and that unmounting a waiting row leaves nothing that throws later.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DeferredRowContent } from './DeferredRowContent';

describe('rows drawn one task at a time', () => {
  it('draws a row at once unless deferred, and a deferred one in a later task of its own', () => {
    vi.useFakeTimers();
    try {
      render(
        <>
          <DeferredRowContent deferred={false} height={160}>
            <p>first</p>
          </DeferredRowContent>
          <DeferredRowContent deferred height={160}>
            <p>second</p>
          </DeferredRowContent>
          <DeferredRowContent deferred height={160}>
            <p>third</p>
          </DeferredRowContent>
        </>,
      );
      expect(screen.getByText('first')).toBeTruthy();
      expect(screen.queryByText('second')).toBeNull();
      // Fires a single timer, so the second row's drawing must leave the third for the next one;
      // `act` lets React settle before the assertions.
      act(() => vi.advanceTimersToNextTimer());
      expect(screen.getByText('second')).toBeTruthy();
      expect(screen.queryByText('third')).toBeNull();
      act(() => vi.advanceTimersToNextTimer());
      expect(screen.getByText('third')).toBeTruthy();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to the next
      // test.
      vi.useRealTimers();
    }
  });

  it('forgets a row that left the list before its turn', () => {
    vi.useFakeTimers();
    try {
      const view = render(
        <DeferredRowContent deferred height={160}>
          <p>gone</p>
        </DeferredRowContent>,
      );
      view.unmount();
      // Runs whatever is still queued after the unmount.
      expect(() => act(() => vi.runAllTimers())).not.toThrow();
    } finally {
      vi.useRealTimers();
    }
  });
});
