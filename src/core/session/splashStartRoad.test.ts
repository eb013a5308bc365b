/*
 * Drives the splash start road with scripted holders and fake timers. `road()` wires the road to
 * holders that keep the types of the events they receive, so a test sets a content, link or
 * session state by hand and reads what the road asked for in return. Nothing answers those
 * requests by itself: a test must set each following state. The cases follow the road from the
 * image pre-cache to the single hand-over, then cover the loyalty card, a content failure and
 * disposal.
 */
import { customerFromJson } from '@backend';
import type { SessionState } from '@backend/session';
import { ScriptedHolder } from '@platform/state/testing/scriptedHolder';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeepLinkState } from '../deeplinks/deepLinkStateHolder';
import type { SplashContentState } from './splashContentStateHolder';
import { SplashStartRoad } from './splashStartRoad';

const customer = customerFromJson({ customer_id: 'c1', auth_type: 'registered' });

/**
 * The road is already listening when this returns, so the first state a test sets reaches it. An
 * address absent from `images` loads at once.
 */
function road(options: { countsNewSession?: boolean; images?: Record<string, 'ok' | 'fail' | 'hang'> } = {}) {
  const session = new ScriptedHolder<SessionState>({ type: 'SessionLoggedOut' });
  const guard = { events: [] as string[], add: (event: { type: string }) => guard.events.push(event.type) };
  const deepLinks = new ScriptedHolder<DeepLinkState>({ type: 'DeepLinkIdle' });
  const content = new ScriptedHolder<SplashContentState<{ image: string }>>({ type: 'SplashContentInitial' });
  const cached: string[] = [];
  const counted = vi.fn();
  const loggedIn = vi.fn();
  const errors: boolean[] = [];
  const splash = new SplashStartRoad({
    session,
    sessionGuard: guard,
    deepLinks,
    splashContent: content,
    imageOf: (item) => item.image,
    precacheImage: async (address) => {
      // Recorded before the outcome is decided, so `cached` lists the attempts, failed ones
      // included.
      cached.push(address);
      const outcome = options.images?.[address] ?? 'ok';
      if (outcome === 'fail') throw new Error('broken');
      // A hanging image is cut by its own time limit in the real loader; here it fails after 4 s.
      if (outcome === 'hang')
        await new Promise((_resolve, reject) => setTimeout(() => reject(new Error()), 4000));
    },
    // The 3000, 4999 and 10,000 ms steps in the tests are measured against this delay.
    goHomeDelayMs: () => 5000,
    countsNewSession: options.countsNewSession ?? true,
    countNewSession: counted,
    onLoggedIn: loggedIn,
    onErrorChanged: (error) => errors.push(error),
  });
  splash.start();
  return { splash, session, guard, deepLinks, content, cached, counted, loggedIn, errors };
}

// The fake clock must be in place before a test builds its road, because the hand-over and the
// hanging image both use `setTimeout`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const items = (...images: string[]) => images.map((image) => ({ image }));

describe('SplashStartRoad', () => {
  it('pre-caches each image in turn, skipping broken and slow ones, then asks for the launching link', async () => {
    const { splash, content, deepLinks, cached } = road({ images: { b: 'fail', c: 'hang' } });
    splash.environmentChecked();
    expect(content.events).toEqual(['SplashContentLoad']);
    // The empty address is passed over without a load, which is why `cached` below has four
    // entries for five items.
    content.set({ type: 'SplashContentReady', items: items('a', '', 'b', 'c', 'd') });
    // Advancing by zero still runs the pending promise steps: "a" loads, "b" is rejected and
    // skipped, and "c" is left waiting on its 4000 ms timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(deepLinks.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(4000);
    expect(cached).toEqual(['a', 'b', 'c', 'd']);
    expect(deepLinks.events).toEqual(['InitialDeepLinkRequested']);
  });

  it('restores the session once for the launching link answer, not for later link states', async () => {
    const { splash, content, deepLinks, session } = road();
    splash.environmentChecked();
    // The link has not been asked for yet, so this answer is ignored and no restore follows.
    deepLinks.set({ type: 'DeepLinkDeferred' });
    expect(session.events).toEqual([]);
    content.set({ type: 'SplashContentReady', items: [] });
    await vi.advanceTimersByTimeAsync(0);
    // "DeepLinkChecking" is no answer and keeps the road waiting. "DeepLinkNone" is the answer, so
    // the "DeepLinkDeferred" after it finds nothing awaited.
    deepLinks.set({ type: 'DeepLinkChecking' });
    deepLinks.set({ type: 'DeepLinkNone' });
    deepLinks.set({ type: 'DeepLinkChecking' });
    deepLinks.set({ type: 'DeepLinkDeferred' });
    expect(session.events).toEqual(['SessionRestoreRequested']);
  });

  it('hands over once: a second logged-in state restarts the timer, and no start follows the first', async () => {
    const { splash, content, session, guard, counted, loggedIn } = road();
    content.set({ type: 'SplashContentReady', items: [] });
    session.set({ type: 'SessionLoggedIn', customer });
    await vi.advanceTimersByTimeAsync(3000);
    // Loading does not touch the pending timer; the logged-in state after it replaces that timer.
    // The hand-over moves from 5000 ms to 3000 + 5000 = 8000 ms, so at 7999 ms the guard has still
    // heard nothing.
    session.set({ type: 'SessionLoading' });
    session.set({ type: 'SessionLoggedIn', customer });
    await vi.advanceTimersByTimeAsync(4999);
    expect(guard.events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(guard.events).toEqual(['AppStartedEvent']);
    session.set({ type: 'SessionLoading' });
    session.set({ type: 'SessionLoggedIn', customer });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(guard.events).toEqual(['AppStartedEvent']);
    // Counting does not depend on the timer: each of the three logged-in states counts, even the
    // one after the hand-over.
    expect(counted).toHaveBeenCalledTimes(3);
    expect(loggedIn).toHaveBeenCalledWith(customer);
    splash.dispose();
  });

  it('waits for the content before the timer, and for the loyalty card to close (then 2 seconds)', async () => {
    const { splash, content, session, guard } = road({ countsNewSession: false });
    // A failed session asks for the timer too, but it is refused while the content is not ready.
    session.set({ type: 'SessionFailed', message: 'CacheException' });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(guard.events).toEqual([]);
    content.set({ type: 'SplashContentReady', items: [] });
    // Content becoming ready starts no timer on its own, hence the direct call. Opening the card
    // then cancels that timer.
    splash.startGoHomeTimer();
    splash.cardOpened();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(guard.events).toEqual([]);
    // Closing the card uses its own 2000 ms instead of the configured 5000 ms.
    splash.cardClosed();
    await vi.advanceTimersByTimeAsync(2000);
    expect(guard.events).toEqual(['AppStartedEvent']);
  });

  it('on a content failure restores the session when not logged in, shows the retry and reloads on it', () => {
    const { splash, content, session, errors } = road();
    content.set({ type: 'SplashContentError', message: 'ServerException' });
    // The scripted session begins logged out, which is the condition for this restore; a logged-in
    // one would get no request.
    expect(session.events).toEqual(['SessionRestoreRequested']);
    expect(errors).toEqual([true]);
    splash.retry();
    // The retry takes the error down before it asks for the content again.
    expect(errors).toEqual([true, false]);
    expect(content.events).toEqual(['SplashContentLoad']);
  });

  it('does nothing once the screen is gone', async () => {
    const { splash, content, session, guard } = road();
    content.set({ type: 'SplashContentReady', items: [] });
    session.set({ type: 'SessionLoggedIn', customer });
    // The hand-over was due at 5000 ms; disposal cancels it.
    splash.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(guard.events).toEqual([]);
  });
});
