/*
 * Checks that what a screen creates through the ownership hooks ends with it. Small components
 * create holders, timers and releases, and record what happens in module-level arrays or through a
 * callback that the tests then read. One test drives a real navigator through push, pop and push
 * again under fake time; the other mounts a component under StrictMode and unmounts it.
 */
import { Navigator, NavigatorView, pageRoute, type RouteSettings } from '@platform/navigation';
import { StateHolder, useStateHolder } from '@platform/state';
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useDebouncer, useOwnedHolder, useOwnedResources, useOwnedTimer } from './index';

type Tick = { type: 'Tick' };

/**
 * A minimal holder that starts at 0 and emits the state plus one for each Tick, so a count above 0
 * proves that an event was handled.
 */
class ScreenHolder extends StateHolder<Tick, number> {
  constructor() {
    super(0);
    this.on('Tick', () => [this.state + 1]);
  }
}

/**
 * These arrays outlive a single test, so a later test has to clear what it compares.
 */
const made: ScreenHolder[] = [];
const fired: string[] = [];
const released: string[] = [];

/**
 * One click starts something through each hook. The creation callback records each holder in made,
 * so the test can count them and still inspect one after its screen has gone.
 */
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
      // The void operator drops the return value, so act gets undefined and stays synchronous
      // whatever pushNamed returns.
      act(() => void navigator.pushNamed('/search'));
      act(() => screen.getByRole('button', { name: 'start' }).click());
      act(() => void navigator.pop());
      // 2000 ms is past both the 500 ms debounce and the 1000 ms timer, so an action that had
      // survived the pop would show up in fired.
      act(() => vi.advanceTimersByTime(2000));

      expect(made).toHaveLength(1);
      expect(made[0]!.isClosed).toBe(true);
      expect(fired).toEqual([]);
      expect(released).toEqual(['subscription']);

      act(() => void navigator.pushNamed('/search'));
      // The second visit must make its own holder, open and back at 0, even though the first one
      // had received a Tick.
      expect(made).toHaveLength(2);
      expect(made[1]!.isClosed).toBe(false);
      expect(made[1]!.state).toBe(0);
    } finally {
      // In finally, so that a failed assertion does not leave fake timers on for the next test.
      vi.useRealTimers();
    }
  });
});

function Counter({ onHolder }: { readonly onHolder: (holder: ScreenHolder) => void }) {
  const holder = useOwnedHolder(() => new ScreenHolder());
  const resources = useOwnedResources();
  // Runs on each render, so the test ends up with the holder of the latest one, which matters
  // because a remount replaces the first.
  onHolder(holder);
  const count = useStateHolder(holder);
  return (
    <button
      type="button"
      onClick={() => {
        holder.add({ type: 'Tick' });
        resources.add(() => released.push('strict subscription'));
      }}
    >
      {`count ${count}`}
    </button>
  );
}

describe('under StrictMode (mounted, unmounted and mounted again)', () => {
  it('draws with a holder that is open after the remount, and closes it when the element leaves', async () => {
    // The previous test leaves "subscription" in this shared array, which would break the empty
    // check below.
    released.length = 0;
    let drawnWith: ScreenHolder | null = null;
    const view = render(
      <StrictMode>
        <Counter onHolder={(holder) => (drawnWith = holder)} />
      </StrictMode>,
    );
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // would narrow the variable to null.
    const holder = drawnWith as ScreenHolder | null;
    expect(holder?.isClosed).toBe(false);

    // The async form of act also flushes pending promise work before the count is read.
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
    // What the screen adds after the remount is kept until it leaves, not released at once.
    expect(released).toEqual([]);

    view.unmount();
    expect(holder?.isClosed).toBe(true);
    expect(released).toEqual(['strict subscription']);
  });
});
