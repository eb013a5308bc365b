/*
 * Runs the account creation hook against a scripted storefront and checks which calls it makes, in
 * which order, when a step fails and is started again. The real creation and session holders are
 * used; beneath them, fakes write each check, creation, log-in and address into `storefront.calls`
 * and take log-in and address answers from lists. A test fills those lists, calls `road()`, then
 * presses `start` as often as it needs and reads the log.
 */
import {
  type Customer,
  customerFromJson,
  leftResult,
  OfflineFailure,
  type Result,
  SessionCollaboratorsToken,
  SessionHolderContext,
  SessionStateHolder,
  valueResult,
} from '@backend';
import type { CustomerAddress } from '@basket';
import { SecureStorageServiceToken } from '@core/storage';
import { serviceRegistry } from '@platform/registry';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChoiceEnum, Civility } from '../../model/civility';
import { CustomerExistence } from '../../model/registration';
import { AccountCreationStateHolder } from '../../state/accountCreationStateHolder';
import type { RegistrationFormValues } from './registrationForm';
import { useAccountCreationRoad } from './useAccountCreationRoad';

// The hook reports to tracking along the way; empty functions keep these tests from depending on
// it.
vi.mock('../accountAreaTracking', () => ({
  accountAreaTracking: { accountCreated() {}, pushEvent() {}, newCustomerLoggedIn() {} },
}));

/**
 * The ids are what tell these customers apart: `nina` is the one the fake registration returns,
 * `earlier` a registered customer it did not create.
 */
const guest = customerFromJson({ customer_id: 'guest-1', auth_type: 'guest' });
const nina = customerFromJson({ customer_id: 'cust-nina', auth_type: 'registered' });
const earlier = customerFromJson({ customer_id: 'cust-earlier', auth_type: 'registered' });

/** What the storefront is asked, and what it answers: each answer list is taken in order. */
const storefront = {
  calls: [] as string[],
  logIns: [] as Result<Customer>[],
  addresses: [] as Result<CustomerAddress>[],
};

/**
 * Shared by the registry and by the root session built in `road()`, so log-ins made through either
 * land in the same log.
 */
const sessionCollaborators = {
  login: async (login: string) => {
    storefront.calls.push(`log in ${login}`);
    // `shift` on an empty list gives undefined, so a log-in that was not scripted succeeds as
    // `nina`.
    return storefront.logIns.shift() ?? valueResult(nina);
  },
  reauthenticate: async () => valueResult(guest),
  logout: async () => valueResult(true as const),
  getCachedUser: async () => valueResult(nina),
  storage: { setCard: async () => {}, setLastLoginDate: async () => {} },
  crashReporter: { setUserIdentifier: async () => {} },
  serverLogger: { customerId: undefined as string | undefined },
  localLog: { clear: async () => {}, claimFor: async () => {} },
  restorePendingOrderBasket: async () => {},
};
// Registered while the module loads, before a test renders the hook that may ask for them.
serviceRegistry.registerLazySingleton(SessionCollaboratorsToken, () => sessionCollaborators as never);
serviceRegistry.registerLazySingleton(
  SecureStorageServiceToken,
  () => ({ writeStoredLogin: async () => {} }) as never,
);

/**
 * The capitals in the e-mail matter: the expected log shows it in lower case for the check and the
 * creation, but as typed for the log-in.
 */
const values: RegistrationFormValues = {
  email: 'Nina.Leroy@example.fr',
  firstName: 'nina',
  lastName: 'leroy',
  birthDate: new Date(1990, 4, 12),
  civility: Civility.female,
  smsOptIn: false,
  loyaltyChoice: ChoiceEnum.no,
  mobilePhone: '0612345678',
  homePhone: '',
  addressLine: '12 rue des Lilas',
  addressName: 'Maison',
  locality: {
    country: { code: 'FR', zipLength: 5, phonePrefix: '33' },
    zipCode: '59000',
    town: { inseeCode: '59350', town: 'Lille' },
    busy: false,
    error: null,
  },
};

/**
 * Builds a fresh holder, session and hook for one test. It empties the call log but not the answer
 * lists, so each test has to set `logIns` and `addresses` itself or inherit what an earlier one
 * left.
 */
function road() {
  storefront.calls = [];
  const holder = new AccountCreationStateHolder({
    checkExistence: {
      call: async (email) => {
        storefront.calls.push(`check ${email}`);
        return valueResult(new CustomerExistence({ success: true, message: '', errorCode: '' }));
      },
    },
    getLoyaltyProfile: { call: async () => leftResult(new OfflineFailure()) },
    register: {
      call: async (body) => {
        storefront.calls.push(`create ${body.login}`);
        return valueResult(nina);
      },
    },
    createAddress: {
      call: async (customerId, address) => {
        storefront.calls.push(`address ${address.addressId} for ${customerId}`);
        // An address without a scripted answer succeeds and comes back as it was sent.
        return storefront.addresses.shift() ?? valueResult(address);
      },
    },
  });
  const rootSession = new SessionStateHolder(sessionCollaborators);
  const finished = vi.fn();
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <SessionHolderContext.Context value={rootSession}>{children}</SessionHolderContext.Context>
  );
  const view = renderHook(
    () => useAccountCreationRoad(holder, { onProfile: () => {}, onFinished: finished }),
    { wrapper },
  );
  // Each call stands for one press of the save button with the same values; the async `act` lets
  // the state updates it sets off settle before the test goes on.
  const start = () =>
    act(async () => {
      view.result.current.start(values, 'Myrtille-2026');
    });
  return { view, start, finished };
}

describe('the account creation road', () => {
  it('takes a failed step up again without creating the customer twice', async () => {
    // One failure is queued for each of the two steps. The first start uses up the log-in failure,
    // the second logs in by default and meets the address failure, and the third finds both lists
    // empty and succeeds.
    storefront.logIns = [leftResult(new OfflineFailure())];
    storefront.addresses = [leftResult(new OfflineFailure())];
    const { view, start, finished } = road();

    await start();
    await waitFor(() => expect(view.result.current.errorText).toBe('OfflineException'));
    // The road must be free again after a failure, or the form could not be sent a second time.
    expect(view.result.current.busy).toBe(false);
    expect(storefront.calls).toEqual([
      'check nina.leroy@example.fr',
      'create nina.leroy@example.fr',
      'log in Nina.Leroy@example.fr',
    ]);

    // Again: the log-in, then the address, which fails in its turn.
    await start();
    // The count is awaited before the error, because "OfflineException" is also what the first
    // attempt left behind: three calls then, plus a log-in and an address now, make five.
    await waitFor(() => expect(storefront.calls).toHaveLength(5));
    await waitFor(() => expect(view.result.current.errorText).toBe('OfflineException'));
    expect(storefront.calls.slice(3)).toEqual([
      'log in Nina.Leroy@example.fr',
      'address Maison for cust-nina',
    ]);

    // And once more: only the address, and the app's session takes the new customer.
    await start();
    await waitFor(() => expect(finished).toHaveBeenCalledWith(nina));
    // The sixth call is the only new one: neither the check, the creation nor the log-in that
    // succeeded is repeated.
    expect(storefront.calls.slice(5)).toEqual(['address Maison for cust-nina']);
    expect(storefront.calls.filter((call) => call.startsWith('create'))).toHaveLength(1);
  });

  // The registration returns `cust-nina` while the log-in answers `cust-earlier`; the road has to
  // stop at that mismatch, before an address is sent and before it reports an end.
  it('sends the first address to no customer but the one it created', async () => {
    // The log-in lands on another customer (credentials an earlier customer left on the device).
    storefront.logIns = [valueResult(earlier)];
    storefront.addresses = [];
    const { view, start, finished } = road();

    await start();
    await waitFor(() => expect(view.result.current.errorText).toBe('UnexpectedError'));
    expect(storefront.calls.some((call) => call.startsWith('address'))).toBe(false);
    expect(finished).not.toHaveBeenCalled();
  });
});
