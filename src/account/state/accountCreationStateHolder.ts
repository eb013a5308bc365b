/*
 * Turns requests for the storefront calls of an account creation into states, through calls handed
 * in by the constructor. The handlers share one shape: announce loading, await the call, then pass
 * its result through one helper that picks the error or the success state. Nothing is kept beside
 * the current state, so what a later call needs must come with its event.
 */
import type { Customer, Result } from '@backend';
import type { CustomerAddress } from '@basket';
import { StateHolder } from '@platform/state';
import type { AccountCreationCalls } from '../data/registrationData';
import type { CustomerExistence, LoyaltyProfile, RegistrationBody } from '../model/registration';

export type AccountCreationEvent =
  | { readonly type: 'ExistenceCheckRequested'; readonly email: string }
  | { readonly type: 'LoyaltyProfileRequested'; readonly customerKey: string }
  | { readonly type: 'RegistrationRequested'; readonly password: string; readonly body: RegistrationBody }
  | {
      /**
       * The id comes with the event because the holder does not keep the customer of an earlier
       * `CustomerRegistered` state.
       */
      readonly type: 'FirstAddressRequested';
      readonly customerId: string;
      readonly address: CustomerAddress;
    };

/**
 * `AccountCreationLoading` and `AccountCreationError` do not say which call they belong to;
 * whoever reads them has to know what was asked last.
 */
export type AccountCreationState =
  | { readonly type: 'AccountCreationInitial' }
  | { readonly type: 'AccountCreationLoading' }
  | { readonly type: 'AccountCreationError'; readonly message: string }
  | { readonly type: 'CustomerExistenceChecked'; readonly result: CustomerExistence }
  | { readonly type: 'LoyaltyProfileReceived'; readonly profile: LoyaltyProfile }
  | { readonly type: 'CustomerRegistered'; readonly customer: Customer }
  | { readonly type: 'FirstAddressCreated'; readonly address: CustomerAddress };

/**
 * Gives all four calls the same failure state; `onValue` runs only on a successful result, so each
 * handler describes just its own success.
 */
function failureToCreationError<V>(
  result: Result<V>,
  onValue: (value: V) => AccountCreationState,
): AccountCreationState {
  return result.kind === 'failure'
    ? { type: 'AccountCreationError', message: result.failure.text }
    : onValue(result.value);
}

/**
 * The four storefront calls of an account creation, one per event: each yields the loading state and
 * then exactly one result or failure state. The order of the calls belongs to the screens.
 */
export class AccountCreationStateHolder extends StateHolder<AccountCreationEvent, AccountCreationState> {
  constructor(calls: AccountCreationCalls) {
    super({ type: 'AccountCreationInitial' });
    // `as const` keeps `type` a literal in the yielded object; widened to `string`, it would no
    // longer match a member of the state union.
    this.on('ExistenceCheckRequested', async function* (event) {
      yield { type: 'AccountCreationLoading' } as const;
      yield failureToCreationError(await calls.checkExistence.call(event.email), (result) => ({
        type: 'CustomerExistenceChecked',
        result,
      }));
    });
    this.on('LoyaltyProfileRequested', async function* (event) {
      yield { type: 'AccountCreationLoading' } as const;
      yield failureToCreationError(await calls.getLoyaltyProfile.call(event.customerKey), (profile) => ({
        type: 'LoyaltyProfileReceived',
        profile,
      }));
    });
    // The password travels beside the body, not in it, and the call takes the body first.
    this.on('RegistrationRequested', async function* (event) {
      yield { type: 'AccountCreationLoading' } as const;
      yield failureToCreationError(await calls.register.call(event.body, event.password), (customer) => ({
        type: 'CustomerRegistered',
        customer,
      }));
    });
    this.on('FirstAddressRequested', async function* (event) {
      yield { type: 'AccountCreationLoading' } as const;
      yield failureToCreationError(
        await calls.createAddress.call(event.customerId, event.address),
        (address) => ({
          type: 'FirstAddressCreated',
          address,
        }),
      );
    });
  }
}
