import type { Customer, SessionEvent, SessionState } from '@backend';
import { type BasketContentState, isLostBasketFault } from '@basket';
import type { DeliveryModeEvent, DeliveryModeState } from '@delivery';
import { type ObservableState, StateWaits } from '@platform/state';
import type { LoginPreloadState } from '../state/loginPreloadStateHolder';

/** What the road reads and drives of a holder: its state, its changes, its events. */
interface Driven<E, S> extends ObservableState<S> {
  add(event: E): void;
}

/** The delivery locality a guest chose on the landing: home delivery to it goes into the basket. */
export type GuestLocality = Omit<
  Extract<DeliveryModeEvent, { type: 'SetHomeDelivery' }>,
  'type' | 'deliveryWindow'
>;

/** The tracking of a log-in; never awaited, it never changes the road. */
export interface LoginReport {
  /** A log-in with credentials is about to be sent. */
  submitted(): void;
  loggedIn(customer: Customer): void;
  pushAttributes(customer: Customer): void;
  failed(message: string): void;
}

/** The landing's way on from a log-in to the tab shell. */
export interface LandingSteps {
  /** Loads what the home page needs: the two category trees, then the content assets. */
  readonly preload: Driven<{ readonly type: 'LoginPreloadStarted' }, LoginPreloadState<unknown>>;
  /** The app's basket, which the guest's new session loads. */
  readonly basketContent: ObservableState<BasketContentState>;
  /** Writes home delivery to the guest's locality into that basket. */
  readonly deliveryMode: Driven<DeliveryModeEvent, DeliveryModeState>;
  /** Counts a registered customer's session on the device; never awaited. */
  incrementSessionNumber(): void;
  /** From now on the guest's basket is answered from the device copy, until an account logs in. */
  switchToDeviceBasket(): void;
}

export interface LoginRoadSteps {
  readonly session: Driven<SessionEvent, SessionState>;
  readonly report: LoginReport;
  /** Only on the landing; without it (the stand-alone form) the road ends once the customer is in. */
  readonly landing?: LandingSteps;
}

/** What a run is asked to do. */
export type LoginRequest =
  /** The log-in form: the e-mail already trimmed, the password as typed. */
  | { readonly kind: 'credentials'; readonly login: string; readonly password: string }
  /** The landing's guest entry: the stored credentials when some are kept, else a guest session. */
  | { readonly kind: 'guest'; readonly locality: GuestLocality }
  /** The session answered without being asked here (an account created from the landing): taken up. */
  | { readonly kind: 'answered'; readonly answer: SessionState }
  /** The last step of the preload failed: it is run again. */
  | { readonly kind: 'preloadAgain' };

/**
 * Where a run stands while it goes. `preloadFailing`: a category tree failed to load, which the
 * landing tells while the content assets still load and the tab shell still opens.
 */
export type LoginStep = 'session' | 'basket' | 'deliveryMode' | 'preload' | 'preloadFailing';

/** How a run ends: the one value the log-in screens draw. */
export type LoginOutcome =
  /** What the home page needs is loaded: the tab shell opens. */
  | { readonly kind: 'homeReady' }
  /** The preload's last step failed: the landing offers a retry or a way on. */
  | { readonly kind: 'stalled' }
  /** The stand-alone form logged a registered customer in: back to where it came from. */
  | { readonly kind: 'loggedIn'; readonly customer: Customer }
  /** The log-in failed; `message` is the failure's text. */
  | { readonly kind: 'refused'; readonly message: string }
  /** Home delivery to the guest's locality could not be written; `message` is the failure's text. */
  | { readonly kind: 'deliveryRefused'; readonly message: string }
  /** Nothing to go on with: the session answered a state these screens leave alone, or the page left. */
  | { readonly kind: 'stayed' };

const stayed: LoginOutcome = { kind: 'stayed' };

const isAnswer = (state: SessionState) => state.type !== 'SessionLoading';

const isGuestSession = (state: SessionState) => state.type === 'SessionLoggedIn' && state.customer.isGuest;

/**
 * The basket that a guest's new session loads: read while the session holds the guest, not one written
 * after a change of locality; a failure ends the wait, except one after which the basket holder asks
 * for a new basket itself.
 */
function guestBasketAnswer(session: ObservableState<SessionState>) {
  return (state: BasketContentState) => {
    if (!isGuestSession(session.state)) return false;
    if (state.type === 'BasketContentLoaded') return !state.localityChanged;
    return state.type === 'BasketContentFailed' && !isLostBasketFault(state.message);
  };
}

/**
 * A log-in as one road: the session asked (with credentials, or as a guest), the tracking of its
 * answer, and on the landing the way on to the tab shell: for a registered customer the session count
 * and the preload; for a guest, home delivery to the chosen locality written into the basket the new
 * session loads, then the preload. Each step yields where the run stands; the road returns its outcome.
 */
export async function* logIn(
  steps: LoginRoadSteps,
  request: LoginRequest,
  waits: StateWaits = new StateWaits(),
): AsyncGenerator<LoginStep, LoginOutcome> {
  try {
    const { session, report, landing } = steps;
    if (request.kind === 'preloadAgain') return landing ? yield* preloadHome(landing, waits) : stayed;

    let answer: SessionState | undefined;
    // Followed from before the session is asked, so that the basket it loads is never missed.
    let guestBaskets: { next(): Promise<BasketContentState | undefined> } | undefined;
    if (request.kind === 'answered') {
      answer = request.answer;
    } else {
      yield 'session';
      const answers = waits.follow(session, isAnswer);
      if (request.kind === 'credentials') {
        report.submitted();
        session.add({ type: 'SessionLoginRequested', login: request.login, password: request.password });
      } else {
        if (landing) guestBaskets = waits.follow(landing.basketContent, guestBasketAnswer(session));
        session.add({ type: 'SessionReauthenticationRequested', acceptGuest: true });
      }
      answer = await answers.next();
    }

    if (answer?.type === 'SessionFailed') {
      report.failed(answer.message);
      return { kind: 'refused', message: answer.message };
    }
    if (answer?.type !== 'SessionLoggedIn') return stayed;
    const { customer } = answer;
    report.loggedIn(customer);
    if (!landing) {
      // A guest session leaves the form where it is.
      if (customer.isGuest) return stayed;
      report.pushAttributes(customer);
      return { kind: 'loggedIn', customer };
    }
    report.pushAttributes(customer);
    if (!customer.isGuest) {
      landing.incrementSessionNumber();
      return yield* preloadHome(landing, waits);
    }
    if (request.kind !== 'guest' || !guestBaskets) return stayed;

    yield 'basket';
    const basket = await guestBaskets.next();
    if (basket?.type !== 'BasketContentLoaded') return stayed;

    yield 'deliveryMode';
    const written = waits.follow(
      landing.deliveryMode,
      (state) => state.type === 'DeliveryModeSaved' || state.type === 'DeliveryModeFailed',
    );
    landing.deliveryMode.add({ type: 'SetHomeDelivery', deliveryWindow: undefined, ...request.locality });
    const mode = await written.next();
    if (mode?.type === 'DeliveryModeFailed') return { kind: 'deliveryRefused', message: mode.message };
    if (mode?.type !== 'DeliveryModeSaved') return stayed;
    landing.switchToDeviceBasket();
    return yield* preloadHome(landing, waits);
  } finally {
    waits.end();
  }
}

/** The preload to its end: a failed tree is told and the chain goes on; failed content assets stall it. */
async function* preloadHome(
  landing: LandingSteps,
  waits: StateWaits,
): AsyncGenerator<LoginStep, LoginOutcome> {
  yield 'preload';
  const ends = waits.follow(
    landing.preload,
    (state) => state.type === 'LoginPreloadDone' || state.type === 'LoginPreloadError',
  );
  landing.preload.add({ type: 'LoginPreloadStarted' });
  for (;;) {
    const state = await ends.next();
    if (state === undefined) return stayed;
    if (state.type === 'LoginPreloadDone') return { kind: 'homeReady' };
    if (state.type === 'LoginPreloadError' && state.chainEnded) return { kind: 'stalled' };
    yield 'preloadFailing';
  }
}
