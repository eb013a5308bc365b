import {
  type Customer,
  customerFromJson,
  FaultNames,
  leftResult,
  ServerFailure,
  type SessionEvent,
  type SessionState,
  valueResult,
} from '@backend';
import type { Basket, BasketContentEvent, BasketContentState } from '@basket';
import { RecipeCategoryTreeStateHolder, ShelfCategoryTreeStateHolder } from '@core/tabs';
import { DeliveryModeStateHolder } from '@delivery';
import { StateHolder } from '@platform/state';
import { describe, expect, it, vi } from 'vitest';
import { LoginPreloadStateHolder } from '../state/loginPreloadStateHolder';
import { type LoginRunState, LoginRunStateHolder } from '../state/loginRunStateHolder';
import { type GuestLocality, type LoginOutcome, type LoginRequest, type LoginStep, logIn } from './loginRoad';

const marie = customerFromJson({ auth_type: 'registered', customer_id: 'c1' });
const guest = customerFromJson({ auth_type: 'guest', customer_id: 'g1' });

type Answer =
  | { readonly kind: 'in'; readonly customer: Customer }
  | { readonly kind: 'failed'; readonly message: string };

/** The session: each request answers from the script (after a turn of the event loop). */
class ScriptedSession extends StateHolder<SessionEvent, SessionState> {
  readonly asked: SessionEvent[] = [];
  constructor(answers: { login?: Answer | 'guest'; reauth?: Answer }) {
    super({ type: 'SessionLoggedOut' });
    this.on('SessionLoginRequested', (event) => this.#answer(event, answers.login));
    this.on('SessionReauthenticationRequested', (event) => this.#answer(event, answers.reauth));
  }
  async *#answer(event: SessionEvent, answer: Answer | 'guest' | undefined): AsyncGenerator<SessionState> {
    this.asked.push(event);
    yield { type: 'SessionLoading' };
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (answer === 'guest') yield { type: 'SessionGuest', customer: guest };
    else if (answer?.kind === 'in') yield { type: 'SessionLoggedIn', customer: answer.customer };
    else yield { type: 'SessionFailed', message: answer?.message ?? 'ServerException' };
  }
  /** A log-in made elsewhere (the account creation hands its customer over). */
  loggedInElsewhere(customer: Customer) {
    this.emit({ type: 'SessionLoggedIn', customer });
  }
}

const basket = { basketId: 'b1' } as Basket;
type BasketRead = 'loaded' | 'lost' | 'failed';

/** The app's basket: a new session loads it, each load answering the next read of the script. */
class ScriptedBasket extends StateHolder<BasketContentEvent, BasketContentState> {
  constructor(session: ScriptedSession, reads: BasketRead[]) {
    super({ type: 'BasketContentInitial' });
    this.on('BasketUpdated', function* (event) {
      yield { type: 'BasketContentLoaded', basket: event.basket, localityChanged: event.localityChanged };
    });
    const self = this;
    this.on('LoadBasketContent', async function* () {
      yield { type: 'BasketContentLoading' };
      await new Promise((resolve) => setTimeout(resolve, 0));
      const read = reads.shift() ?? 'failed';
      if (read === 'loaded') yield { type: 'BasketContentLoaded', basket, localityChanged: false };
      else
        yield {
          type: 'BasketContentFailed',
          message: read === 'lost' ? FaultNames.basketNotFound : 'ServerException',
        };
      // A lost basket is asked for again, as the app's basket holder does.
      if (read === 'lost') self.add({ type: 'LoadBasketContent', validate: false });
    });
    session.subscribe((_, next) => {
      if (next.type === 'SessionLoggedIn') this.add({ type: 'LoadBasketContent', validate: false });
    });
  }
}

const locality: GuestLocality = {
  countryCode: 'FR',
  countryName: 'France',
  zipCode: '69001',
  town: 'LYON',
  inseeCode: '69381',
  warehouse: 'W12',
};

type AssetsState =
  | { type: 'ContentAssetsInitial' }
  | { type: 'ContentAssetsLoading' }
  | { type: 'ContentAssetsLoaded'; assets: readonly string[]; isPreload: boolean }
  | { type: 'ContentAssetsError'; message: string };

class ScriptedAssets extends StateHolder<
  { type: 'LoadContentAssetsEvent'; isPreload: boolean },
  AssetsState
> {
  constructor(fails: boolean) {
    super({ type: 'ContentAssetsInitial' });
    this.on('LoadContentAssetsEvent', async function* (event) {
      yield { type: 'ContentAssetsLoading' };
      await new Promise((resolve) => setTimeout(resolve, 0));
      yield fails
        ? { type: 'ContentAssetsError', message: 'ServerException' }
        : { type: 'ContentAssetsLoaded', assets: ['a1'], isPreload: event.isPreload };
    });
  }
}

interface Script {
  readonly login?: Answer | 'guest';
  readonly reauth?: Answer;
  readonly shelfTreeFails?: boolean;
  readonly assetsFail?: boolean;
  readonly basketReads?: BasketRead[];
  readonly deliveryFails?: string;
  /** The stand-alone form: no landing. */
  readonly form?: boolean;
}

/** The road over the landing's real preload and delivery-mode holders and scripted session and basket. */
function landingWith(script: Script) {
  const session = new ScriptedSession(script);
  const basketContent = new ScriptedBasket(session, script.basketReads ?? ['loaded']);
  const tree = (fails: boolean) => ({
    loadCategoryTree: async () =>
      fails ? leftResult(new ServerFailure('TimeoutException')) : valueResult(['node']),
  });
  const preload = new LoginPreloadStateHolder<string, string>(
    new ScriptedAssets(script.assetsFail ?? false),
    new RecipeCategoryTreeStateHolder<string>(tree(false)),
    new ShelfCategoryTreeStateHolder<string>(tree(script.shelfTreeFails ?? false)),
  );
  const setDeliveryMode = vi.fn(async () =>
    script.deliveryFails ? leftResult(new ServerFailure(script.deliveryFails)) : valueResult(basket),
  );
  const deliveryMode = new DeliveryModeStateHolder(basketContent, { setBasketDeliveryMode: setDeliveryMode });
  const record: string[] = [];
  const report = {
    submitted: () => record.push('submitted'),
    loggedIn: (customer: Customer) => record.push(`loggedIn ${customer.customerId}`),
    pushAttributes: (customer: Customer) => record.push(`pushAttributes ${customer.customerId}`),
    failed: (message: string) => record.push(`failed ${message}`),
  };
  const landing = {
    preload,
    basketContent,
    deliveryMode,
    incrementSessionNumber: () => record.push('sessionNumber'),
    switchToDeviceBasket: () => record.push('deviceBasket'),
  };
  const steps = { session, report, landing: script.form ? undefined : landing };
  return { steps, session, setDeliveryMode, record };
}

async function runRoad(script: Script, request: LoginRequest) {
  const { steps, session, setDeliveryMode, record } = landingWith(script);
  const road = logIn(steps, request);
  const passed: LoginStep[] = [];
  for (;;) {
    const next = await road.next();
    if (next.done) return { passed, outcome: next.value, session, setDeliveryMode, record };
    passed.push(next.value);
  }
}

const credentials: LoginRequest = { kind: 'credentials', login: 'marie@example.fr', password: ' pw ' };
const asGuest: LoginRequest = { kind: 'guest', locality };

describe('the log-in road', () => {
  it.each<[string, Script, LoginRequest, LoginStep[], LoginOutcome, string[]]>([
    [
      'a registered log-in counts the session and preloads the home page',
      { login: { kind: 'in', customer: marie } },
      credentials,
      ['session', 'preload'],
      { kind: 'homeReady' },
      ['submitted', 'loggedIn c1', 'pushAttributes c1', 'sessionNumber'],
    ],
    [
      'a refused log-in ends with its failure, reported',
      { login: { kind: 'failed', message: 'AuthenticationFailedException' } },
      credentials,
      ['session'],
      { kind: 'refused', message: 'AuthenticationFailedException' },
      ['submitted', 'failed AuthenticationFailedException'],
    ],
    [
      'a guest answer to the log-in form is left alone',
      { login: 'guest' },
      credentials,
      ['session'],
      { kind: 'stayed' },
      ['submitted'],
    ],
    [
      'a failed shelf tree is told, and the home page still opens',
      { login: { kind: 'in', customer: marie }, shelfTreeFails: true },
      credentials,
      ['session', 'preload', 'preloadFailing'],
      { kind: 'homeReady' },
      ['submitted', 'loggedIn c1', 'pushAttributes c1', 'sessionNumber'],
    ],
    [
      'failed content assets stall the preload',
      { login: { kind: 'in', customer: marie }, assetsFail: true },
      credentials,
      ['session', 'preload'],
      { kind: 'stalled' },
      ['submitted', 'loggedIn c1', 'pushAttributes c1', 'sessionNumber'],
    ],
    [
      'a guest gets home delivery to the chosen town, the device basket, then the home page',
      { reauth: { kind: 'in', customer: guest } },
      asGuest,
      ['session', 'basket', 'deliveryMode', 'preload'],
      { kind: 'homeReady' },
      ['loggedIn g1', 'pushAttributes g1', 'deviceBasket'],
    ],
    [
      "a guest's basket asked for again is awaited",
      { reauth: { kind: 'in', customer: guest }, basketReads: ['lost', 'loaded'] },
      asGuest,
      ['session', 'basket', 'deliveryMode', 'preload'],
      { kind: 'homeReady' },
      ['loggedIn g1', 'pushAttributes g1', 'deviceBasket'],
    ],
    [
      "a guest's basket that cannot be read stops the road",
      { reauth: { kind: 'in', customer: guest }, basketReads: ['failed'] },
      asGuest,
      ['session', 'basket'],
      { kind: 'stayed' },
      ['loggedIn g1', 'pushAttributes g1'],
    ],
    [
      "a guest's town refused by the storefront ends with its failure",
      { reauth: { kind: 'in', customer: guest }, deliveryFails: 'ServerException' },
      asGuest,
      ['session', 'basket', 'deliveryMode'],
      { kind: 'deliveryRefused', message: 'ServerException' },
      ['loggedIn g1', 'pushAttributes g1'],
    ],
    [
      'the guest entry with stored credentials logs the customer in as the form does',
      { reauth: { kind: 'in', customer: marie } },
      asGuest,
      ['session', 'preload'],
      { kind: 'homeReady' },
      ['loggedIn c1', 'pushAttributes c1', 'sessionNumber'],
    ],
    [
      'a failed guest session ends with its failure',
      { reauth: { kind: 'failed', message: 'OfflineException' } },
      asGuest,
      ['session'],
      { kind: 'refused', message: 'OfflineException' },
      ['failed OfflineException'],
    ],
    [
      'a log-in made elsewhere is taken up from its answer',
      {},
      { kind: 'answered', answer: { type: 'SessionLoggedIn', customer: marie } },
      ['preload'],
      { kind: 'homeReady' },
      ['loggedIn c1', 'pushAttributes c1', 'sessionNumber'],
    ],
    ['a stalled preload runs again', {}, { kind: 'preloadAgain' }, ['preload'], { kind: 'homeReady' }, []],
    [
      'the stand-alone form hands a registered customer back',
      { login: { kind: 'in', customer: marie }, form: true },
      credentials,
      ['session'],
      { kind: 'loggedIn', customer: marie },
      ['submitted', 'loggedIn c1', 'pushAttributes c1'],
    ],
    [
      'the stand-alone form leaves a guest where it is',
      { form: true },
      { kind: 'answered', answer: { type: 'SessionLoggedIn', customer: guest } },
      [],
      { kind: 'stayed' },
      ['loggedIn g1'],
    ],
  ])('%s', async (_, script, request, steps, outcome, record) => {
    const run = await runRoad(script, request);
    expect(run.passed).toEqual(steps);
    expect(run.outcome).toEqual(outcome);
    expect(run.record).toEqual(record);
  });

  it('sends the credentials as given, and the guest entry accepts a guest', async () => {
    const login = await runRoad({ login: { kind: 'in', customer: marie } }, credentials);
    expect(login.session.asked).toEqual([
      { type: 'SessionLoginRequested', login: 'marie@example.fr', password: ' pw ' },
    ]);
    const entry = await runRoad({ reauth: { kind: 'in', customer: guest } }, asGuest);
    expect(entry.session.asked).toEqual([{ type: 'SessionReauthenticationRequested', acceptGuest: true }]);
    expect(entry.setDeliveryMode).toHaveBeenCalledWith(
      'b1',
      undefined,
      { countryCode: 'FR', countryName: 'France', postalCode: '69001', town: 'LYON', inseeCode: '69381' },
      'W12',
    );
  });
});

describe('the log-in run', () => {
  const statesOf = (holder: LoginRunStateHolder) => {
    const states: LoginRunState[] = [];
    holder.subscribe((_, next) => states.push(next));
    return states;
  };

  it('takes up a log-in made elsewhere, but not the answer of its own run', async () => {
    const { steps, session, record } = landingWith({ login: { kind: 'in', customer: marie } });
    const holder = new LoginRunStateHolder(steps);
    const states = statesOf(holder);
    holder.add({ type: 'LoginRunRequested', request: credentials });
    await vi.waitFor(() => expect(holder.state.type).toBe('LoginRunEnded'));
    expect(record.filter((line) => line.startsWith('loggedIn'))).toHaveLength(1);

    session.loggedInElsewhere(guest);
    session.loggedInElsewhere(marie);
    await vi.waitFor(() =>
      expect(states.at(-1)).toEqual({
        type: 'LoginRunEnded',
        road: 'answered',
        outcome: { kind: 'homeReady' },
      }),
    );
    expect(record.filter((line) => line.startsWith('loggedIn'))).toEqual([
      'loggedIn c1',
      'loggedIn g1',
      'loggedIn c1',
    ]);
  });

  it('ends a run still waiting when the screen leaves', async () => {
    const { steps } = landingWith({ form: true });
    // A session that never answers.
    const silent = { state: steps.session.state, add: () => undefined, subscribe: () => () => undefined };
    const holder = new LoginRunStateHolder({ ...steps, session: silent });
    holder.add({ type: 'LoginRunRequested', request: credentials });
    await vi.waitFor(() => expect(holder.state.type).toBe('LoginRunGoing'));
    await holder.close();
    expect(holder.state).toEqual({ type: 'LoginRunEnded', road: 'credentials', outcome: { kind: 'stayed' } });
  });
});
