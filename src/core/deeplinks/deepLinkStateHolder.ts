import { StateHolder } from '@platform/state';
import { hasEmptyPath, isAppLink, isRegistrationLink, isTrustedLink, parseLink } from './linkClasses';

/** The platform's links: the one that launched the app, and those that arrive while it runs. */
export interface IncomingLinkSource {
  getInitialLink(): Promise<string | null>;
  subscribe(listener: (link: string) => void): () => void;
}

/** What the holder reads of the session: the type of its current state, and its changes. */
export interface SessionStateReader {
  readonly state: { readonly type: string };
  subscribe(
    listener: (previous: { readonly type: string }, next: { readonly type: string }) => void,
  ): () => void;
}

export type DeepLinkEvent =
  | { readonly type: 'DeepLinkReceived'; readonly uri: string }
  | { readonly type: 'InitialDeepLinkRequested' }
  /** The tab shell stands: a kept link opens now, and again whenever the session settles. */
  | { readonly type: 'DeepLinkRetryOnShell' }
  /** The tab shell is gone: a session that settles no longer replays the kept link. */
  | { readonly type: 'DeepLinkShellLeft' }
  | { readonly type: 'DeepLinkRetryOnLogin' };

export type DeepLinkState =
  | { readonly type: 'DeepLinkIdle' }
  | { readonly type: 'DeepLinkChecking' }
  | { readonly type: 'DeepLinkOpen'; readonly uri: string }
  | { readonly type: 'DeepLinkDeferred' }
  | { readonly type: 'DeepLinkLogoutFirst' }
  | { readonly type: 'DeepLinkNone' };

type SessionKind = 'loggedOut' | 'loggedIn' | 'loading' | 'other';

function sessionKind(type: string): SessionKind {
  if (type === 'SessionLoggedOut' || type === 'SessionFailed') return 'loggedOut';
  if (type === 'SessionLoggedIn') return 'loggedIn';
  if (type === 'SessionLoading') return 'loading';
  return 'other';
}

/**
 * Decides what happens to an incoming link: open it now, keep it until a session exists, log the
 * customer out first, or ignore it. It never navigates: a root listener acts on its states.
 *
 * A link that arrives while the session is loading is kept (never dropped) and opened once the
 * session has settled, when the shell or the log-in page replays it; while the shell stands, the
 * holder replays it itself each time the session settles. The launching link is taken once per run,
 * so a reload of the start road does not open it (or log out for it) again.
 */
export class DeepLinkStateHolder extends StateHolder<DeepLinkEvent, DeepLinkState> {
  #pendingLink: string | null = null;
  #initialLinkTaken = false;
  #shellShown = false;

  constructor(
    private readonly session: SessionStateReader,
    private readonly links: IncomingLinkSource,
    /** The storefront host and the store pages host of the environment in force. */
    private readonly trustedHosts: () => readonly string[],
  ) {
    super({ type: 'DeepLinkIdle' });
    this.keepSubscription(links.subscribe((uri) => this.add({ type: 'DeepLinkReceived', uri })));
    this.keepSubscription(
      session.subscribe((previous, next) => {
        const settled = previous.type === 'SessionLoading' && next.type !== 'SessionLoading';
        if (settled && this.#shellShown) this.add({ type: 'DeepLinkRetryOnShell' });
      }),
    );
    this.on('DeepLinkReceived', (event) => this.#received(event.uri));
    this.on('InitialDeepLinkRequested', () => this.#initial());
    this.on('DeepLinkRetryOnShell', () => {
      this.#shellShown = true;
      return this.#retry();
    });
    this.on('DeepLinkShellLeft', () => {
      this.#shellShown = false;
      return [];
    });
    this.on('DeepLinkRetryOnLogin', () => this.#retry());
  }

  get pendingLink(): string | null {
    return this.#pendingLink;
  }

  #trusted(uri: string): URL | null {
    const link = parseLink(uri);
    return link && isTrustedLink(link, this.trustedHosts()) ? link : null;
  }

  async *#initial(): AsyncGenerator<DeepLinkState> {
    yield { type: 'DeepLinkChecking' };
    if (this.#initialLinkTaken) {
      yield { type: 'DeepLinkNone' };
      return;
    }
    const uri = await this.links.getInitialLink();
    this.#initialLinkTaken = true;
    const link = uri === null ? null : this.#trusted(uri);
    if (uri === null || link === null) {
      yield { type: 'DeepLinkNone' };
    } else if (isAppLink(link)) {
      this.#pendingLink = uri;
      yield { type: 'DeepLinkDeferred' };
    } else if (isRegistrationLink(link)) {
      this.#pendingLink = uri;
      yield { type: 'DeepLinkLogoutFirst' };
    } else {
      yield { type: 'DeepLinkNone' };
    }
  }

  *#received(uri: string): Generator<DeepLinkState> {
    yield { type: 'DeepLinkChecking' };
    const link = this.#trusted(uri);
    if (link === null) {
      yield { type: 'DeepLinkNone' };
      return;
    }
    const session = sessionKind(this.session.state.type);
    if (isAppLink(link)) {
      if (session === 'loggedIn') {
        this.#pendingLink = null;
        yield { type: 'DeepLinkOpen', uri };
      } else if (session === 'loggedOut' || session === 'loading') {
        this.#pendingLink = uri;
        yield { type: 'DeepLinkDeferred' };
      }
      return;
    }
    if (isRegistrationLink(link)) {
      if (session === 'loggedOut') {
        this.#pendingLink = null;
        yield { type: 'DeepLinkOpen', uri };
      } else if (session === 'loading') {
        this.#pendingLink = uri;
        yield { type: 'DeepLinkDeferred' };
      } else if (session === 'loggedIn') {
        this.#pendingLink = uri;
        yield { type: 'DeepLinkLogoutFirst' };
      }
      return;
    }
    if (hasEmptyPath(link) && session === 'loggedIn') {
      this.#pendingLink = null;
      yield { type: 'DeepLinkOpen', uri };
      return;
    }
    yield { type: 'DeepLinkNone' };
  }

  *#retry(): Generator<DeepLinkState> {
    yield { type: 'DeepLinkChecking' };
    if (this.#pendingLink !== null) this.add({ type: 'DeepLinkReceived', uri: this.#pendingLink });
  }
}
