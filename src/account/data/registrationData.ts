import { type Customer, customerFromJson, guardCall, type Result } from '@backend';
import type { CustomerAddress, ShopApiClient } from '@basket';
import { asJsonObject } from '@platform/json';
import {
  type CustomerExistence,
  customerExistenceFromJson,
  type LoyaltyProfile,
  loyaltyProfileFromJson,
  type RegistrationBody,
  registrationBodyToJson,
} from '../model/registration';

/** Every value goes into the query encoded once. */
const q = encodeURIComponent;

type RegistrationCalls = Pick<
  ShopApiClient,
  'apiGetWithAuthorization' | 'apiPostWithAuthorization' | 'shopApiPost'
>;

/**
 * The loyalty profile and the e-mail check (site controllers, with the storefront's credential and the
 * client id in the query; the "/fr_FR/" segment is fixed) and the creation of a customer (shop API,
 * with the session's token). It catches nothing.
 */
export class RegistrationRemoteDataSource {
  constructor(
    private readonly client: RegistrationCalls,
    private readonly clientId: () => string,
  ) {}

  async getLoyaltyProfile(customerKey: string): Promise<LoyaltyProfile> {
    const answer = await this.client.apiGetWithAuthorization(
      `/fr_FR/mobileAPI-GetAccountProfile?client_id=${q(this.clientId())}&customerkey=${q(customerKey)}`,
    );
    return loyaltyProfileFromJson(asJsonObject(answer, 'the loyalty profile'));
  }

  async createCustomer(body: Record<string, unknown>): Promise<Customer> {
    const answer = await this.client.shopApiPost('/customers', { body: JSON.stringify(body) });
    return customerFromJson(asJsonObject(answer, 'the new customer'));
  }

  async checkCustomerExistence(email: string): Promise<CustomerExistence> {
    const answer = await this.client.apiPostWithAuthorization(
      `/fr_FR/mobileAPI-CheckCustomerExistence?client_id=${q(this.clientId())}&email=${q(email)}`,
    );
    return customerExistenceFromJson(asJsonObject(answer, 'the e-mail check'));
  }
}

// An answer that cannot be read is a failure like a storefront error: the form never hangs on it.
const KEEP_MESSAGE = { unreadableIsServerFailure: true } as const;

export class RegistrationRepository {
  constructor(private readonly remote: RegistrationRemoteDataSource) {}

  getLoyaltyProfile(customerKey: string): Promise<Result<LoyaltyProfile>> {
    return guardCall(() => this.remote.getLoyaltyProfile(customerKey), KEEP_MESSAGE);
  }

  /** The password travels beside the customer, not inside it. */
  registerCustomer(body: RegistrationBody, password: string): Promise<Result<Customer>> {
    return guardCall(
      () => this.remote.createCustomer({ password, customer: registrationBodyToJson(body) }),
      KEEP_MESSAGE,
    );
  }

  checkCustomerExistence(email: string): Promise<Result<CustomerExistence>> {
    return guardCall(() => this.remote.checkCustomerExistence(email), KEEP_MESSAGE);
  }
}

/** The four storefront calls of an account creation. */
export interface AccountCreationCalls {
  readonly checkExistence: { call(email: string): Promise<Result<CustomerExistence>> };
  readonly getLoyaltyProfile: { call(customerKey: string): Promise<Result<LoyaltyProfile>> };
  readonly register: { call(body: RegistrationBody, password: string): Promise<Result<Customer>> };
  readonly createAddress: {
    call(customerId: string, address: CustomerAddress): Promise<Result<CustomerAddress>>;
  };
}
