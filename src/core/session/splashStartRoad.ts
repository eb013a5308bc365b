import type { Customer } from '@backend';
import type { SessionEvent, SessionState } from '@backend/session';
import type { DeepLinkEvent, DeepLinkState } from '../deeplinks/deepLinkStateHolder';
import type { SessionGuardEvent } from './sessionGuard';
import type { SplashContentState } from './splashContentStateHolder';

interface Holder<E, S> {
  readonly state: S;
  add(event: E): void;
  subscribe(listener: (previous: S, next: S) => void): () => void;
}

export interface SplashStartRoadDependencies<A> {
  readonly session: Holder<SessionEvent, SessionState>;
  readonly sessionGuard: Pick<Holder<SessionGuardEvent, unknown>, 'add'>;
  readonly deepLinks: Holder<DeepLinkEvent, DeepLinkState>;
  readonly splashContent: Holder<{ readonly type: 'SplashContentLoad' }, SplashContentState<A>>;
  /** The image address of a splash content item ("" when it has none). */
  readonly imageOf: (item: A) => string;
  /** Loads one image into the cache; it ends (resolved or not) within its own time limit. */
  readonly precacheImage: (address: string) => Promise<void>;
  /** "timeBeforeGoingToHome" of the configuration in force, in milliseconds. */
  readonly goHomeDelayMs: () => number;
  /** False when "/" is shown again after a reload on resume: that log-in is no new session. */
  readonly countsNewSession: boolean;
  /** The prompt-counter step and the session count; started, not awaited. */
  readonly countNewSession: () => void;
  /** The tracking of a session found at start-up. */
  readonly onLoggedIn: (customer: Customer) => void;
  readonly onErrorChanged: (error: boolean) => void;
}

/**
 * The splash screen's road once the environment is checked: the start-up content (shelf tree, recipe
 * tree, content assets), each image pre-cached in turn, the launching link, the session restore, and
 * after "timeBeforeGoingToHome" the hand-over to the session guard.
 *
 * One hand-over per showing: a new logged-in state cancels the pending timer before starting another,
 * and once the guard has been asked to start, no second timer starts.
 */
export class SplashStartRoad<A> {
  readonly #deps: SplashStartRoadDependencies<A>;
  #subscriptions: Array<() => void> = [];
  #timer: ReturnType<typeof setTimeout> | null = null;
  #cardOpen = false;
  #awaitingLaunchLink = false;
  #handedOver = false;
  #disposed = false;
  #precacheRun = 0;

  constructor(deps: SplashStartRoadDependencies<A>) {
    this.#deps = deps;
  }

  /** Starts listening; the content load itself starts with `environmentChecked`. */
  start(): void {
    const { splashContent, deepLinks, session } = this.#deps;
    this.#subscriptions = [
      splashContent.subscribe((_previous, next) => this.#onContent(next)),
      deepLinks.subscribe((_previous, next) => this.#onDeepLink(next)),
      session.subscribe((_previous, next) => this.#onSession(next)),
    ];
  }

  /** The environment is settled, the storage readable, no maintenance and the version supported. */
  environmentChecked(): void {
    this.retry();
  }

  retry(): void {
    if (this.#disposed) return;
    this.#deps.onErrorChanged(false);
    this.#deps.splashContent.add({ type: 'SplashContentLoad' });
  }

  /** The loyalty-card panel holds the hand-over while it is open. */
  cardOpened(): void {
    this.#cardOpen = true;
    this.#cancelTimer();
  }

  cardClosed(): void {
    this.#cardOpen = false;
    this.startGoHomeTimer(2000);
  }

  startGoHomeTimer(delayMs?: number): void {
    if (this.#disposed || this.#handedOver || this.#cardOpen) return;
    if (this.#deps.splashContent.state.type !== 'SplashContentReady') return;
    this.#cancelTimer();
    this.#timer = setTimeout(() => {
      this.#timer = null;
      if (this.#disposed) return;
      this.#handedOver = true;
      this.#deps.sessionGuard.add({ type: 'AppStartedEvent' });
    }, delayMs ?? this.#deps.goHomeDelayMs());
  }

  dispose(): void {
    this.#disposed = true;
    this.#cancelTimer();
    for (const cancel of this.#subscriptions.splice(0)) cancel();
  }

  #cancelTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }

  #onContent(state: SplashContentState<A>): void {
    if (state.type === 'SplashContentError') {
      if (this.#deps.session.state.type !== 'SessionLoggedIn') {
        this.#deps.session.add({ type: 'SessionRestoreRequested' });
      }
      this.#deps.onErrorChanged(true);
    } else if (state.type === 'SplashContentReady') {
      void this.#precacheThenAskForLink(state.items);
    }
  }

  /** Each image in turn, each within its own time limit; a failed one is skipped. */
  async #precacheThenAskForLink(items: readonly A[]): Promise<void> {
    const run = ++this.#precacheRun;
    for (const item of items) {
      const address = this.#deps.imageOf(item);
      if (address === '') continue;
      try {
        await this.#deps.precacheImage(address);
      } catch {
        // An image that does not load is not needed to go on.
      }
      if (this.#disposed || run !== this.#precacheRun) return;
    }
    if (this.#disposed) return;
    this.#awaitingLaunchLink = true;
    this.#deps.deepLinks.add({ type: 'InitialDeepLinkRequested' });
  }

  #onDeepLink(state: DeepLinkState): void {
    if (!this.#awaitingLaunchLink) return;
    if (state.type === 'DeepLinkDeferred' || state.type === 'DeepLinkNone') {
      this.#awaitingLaunchLink = false;
      this.#deps.session.add({ type: 'SessionRestoreRequested' });
    } else if (state.type === 'DeepLinkLogoutFirst' || state.type === 'DeepLinkOpen') {
      this.#awaitingLaunchLink = false;
    }
  }

  #onSession(state: SessionState): void {
    if (state.type !== 'SessionLoggedIn' && state.type !== 'SessionFailed') return;
    this.startGoHomeTimer();
    if (state.type !== 'SessionLoggedIn') return;
    if (this.#deps.countsNewSession) this.#deps.countNewSession();
    this.#deps.onLoggedIn(state.customer);
  }
}
