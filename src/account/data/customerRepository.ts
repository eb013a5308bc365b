/*
 * Wraps the remote data source so that a failed call comes back as a result instead of an
 * exception. Most operations go through `guardCall` with options that decide whether the server's
 * message is kept. Password and login changes go through `statusCodeCall` instead, because the
 * text of their failure has to be picked from the fault. Arguments are handed on in the order
 * received, and nothing is cached between calls.
 */
import {
  type Customer,
  FaultNames,
  failureOf,
  type GuardOptions,
  guardCall,
  leftResult,
  type Result,
  ServerException,
  ServerFailure,
  valueResult,
} from '@backend';
import type { AddressList } from '../model/addressList';
import type { CustomerRemoteDataSource } from './customerRemoteDataSource';

/**
 * With this option an answer that can't be read ends as a `ServerFailure` without a message.
 */
const NO_MESSAGE: GuardOptions = { dropServerMessage: true, unreadableIsServerFailure: true };
/**
 * Keeps what the storefront says about a refusal; used here for saving the favourite stores.
 */
const WITH_MESSAGE: GuardOptions = { unreadableIsServerFailure: true };

/**
 * A refused password or login change carries the storefront's "statusCode" argument, which the screens
 * recognise; a refusal without one has no message. A fault of the type `byType` is told by that type
 * alone, whatever its arguments say (their wording is the server's and may change).
 */
async function statusCodeCall<V>(call: () => Promise<V>, byType?: string): Promise<Result<V>> {
  try {
    // The `await` has to stay inside the `try`: without it a rejected call would skip the `catch`
    // below.
    return valueResult(await call());
  } catch (error) {
    // Errors such as being offline have no fault to look into and are mapped by the shared rules.
    if (!(error instanceof ServerException)) return leftResult(failureOf(error, NO_MESSAGE));
    // Must come before the status code is read: an `InvalidPasswordException` whose `statusCode`
    // is a French sentence would otherwise give that sentence as its text.
    if (byType !== undefined && error.message === byType) return leftResult(new ServerFailure(byType));
    const code = error.body?.statusCode;
    // A code that isn't a text is turned into one, so 5 gives '5'; a missing or null code gives a
    // failure without a message.
    return leftResult(new ServerFailure(code === undefined || code === null ? undefined : String(code)));
  }
}

/** The customer document's operations, each a result. */
export class CustomerRepository {
  constructor(private readonly remote: CustomerRemoteDataSource) {}

  getCustomer(customerId: string): Promise<Result<Customer>> {
    return guardCall(() => this.remote.getCustomer(customerId), NO_MESSAGE);
  }

  updateCustomerProfile(
    birthday: string,
    civility: string,
    customerId: string,
    firstName: string,
    lastName: string,
  ): Promise<Result<Customer>> {
    return guardCall(
      () => this.remote.updateCustomerProfile(birthday, civility, customerId, firstName, lastName),
      NO_MESSAGE,
    );
  }

  changeCustomerPassword(
    customerId: string,
    password: string,
    currentPassword: string,
  ): Promise<Result<boolean>> {
    return statusCodeCall(
      () => this.remote.changeCustomerPassword(customerId, password, currentPassword),
      FaultNames.invalidPassword,
    );
  }

  updateCustomerSmsOptIn(customerId: string, value: boolean): Promise<Result<Customer>> {
    return guardCall(() => this.remote.updateCustomerSmsOptIn(customerId, value), NO_MESSAGE);
  }

  updateCustomerNewsletterOptIn(customerId: string, value: boolean): Promise<Result<Customer>> {
    return guardCall(() => this.remote.updateCustomerNewsletterOptIn(customerId, value), NO_MESSAGE);
  }

  changeCustomerEmail(
    customerId: string,
    newLogin: string,
    currentLogin: string,
    password: string,
  ): Promise<Result<Customer>> {
    // No fault type is passed, so a refused login change is told by its status code alone.
    return statusCodeCall(() =>
      this.remote.changeCustomerEmail(customerId, newLogin, currentLogin, password),
    );
  }

  setCustomerDefaultStores(customerId: string, storeIds: readonly string[]): Promise<Result<string>> {
    return guardCall(() => this.remote.setCustomerDefaultStores(customerId, storeIds), WITH_MESSAGE);
  }

  getCustomerDefaultStores(customerId: string): Promise<Result<string[]>> {
    return guardCall(() => this.remote.getCustomerDefaultStores(customerId), NO_MESSAGE);
  }

  getCustomerAddresses(customerId: string): Promise<Result<AddressList>> {
    return guardCall(() => this.remote.getCustomerAddresses(customerId), NO_MESSAGE);
  }
}
