/*
 * Runs the account creation against a scripted storefront and compares both its outcome and the
 * exact list of calls it made. The first group drives the generator directly, one run per
 * scenario. The second goes through the run state holder, which keeps the progress between
 * attempts, to show that a retry resumes at the failed step. Real session and creation state
 * holders sit between the road and the fakes, so their behaviour is covered too.
 */
import {
  type Customer,
  customerFromJson,
  leftResult,
  OfflineFailure,
  type Result,
  ServerFailure,
  SessionStateHolder,
  TimeoutFailure,
  valueResult,
} from '@backend';
import { addressFromJson, type CustomerAddress } from '@basket';
import { describe, expect, it } from 'vitest';
import { Civility } from '../model/civility';
import { CustomerExistence, type LoyaltyProfile, loyaltyProfileFromJson } from '../model/registration';
import { AccountCreationRunStateHolder } from '../state/accountCreationRunStateHolder';
import { AccountCreationStateHolder } from '../state/accountCreationStateHolder';
import {
  type AccountCreationOutcome,
  type AccountCreationProgress,
  type AccountCreationRequest,
  createAccount,
  noCreationProgress,
  readLoyaltyProfile,
} from './accountCreationRoad';

const guest = customerFromJson({ customer_id: 'guest-1', auth_type: 'guest' });
const nina = customerFromJson({ customer_id: 'cust-nina', auth_type: 'registered' });
const earlier = customerFromJson({ customer_id: 'cust-earlier', auth_type: 'registered' });

/**
 * An undefined entry uses up its place in the list and gives the success: [undefined, failure]
 * lets the first call pass and fails the second.
 */
type Answer<V> = Result<V> | undefined;

/** The storefront's answers, each taken once in order (a success when none is left), and its calls. */
interface Script {
  existence?: Answer<CustomerExistence>[];
  guestSession?: Answer<Customer>[];
  register?: Answer<Customer>[];
  logIns?: Answer<Customer>[];
  addresses?: Answer<CustomerAddress>[];
  restores?: Answer<Customer>[];
  profile?: Answer<LoyaltyProfile>[];
}

const free = new CustomerExistence({ success: true, message: '', errorCode: '' });
const taken = new CustomerExistence({
  success: false,
  message: 'Cette adresse est déjà utilisée',
  errorCode: 'E1',
});
const profile = loyaltyProfileFromJson({ customer: { email: 'nina.leroy@example.fr', firstName: 'Nina' } });

/**
 * Builds one fake storefront with its two logs: "calls" for requests in order, "reported" for
 * analytics. The script's arrays are emptied as answers are taken, so a script serves one
 * storefront only.
 */
function storefront(script: Script) {
  const calls: string[] = [];
  const reported: string[] = [];
  // Takes the first answer left; a missing list, an empty one or an undefined entry falls back to
  // a success with the given value.
  const next = <V>(list: Answer<V>[] | undefined, fallback: V): Result<V> =>
    list?.shift() ?? valueResult(fallback);
  // Called twice below, for the road's own session and for the app's. The holders are separate,
  // but they write to the same log and draw on the same scripted answers.
  const sessionOf = () =>
    new SessionStateHolder({
      login: async (login: string) => {
        // The login is logged exactly as received, which lets the tests see whether it was altered
        // on the way.
        calls.push(`log in ${login}`);
        return next(script.logIns, nina);
      },
      reauthenticate: async () => {
        calls.push('guest session');
        return next(script.guestSession, guest);
      },
      // Not logged, so a log-out would not show up in the expected calls.
      logout: async () => valueResult(true as const),
      getCachedUser: async () => {
        // The hand-over to the app appears in the log as this restore; by default it finds the
        // customer just created.
        calls.push('restore');
        return next(script.restores, nina);
      },
      storage: { setCard: async () => {}, setLastLoginDate: async () => {} },
      crashReporter: { setUserIdentifier: async () => {} },
      serverLogger: { customerId: undefined },
      localLog: { clear: async () => {}, claimFor: async () => {} },
      restorePendingOrderBasket: async () => {},
    });
  const creation = new AccountCreationStateHolder({
    checkExistence: {
      call: async (email) => {
        calls.push(`check ${email}`);
        return next(script.existence, free);
      },
    },
    getLoyaltyProfile: {
      call: async (key) => {
        calls.push(`profile ${key}`);
        return next(script.profile, profile);
      },
    },
    register: {
      call: async (body) => {
        calls.push(`create ${body.login}`);
        return next(script.register, nina);
      },
    },
    createAddress: {
      call: async (customerId, address) => {
        // Logs the customer id too, because the tests must prove who receives the address.
        calls.push(`address ${address.addressId} for ${customerId}`);
        return next(script.addresses, address);
      },
    },
  });
  const steps = {
    creation,
    ownSession: sessionOf(),
    rootSession: sessionOf(),
    report: {
      accountCreated: (customer: Customer) => reported.push(`created ${customer.customerId}`),
      firstAddressCreated: () => reported.push('created_account'),
      newCustomerLoggedIn: (customer: Customer) => reported.push(`logged in ${customer.customerId}`),
    },
  };
  return { steps, calls, reported };
}

/**
 * The e-mail has capitals and a trailing space on purpose. The check is expected with the trimmed,
 * lower-case form, the log-in with the text as typed.
 */
const request: AccountCreationRequest = {
  email: 'Nina.Leroy@example.fr ',
  password: 'Myrtille-2026',
  registration: {
    login: 'nina.leroy@example.fr',
    email: 'nina.leroy@example.fr',
    lastName: 'Leroy',
    firstName: 'Nina',
    birthday: '1990-05-12',
    civility: Civility.female,
    notificationsOptIn: false,
    smsOptIn: false,
    newsletterEmailOptIn: false,
    newsletterOptIn: false,
    softLogin: true,
    mobileOptIn: true,
    accountType: 0,
    phoneMobile: '0612345678',
    phoneHome: null,
  },
  firstAddress: addressFromJson({ address_id: 'Maison', postal_code: '59000' }),
};

/**
 * Steps through the generator by hand, since a for-await loop would drop the returned outcome.
 * Yielded values are collected as steps; the value that comes with "done" is the outcome.
 */
async function ended(road: AsyncGenerator<string, AccountCreationOutcome>) {
  const taken: string[] = [];
  for (;;) {
    const next = await road.next();
    if (next.done) return { outcome: next.value, taken };
    taken.push(next.value);
  }
}

/**
 * The calls of a complete creation, in order. A scenario that stops early expects a prefix of it:
 * slice(0, 3) ends with the creation, slice(0, 4) with the log-in.
 */
const whole = [
  'check nina.leroy@example.fr',
  'guest session',
  'create nina.leroy@example.fr',
  'log in Nina.Leroy@example.fr ',
  'address Maison for cust-nina',
  'restore',
];
/**
 * Without a second argument the progress is empty, meaning that no customer was created before the
 * stop.
 */
const stoppedAt = (
  message: string,
  progress: AccountCreationProgress = noCreationProgress,
): AccountCreationOutcome => ({
  kind: 'stopped',
  message,
  progress,
});
/**
 * Progress once the customer exists but the address does not; a retry needs it to avoid a second
 * creation.
 */
const afterCreation = { created: nina, addressCreated: false };

describe('the account creation road', () => {
  // Each row holds a title, the scripted answers, the outcome and the calls made up to and
  // including the failing step. Three rows stop with "UnexpectedError" although the storefront
  // answered with success: the customer in the answer is not the expected one, and going on would
  // create, address or hand over under the wrong account.
  it.each<[string, Script, AccountCreationOutcome, string[]]>([
    ['creates the account and hands its customer to the app', {}, { kind: 'created', customer: nina }, whole],
    [
      'stops at an e-mail the storefront refuses, with its message',
      { existence: [valueResult(taken)] },
      { kind: 'emailRefused', refusal: taken },
      whole.slice(0, 1),
    ],
    [
      'stops when the e-mail check has no answer',
      { existence: [leftResult(new OfflineFailure())] },
      stoppedAt('OfflineException'),
      whole.slice(0, 1),
    ],
    [
      'stops when no guest session opens',
      { guestSession: [leftResult(new TimeoutFailure())] },
      stoppedAt('TimeoutException'),
      whole.slice(0, 2),
    ],
    [
      'creates nothing from another customer’s session',
      { guestSession: [valueResult(earlier)] },
      stoppedAt('UnexpectedError'),
      whole.slice(0, 2),
    ],
    [
      'stops at a login already in use',
      { register: [leftResult(new ServerFailure('LoginAlreadyInUseException'))] },
      stoppedAt('LoginAlreadyInUseException'),
      whole.slice(0, 3),
    ],
    [
      'keeps the customer created when the log-in fails',
      { logIns: [leftResult(new OfflineFailure())] },
      stoppedAt('OfflineException', afterCreation),
      whole.slice(0, 4),
    ],
    [
      'sends the first address to no customer but the one it created',
      { logIns: [valueResult(earlier)] },
      stoppedAt('UnexpectedError', afterCreation),
      whole.slice(0, 4),
    ],
    [
      'keeps the customer created when the first address fails',
      { addresses: [leftResult(new ServerFailure('InvalidAddressException'))] },
      stoppedAt('InvalidAddressException', afterCreation),
      whole.slice(0, 5),
    ],
    [
      'keeps the account made when the app cannot take its customer over',
      { restores: [leftResult(new OfflineFailure())] },
      stoppedAt('OfflineException', { created: nina, addressCreated: true }),
      whole,
    ],
    [
      'hands over no other customer than the one created',
      { restores: [valueResult(earlier)] },
      stoppedAt('UnexpectedError', { created: nina, addressCreated: true }),
      whole,
    ],
  ])('%s', async (_, script, outcome, calls) => {
    const shop = storefront(script);
    expect((await ended(createAccount(shop.steps, request, noCreationProgress))).outcome).toEqual(outcome);
    // Compares the whole list, so an extra call after a stop fails the test as surely as a missing
    // one.
    expect(shop.calls).toEqual(calls);
  });

  it('yields each step and tells the analytics of the creation, the address and the log-in', async () => {
    const shop = storefront({});
    const { taken } = await ended(createAccount(shop.steps, request, noCreationProgress));
    expect(taken).toEqual([
      'existenceCheck',
      'guestSession',
      'registration',
      'logIn',
      'firstAddress',
      'handOver',
    ]);
    // The reports follow the order of the steps: creation, first address, then log-in.
    expect(shop.reported).toEqual(['created cust-nina', 'created_account', 'logged in cust-nina']);
  });

  it.each<[string, Script, string]>([
    ['the profile of a registration link', {}, 'profileRead'],
    ['a profile that cannot be read', { profile: [leftResult(new OfflineFailure())] }, 'stopped'],
  ])('reads %s', async (_, script, kind) => {
    const shop = storefront(script);
    // Only the kind of the outcome is compared; the next check makes sure that reading a profile
    // triggers no other call.
    expect((await ended(readLoyaltyProfile(shop.steps, 'KEY-1', noCreationProgress))).outcome.kind).toBe(
      kind,
    );
    expect(shop.calls).toEqual(['profile KEY-1']);
  });
});

describe('the account creation run', () => {
  const runOf = (script: Script) => {
    const shop = storefront(script);
    const holder = new AccountCreationRunStateHolder(shop.steps);
    // Sends the same request each time and waits until the holder has finished. Between two
    // presses only the holder's kept progress and the answers left in the script differ.
    const press = async () => {
      holder.add({ type: 'AccountCreationRequested', ...request });
      await holder.idle();
      return holder.state;
    };
    return { shop, holder, press };
  };

  it('takes a failed step up again without creating the customer twice', async () => {
    // Each list holds one failure, so each of these steps fails the first time and succeeds the
    // next. The four presses make 4, 2, 2 and 1 calls, nine in all, and each slice below starts
    // where the previous press ended.
    const { shop, press } = runOf({
      logIns: [leftResult(new OfflineFailure())],
      addresses: [leftResult(new OfflineFailure())],
      restores: [leftResult(new OfflineFailure())],
    });
    await press();
    expect(shop.calls).toEqual(whole.slice(0, 4));
    // Again: the log-in, then the address, which fails in its turn.
    await press();
    // The check, the guest session and the creation are not repeated, as the customer already
    // exists.
    expect(shop.calls.slice(4)).toEqual(['log in Nina.Leroy@example.fr ', 'address Maison for cust-nina']);
    // Then only the address, and the app's session fails to take the customer.
    await press();
    expect(shop.calls.slice(6)).toEqual(['address Maison for cust-nina', 'restore']);
    // And last only the hand-over.
    expect(await press()).toEqual({
      type: 'AccountCreationEnded',
      outcome: { kind: 'created', customer: nina },
    });
    expect(shop.calls.slice(8)).toEqual(['restore']);
    // Counts over all four presses: a second creation at any point would make this 2.
    expect(shop.calls.filter((call) => call.startsWith('create'))).toHaveLength(1);
  });

  it('starts nothing once the account exists', async () => {
    const { shop, press } = runOf({});
    await press();
    await press();
    // The second press added nothing, or the list would be longer than one complete run.
    expect(shop.calls).toEqual(whole);
  });

  it.each<[string, Script, 'AccountCreationErrorDismissed' | 'EmailRefusalCleared']>([
    ['the error dialog', { register: [leftResult(new OfflineFailure())] }, 'AccountCreationErrorDismissed'],
    ['the refusal of the e-mail', { existence: [valueResult(taken)] }, 'EmailRefusalCleared'],
  ])('is free again once %s is put away', async (_, script, event) => {
    const { holder, press } = runOf(script);
    await press();
    // Sends the event that belongs to the other ending first. It must leave the ended state alone,
    // so that dismissing an error cannot clear an e-mail refusal, nor the reverse.
    const other = event === 'EmailRefusalCleared' ? 'AccountCreationErrorDismissed' : 'EmailRefusalCleared';
    holder.add({ type: other });
    await holder.idle();
    expect(holder.state.type).toBe('AccountCreationEnded');
    holder.add({ type: event });
    await holder.idle();
    // Only the matching event brings the holder back to idle.
    expect(holder.state).toEqual({ type: 'AccountCreationIdle' });
  });
});
