import { truncateText } from '../analytics/analyticsItems';

/** The customer fields the push profile carries. */
export interface PushCustomer {
  readonly customerId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly hasLoyaltyCard: boolean;
  readonly creationDate: string;
  readonly newsletterPm: boolean | null;
  readonly birthday: string;
  readonly login: string;
  readonly civility: string;
}

export type PushAttributes = ReturnType<typeof pushAttributesOf>;

/** Birthday, login, first name, last name and civility all filled in. */
export function isProfileComplete(customer: PushCustomer): boolean {
  return [customer.birthday, customer.login, customer.firstName, customer.lastName, customer.civility].every(
    (field) => field !== '',
  );
}

/** The push profile of a customer, keys in the order the push SDK reads them. */
export function pushAttributesOf(customer: PushCustomer) {
  return {
    id: customer.customerId,
    firstName: truncateText(customer.firstName, 64),
    lastName: truncateText(customer.lastName, 64),
    hasLoyaltyCard: customer.hasLoyaltyCard,
    accountCreationDate: customer.creationDate,
    emailOptIn: customer.newsletterPm,
    birthDate: customer.birthday,
    completedAccount: isProfileComplete(customer),
  };
}
