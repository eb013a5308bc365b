import type { RequestGate } from '@platform/http';
import { FaultNames, ServerException } from '../failures';
import { requestErrorToException } from '../http';
import type { AppNavigation, NamedLogger, SessionStorage } from '../ports';
import { type TokenTimes, tokenTimes } from './tokenExpiry';

/** What a renewal gives the requests that waited for it: the token to send, or why there is none. */
export type RenewalOutcome =
  { readonly ok: true; readonly token: string } | { readonly ok: false; readonly error: unknown };

export interface TokenRenewalDependencies {
  /** The main connection's queue: held while a renewal runs. */
  readonly mainGate: RequestGate;
  readonly loginGate: RequestGate;
  readonly storage: Pick<SessionStorage, 'readStoredToken'>;
  readonly navigation: AppNavigation;
  readonly logger: NamedLogger;
  readonly tag: string;
  /** A fresh authentication (the stored credential, or a guest session); stores the token it gets. */
  authenticate(): Promise<unknown>;
  /** The storefront's refresh form for a token still valid; stores the token it gets. */
  refresh(token: string): Promise<unknown>;
  readonly now?: () => number;
}

interface Running {
  readonly kind: 'refresh' | 'authenticate';
  /** The token this renewal replaces. */
  readonly from: string;
  readonly done: Promise<RenewalOutcome>;
}

/** Longest head start of a renewal before the token's expiry. */
const MAX_HEAD_START_MS = 60_000;
/** Tokens remembered as replaced, so a request that read one before its renewal goes with the new one. */
const REPLACED_KEPT = 8;

/**
 * One renewal of the session token at a time, behind the main connection's held queue.
 *
 * - Before the token expires (read from its JWT "exp"), it is renewed with the storefront's refresh
 *   form, so the customer (a guest too) keeps their session and basket. A timer does it ahead of the
 *   expiry; a request that finds the token about to expire does it first.
 * - A token the storefront found expired leads to one fresh authentication, which every request that
 *   met the expired token waits for; each is then replayed with its token.
 * - A request that read a token before it was replaced is sent with the new one.
 * - A fresh authentication that fails fails every waiting request with its failure (the old token is
 *   never sent again); a refused credential ends, once, on the log-in page. A refresh that fails lets
 *   the requests go with the token still valid.
 */
export class TokenRenewal {
  readonly #deps: TokenRenewalDependencies;
  readonly #now: () => number;
  #running: Running | null = null;
  readonly #replaced: string[] = [];
  #received: { readonly token: string; readonly at: number } | undefined;
  #timer: { readonly token: string; readonly handle: ReturnType<typeof setTimeout> } | undefined;
  /** A token whose refresh was refused is not asked again: once expired, it is authenticated afresh. */
  #refusedRefresh: string | undefined;

  constructor(deps: TokenRenewalDependencies) {
    this.#deps = deps;
    this.#now = deps.now ?? (() => Date.now());
  }

  get isRunning(): boolean {
    return this.#running !== null;
  }

  /** A token just stored from an authentication answer: its life is counted from now. */
  tokenReceived(token: string): void {
    this.#received = { token, at: this.#now() };
    this.#schedule(token);
  }

  /** The session ended: no renewal ahead. */
  stop(): void {
    this.#cancelTimer();
    this.#received = undefined;
  }

  /** After the storefront answered that `failedToken` expired: the token to replay with, or the failure. */
  async renewAfterExpiry(failedToken: string): Promise<RenewalOutcome> {
    for (let running = this.#running; running !== null; running = this.#running) {
      const outcome = await running.done;
      if (running.kind === 'authenticate') return outcome;
    }
    return this.#start('authenticate', failedToken, async () => {
      const current = await this.#deps.storage.readStoredToken();
      // A late answer about a token an earlier renewal already replaced: its token is the one to use.
      if (current !== failedToken) return current;
      this.#deps.logger.fine(`${this.#deps.tag}refresh token...`);
      await this.#deps.authenticate();
      return this.#newToken(failedToken);
    }).done;
  }

  /** The token a request that read `sent` goes out with, renewed first when it is about to expire. */
  async tokenFor(sent: string): Promise<RenewalOutcome> {
    for (;;) {
      const running = this.#running;
      if (running !== null) {
        const outcome = await running.done;
        if (!outcome.ok && running.kind === 'authenticate' && running.from === sent) return outcome;
        continue;
      }
      if (this.#replaced.includes(sent)) {
        const current = await this.#deps.storage.readStoredToken();
        if (this.#running !== null) continue;
        return { ok: true, token: current };
      }
      // A token read from the device at start gets its renewal ahead too.
      if (this.#timer === undefined) this.#schedule(sent);
      if (!this.#dueForRefresh(sent)) return { ok: true, token: sent };
      const current = await this.#deps.storage.readStoredToken();
      if (this.#running !== null) continue;
      // Only the session's own token is refreshed, never one another log-in has since replaced.
      if (current !== sent) return { ok: true, token: sent };
      const outcome = await this.#start('refresh', sent, () => this.#refresh(sent)).done;
      return { ok: true, token: outcome.ok ? outcome.token : sent };
    }
  }

  async #refresh(token: string): Promise<string> {
    await this.#deps.refresh(token);
    return this.#newToken(token);
  }

  /** The token stored by the renewal's answer; an answer that brought none is a failed renewal. */
  async #newToken(previous: string): Promise<string> {
    const token = await this.#deps.storage.readStoredToken();
    if (token === previous || token === '') throw new ServerException();
    return token;
  }

  #start(kind: Running['kind'], from: string, work: () => Promise<string>): Running {
    const { mainGate, loginGate, navigation } = this.#deps;
    mainGate.hold();
    const done = work().then(
      (token): RenewalOutcome => {
        this.#running = null;
        if (token !== from) this.#remember(from);
        this.#schedule(token);
        mainGate.release();
        return { ok: true, token };
      },
      (error: unknown): RenewalOutcome => {
        this.#running = null;
        const failure = requestErrorToException(error, { timeoutRule: true });
        if (kind === 'refresh') {
          this.#refusedRefresh = from;
          mainGate.release();
        } else if (
          failure instanceof ServerException &&
          failure.message === FaultNames.authenticationFailed
        ) {
          loginGate.cancel();
          mainGate.cancel();
          navigation.replaceStackWith('/login');
        } else {
          mainGate.fail(failure);
        }
        return { ok: false, error: failure };
      },
    );
    const running: Running = { kind, from, done };
    this.#running = running;
    return running;
  }

  #remember(replaced: string): void {
    this.#replaced.push(replaced);
    if (this.#replaced.length > REPLACED_KEPT) this.#replaced.shift();
  }

  /** When the token expires on this device's clock: counted from its receipt when it came in this run. */
  #expiresAt(token: string, times: TokenTimes): number {
    const received = this.#received;
    if (received?.token === token && times.issuedAt !== undefined)
      return received.at + (times.expiresAt - times.issuedAt) * 1000;
    return times.expiresAt * 1000;
  }

  #headStart(times: TokenTimes): number {
    const lifetime =
      times.issuedAt === undefined ? MAX_HEAD_START_MS * 4 : (times.expiresAt - times.issuedAt) * 1000;
    return Math.min(MAX_HEAD_START_MS, Math.max(0, lifetime / 4));
  }

  #dueForRefresh(token: string): boolean {
    if (token === this.#refusedRefresh) return false;
    const times = tokenTimes(token);
    if (times === undefined) return false;
    const left = this.#expiresAt(token, times) - this.#now();
    return left > 0 && left <= this.#headStart(times);
  }

  #schedule(token: string): void {
    if (this.#timer?.token === token) return;
    this.#cancelTimer();
    const times = tokenTimes(token);
    if (times === undefined) return;
    const wait = Math.max(0, this.#expiresAt(token, times) - this.#headStart(times) - this.#now());
    const handle = setTimeout(() => {
      this.#timer = undefined;
      void this.#refreshAhead(token);
    }, wait);
    // In Node (tests, tools) a pending renewal does not keep the process alive.
    (handle as { unref?: () => void }).unref?.();
    this.#timer = { token, handle };
  }

  async #refreshAhead(token: string): Promise<void> {
    if (this.#running !== null) return;
    const current = await this.#deps.storage.readStoredToken();
    const times = tokenTimes(token);
    const expired = times === undefined || this.#expiresAt(token, times) <= this.#now();
    // An expired token is not refreshed: the storefront refuses it, and the next request authenticates.
    if (current !== token || this.#running !== null || expired || token === this.#refusedRefresh) return;
    await this.#start('refresh', token, () => this.#refresh(token)).done;
  }

  #cancelTimer(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer.handle);
    this.#timer = undefined;
  }
}
