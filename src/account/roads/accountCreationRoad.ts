import type { Customer, SessionEvent, SessionState } from '@backend';
import type { CustomerAddress } from '@basket';
import { type SettlingHolder, stateOnceHandled } from '@platform/state';
import type { CustomerExistence, LoyaltyProfile, RegistrationBody } from '../model/registration';
import type { AccountCreationEvent, AccountCreationState } from '../state/accountCreationStateHolder';

/** The holders an account creation goes through, and what it tells the analytics on the way. */
export interface AccountCreationSteps {
  /** The screen's own creation holder: the e-mail check, the creation, the first address, the profile. */
  readonly creation: SettlingHolder<AccountCreationEvent, AccountCreationState>;
  /** The screen's own session, which starts as a guest and logs the new customer in. */
  readonly ownSession: SettlingHolder<SessionEvent, SessionState>;
  /** The app's session, which takes the new customer over at the end. */
  readonly rootSession: SettlingHolder<SessionEvent, SessionState>;
  /** Never awaited, never change the road. */
  readonly report: {
    accountCreated(customer: Customer): void;
    firstAddressCreated(): void;
    newCustomerLoggedIn(customer: Customer): void;
  };
}

/** Where a creation stands while it goes. */
export type AccountCreationStep =
  | 'existenceCheck'
  | 'guestSession'
  | 'registration'
  | 'logIn'
  | 'firstAddress'
  | 'handOver'
  | 'loyaltyProfile';

/** What the storefront already holds of this creation: a failed step is taken up again from there. */
export interface AccountCreationProgress {
  /** The customer the storefront created; never created twice. */
  readonly created: Customer | null;
  readonly addressCreated: boolean;
}

export const noCreationProgress: AccountCreationProgress = { created: null, addressCreated: false };

/** What one creation is asked to do: the form's values, written for the storefront. */
export interface AccountCreationRequest {
  /** The e-mail as the field holds it: the log-in uses it so, the check and the creation lower-cased. */
  readonly email: string;
  readonly password: string;
  readonly registration: RegistrationBody;
  readonly firstAddress: CustomerAddress;
}

/** How a creation ends: the one value the form draws. */
export type AccountCreationOutcome =
  /** The account exists, its customer is logged in in the app: the form leaves. */
  | { readonly kind: 'created'; readonly customer: Customer }
  /** The e-mail may not be used; the storefront's message goes under the e-mail field. */
  | { readonly kind: 'emailRefused'; readonly refusal: CustomerExistence }
  /** The profile a registration link announces, to fill the form with. */
  | { readonly kind: 'profileRead'; readonly profile: LoyaltyProfile }
  /** A step failed with this message; the next creation starts again from `progress`. */
  | { readonly kind: 'stopped'; readonly message: string; readonly progress: AccountCreationProgress };

/** The message of a session that is not the customer just created (another customer's stored session). */
export const NOT_THE_NEW_CUSTOMER = 'UnexpectedError';

const isCustomer = (
  state: SessionState,
  customer: Customer | null,
): state is SessionState & {
  readonly type: 'SessionLoggedIn';
} => state.type === 'SessionLoggedIn' && state.customer.customerId === customer?.customerId;

const sessionMessage = (state: SessionState) =>
  state.type === 'SessionFailed' ? state.message : NOT_THE_NEW_CUSTOMER;

const creationMessage = (state: AccountCreationState) =>
  state.type === 'AccountCreationError' ? state.message : NOT_THE_NEW_CUSTOMER;

/**
 * The creation of an account, as one road: the e-mail check, a guest session of the form's own, the
 * customer's creation, its log-in and its first address; then the app's session takes the new customer
 * over. Once the customer exists a failure is taken up again from the failed step (`progress`), so the
 * customer is never created twice and the address goes only to the customer created here.
 */
export async function* createAccount(
  steps: AccountCreationSteps,
  request: AccountCreationRequest,
  progress: AccountCreationProgress,
): AsyncGenerator<AccountCreationStep, AccountCreationOutcome> {
  let { created } = progress;
  const stopped = (message: string, addressCreated = false): AccountCreationOutcome => ({
    kind: 'stopped',
    message,
    progress: { created, addressCreated },
  });

  if (!created) {
    yield 'existenceCheck';
    const checked = await stateOnceHandled(steps.creation, {
      type: 'ExistenceCheckRequested',
      email: request.email.trim().toLowerCase(),
    });
    if (checked.type !== 'CustomerExistenceChecked') return stopped(creationMessage(checked));
    if (!checked.result.success) return { kind: 'emailRefused', refusal: checked.result };

    yield 'guestSession';
    const guest = await stateOnceHandled(steps.ownSession, {
      type: 'SessionReauthenticationRequested',
      acceptGuest: false,
    });
    if (guest.type !== 'SessionGuest') return stopped(sessionMessage(guest));

    yield 'registration';
    const registered = await stateOnceHandled(steps.creation, {
      type: 'RegistrationRequested',
      password: request.password,
      body: request.registration,
    });
    if (registered.type !== 'CustomerRegistered') return stopped(creationMessage(registered));
    created = registered.customer;
    steps.report.accountCreated(created);
  }

  if (!progress.addressCreated) {
    if (!isCustomer(steps.ownSession.state, created)) {
      yield 'logIn';
      const logged = await stateOnceHandled(steps.ownSession, {
        type: 'SessionLoginRequested',
        login: request.email,
        password: request.password,
      });
      // Only the customer created here receives the first address.
      if (!isCustomer(logged, created)) return stopped(sessionMessage(logged));
    }
    yield 'firstAddress';
    const address = await stateOnceHandled(steps.creation, {
      type: 'FirstAddressRequested',
      customerId: created.customerId,
      address: request.firstAddress,
    });
    if (address.type !== 'FirstAddressCreated') return stopped(creationMessage(address));
    steps.report.firstAddressCreated();
  }

  yield 'handOver';
  const root = await stateOnceHandled(steps.rootSession, { type: 'SessionRestoreRequested' });
  if (!isCustomer(root, created)) return stopped(sessionMessage(root), true);
  steps.report.newCustomerLoggedIn(root.customer);
  return { kind: 'created', customer: root.customer };
}

/** The profile a registration link announces, read by its customer key. */
export async function* readLoyaltyProfile(
  steps: AccountCreationSteps,
  customerKey: string,
  progress: AccountCreationProgress,
): AsyncGenerator<AccountCreationStep, AccountCreationOutcome> {
  yield 'loyaltyProfile';
  const read = await stateOnceHandled(steps.creation, { type: 'LoyaltyProfileRequested', customerKey });
  return read.type === 'LoyaltyProfileReceived'
    ? { kind: 'profileRead', profile: read.profile }
    : { kind: 'stopped', message: creationMessage(read), progress };
}
