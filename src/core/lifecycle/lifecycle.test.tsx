import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Navigator, NavigatorView, pageRoute, type RouteSettings } from '../../platform/navigation';
import { StateHolder } from '../../platform/state';
import { useDebouncer, useOwnedHolder, useOwnedResources, useOwnedTimer } from './index';

type Tick = { type: 'Tick' };

class ScreenHolder extends StateHolder<Tick, number> {
  constructor() {
    super(0);
    this.on('Tick', () => [this.state + 1]);
  }
}

const made: ScreenHolder[] = [];
const fired: string[] = [];
const released: string[] = [];

function SearchLikeScreen() {
  const holder = useOwnedHolder(() => {
    const created = new ScreenHolder();
    made.push(created);
    return created;
  });
  const timer = useOwnedTimer();
  const debouncer = useDebouncer(500);
  const resources = useOwnedResources();
  return (
    <button
      type="button"
      onClick={() => {
        holder.add({ type: 'Tick' });
        timer.start(1000, () => fired.push('timer'));
        debouncer.run(() => fired.push('debounced'));
        resources.add(() => released.push('subscription'));
      }}
    >
      start
    </button>
  );
}

const generateRoute = (settings: RouteSettings) =>
  settings.name === '/search'
    ? pageRoute(settings, () => <SearchLikeScreen />)
    : pageRoute(settings, () => null);

describe('a screen that leaves', () => {
  it('closes its own holders, cancels its timers and releases what it created; a new visit starts afresh', () => {
    vi.useFakeTimers();
    try {
      const navigator = new Navigator({ initialRoute: '/', generateRoute });
      render(<NavigatorView navigator={navigator} />);
      act(() => void navigator.pushNamed('/search'));
      act(() => screen.getByRole('button', { name: 'start' }).click());
      act(() => void navigator.pop());
      act(() => vi.advanceTimersByTime(2000));

      expect(made).toHaveLength(1);
      expect(made[0]!.isClosed).toBe(true);
      expect(fired).toEqual([]);
      expect(released).toEqual(['subscription']);

      act(() => void navigator.pushNamed('/search'));
      expect(made).toHaveLength(2);
      expect(made[1]!.isClosed).toBe(false);
      expect(made[1]!.state).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
