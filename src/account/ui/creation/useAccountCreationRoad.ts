import {
  type Customer,
  SessionCollaboratorsToken,
  SessionHolderContext,
  type SessionState,
  SessionStateHolder,
} from '@backend';
import { SecureStorageServiceToken } from '@core/storage';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateListener } from '@platform/state';
import { useRef, useState } from 'react';
import type { CustomerExistence, LoyaltyProfile } from '../../model/registration';
import type { AccountCreationStateHolder } from '../../state/accountCreationStateHolder';
import { accountAreaTracking as accountTracking } from '../accountAreaTracking';
import { buildFirstAddress, buildRegistrationBody, type RegistrationFormValues } from './registrationForm';

/** The text of a session that is not the customer just created (another customer's stored session). */
const NOT_THE_NEW_CUSTOMER = 'UnexpectedError';

/**
 * A session of the form's own that always starts as a guest: credentials a device still holds from an
 * earlier customer are removed first, so the account is created from a guest session and no address
 * ever goes to that earlier customer.
 */
function guestSessionHolder(): SessionStateHolder {
  const collaborators = serviceRegistry.fetch(SessionCollaboratorsToken);
  const secureStorage = serviceRegistry.fetch(SecureStorageServiceToken);
  return new SessionStateHolder({
    ...collaborators,
    reauthenticate: async () => {
      await secureStorage.writeStoredLogin(null);
      return collaborators.reauthenticate();
    },
  });
}

export interface AccountCreationRoad {
  readonly busy: boolean;
  readonly errorText: string | null;
  readonly existenceRefusal: CustomerExistence | null;
  readonly loyaltyProfile: LoyaltyProfile | null;
  /** Starts the road, or takes it up again at the step that failed. */
  start(values: RegistrationFormValues, password: string): void;
  loadProfile(linkId: string): void;
  dismissError(): void;
  clearRefusal(): void;
  setError(text: string): void;
}

/**
 * The steps of an account creation, one after the other: the e-mail check, a guest session, the
 * customer's creation, its log-in and its first address; then the app's session takes the new
 * customer. Once the customer exists, a failure is taken up again from the failed step: the customer
 * is never created twice and the address goes only to the customer created here.
 */
export function useAccountCreationRoad(
  holder: AccountCreationStateHolder,
  options: {
    readonly onProfile: (profile: LoyaltyProfile) => void;
    readonly onFinished: (customer: Customer) => void;
  },
): AccountCreationRoad {
  const rootSession = SessionHolderContext.use();
  const ownSession = useOwnedHolder(guestSessionHolder);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [existenceRefusal, setExistenceRefusal] = useState<CustomerExistence | null>(null);
  const [loyaltyProfile, setLoyaltyProfile] = useState<LoyaltyProfile | null>(null);
  const road = useRef<{
    values: RegistrationFormValues | null;
    password: string;
    created: Customer | null;
    addressDone: boolean;
    awaitingRoot: boolean;
  }>({ values: null, password: '', created: null, addressDone: false, awaitingRoot: false });

  const fail = (message: string) => {
    setErrorText(message);
    setBusy(false);
  };
  const logInNewCustomer = () => {
    const { values, password } = road.current;
    if (values) ownSession.add({ type: 'SessionLoginRequested', login: values.email, password });
  };
  const addFirstAddress = (customerId: string) => {
    const { values } = road.current;
    if (values) holder.add({ type: 'FirstAddressRequested', customerId, address: buildFirstAddress(values) });
  };
  const handOverToApp = () => {
    road.current.awaitingRoot = true;
    rootSession.add({ type: 'SessionRestoreRequested' });
  };
  const isNewCustomer = (state: SessionState) =>
    state.type === 'SessionLoggedIn' && state.customer.customerId === road.current.created?.customerId;

  useStateListener(holder, (next) => {
    switch (next.type) {
      case 'AccountCreationLoading':
        setBusy(true);
        return;
      case 'CustomerExistenceChecked':
        if (!next.result.success) {
          setBusy(false);
          setExistenceRefusal(next.result);
        } else {
          ownSession.add({ type: 'SessionReauthenticationRequested', acceptGuest: false });
        }
        return;
      case 'CustomerRegistered':
        road.current.created = next.customer;
        accountTracking.accountCreated(next.customer);
        logInNewCustomer();
        return;
      case 'FirstAddressCreated':
        road.current.addressDone = true;
        accountTracking.pushEvent('created_account');
        handOverToApp();
        return;
      case 'LoyaltyProfileReceived':
        setLoyaltyProfile(next.profile);
        options.onProfile(next.profile);
        setBusy(false);
        return;
      case 'AccountCreationError':
        fail(next.message);
        return;
      default:
        return;
    }
  });

  useStateListener(ownSession, (next) => {
    const { values, password, created } = road.current;
    if (next.type === 'SessionLoading') setBusy(true);
    else if (next.type === 'SessionGuest' && values && !created) {
      holder.add({ type: 'RegistrationRequested', password, body: buildRegistrationBody(values) });
    } else if (next.type === 'SessionLoggedIn') {
      // Only the customer created here receives the first address.
      if (isNewCustomer(next)) addFirstAddress(next.customer.customerId);
      else fail(NOT_THE_NEW_CUSTOMER);
    } else if (next.type === 'SessionFailed') fail(next.message);
  });

  useStateListener(rootSession, (next) => {
    if (!road.current.awaitingRoot) return;
    if (next.type === 'SessionLoggedIn' && isNewCustomer(next)) {
      road.current.awaitingRoot = false;
      accountTracking.newCustomerLoggedIn(next.customer);
      options.onFinished(next.customer);
    } else if (next.type === 'SessionFailed') {
      road.current.awaitingRoot = false;
      fail(next.message);
    }
  });

  return {
    busy,
    errorText,
    existenceRefusal,
    loyaltyProfile,
    start(values, password) {
      setErrorText(null);
      road.current.values = values;
      road.current.password = password;
      const { created, addressDone } = road.current;
      if (!created) holder.add({ type: 'ExistenceCheckRequested', email: values.email.trim().toLowerCase() });
      else if (addressDone) handOverToApp();
      else if (isNewCustomer(ownSession.state)) addFirstAddress(created.customerId);
      else logInNewCustomer();
    },
    loadProfile(linkId) {
      holder.add({ type: 'LoyaltyProfileRequested', customerKey: linkId });
    },
    dismissError: () => setErrorText(null),
    clearRefusal: () => setExistenceRefusal(null),
    setError: (text) => setErrorText(text),
  };
}
