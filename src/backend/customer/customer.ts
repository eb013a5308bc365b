import { lenient } from '@platform/json';
import type { ValueEqual } from '@platform/state';

/** The storefront customer record, with the backend's own keys and their documented defaults. */
export class Customer implements ValueEqual {
  constructor(
    readonly authType: string,
    readonly birthday: string,
    readonly creationDate: string,
    readonly customerId: string,
    readonly idMaxxing: string,
    readonly customerNo: string,
    readonly firstName: string,
    readonly login: string,
    readonly lastName: string,
    readonly notifications: boolean,
    readonly sms: boolean,
    readonly civility: string,
    readonly accountType: string,
    readonly maxxingCardKey: string,
    readonly newsletterPm: boolean,
  ) {
    Object.freeze(this);
  }

  propertyList(): readonly unknown[] {
    return [
      this.authType,
      this.birthday,
      this.creationDate,
      this.customerId,
      this.idMaxxing,
      this.customerNo,
      this.firstName,
      this.login,
      this.lastName,
      this.notifications,
      this.sms,
      this.civility,
      this.accountType,
      this.maxxingCardKey,
      this.newsletterPm,
    ];
  }

  /** The one guest test of the app: a guest session is told by "auth_type", never by the id. */
  get isGuest(): boolean {
    return isGuestCustomer(this);
  }
}

export function isGuestCustomer(customer: Customer): boolean {
  return customer.authType === 'guest';
}

/** A loyalty member: account type "1" and a card key. */
export function isCustomerFlagSet(customer: Customer): boolean {
  return customer.accountType === '1' && customer.maxxingCardKey !== '';
}

/**
 * Whether a decoded answer is a customer record: a JSON object naming its customer ("customer_id") and
 * its kind ("auth_type", which tells a guest). An HTML page, an empty object, a list or a text is not.
 */
export function isCustomerRecord(input: unknown): input is Record<string, unknown> {
  const json = lenient.asRecord(input);
  return (
    json !== undefined &&
    lenient.readTextOnly(json, 'customer_id').trim() !== '' &&
    lenient.readTextOnly(json, 'auth_type').trim() !== ''
  );
}

export function customerFromJson(input: unknown): Customer {
  const json = lenient.asRecord(input) ?? {};
  return new Customer(
    lenient.readText(json, 'auth_type'),
    lenient.readText(json, 'birthday', '1900-01-01'),
    lenient.readText(json, 'creation_date'),
    lenient.readText(json, 'customer_id'),
    lenient.readText(json, 'c_IDMaxxing'),
    lenient.readText(json, 'customer_no'),
    lenient.readText(json, 'first_name'),
    lenient.readText(json, 'login'),
    lenient.readText(json, 'last_name'),
    lenient.readFlag(json, 'c_Notifications'),
    lenient.readFlag(json, 'c_SMS'),
    lenient.readText(json, 'c_civilite'),
    lenient.readText(json, 'c_accountType', '0'),
    lenient.readText(json, 'c_maxxingCardKey'),
    lenient.readFlag(json, 'c_newsletterPM'),
  );
}

export function customerToJson(customer: Customer): Record<string, string | boolean> {
  return {
    auth_type: customer.authType,
    birthday: customer.birthday,
    creation_date: customer.creationDate,
    customer_id: customer.customerId,
    c_IDMaxxing: customer.idMaxxing,
    customer_no: customer.customerNo,
    first_name: customer.firstName,
    login: customer.login,
    last_name: customer.lastName,
    c_Notifications: customer.notifications,
    c_SMS: customer.sms,
    c_civilite: customer.civility,
    c_accountType: customer.accountType,
    c_maxxingCardKey: customer.maxxingCardKey,
    c_newsletterPM: customer.newsletterPm,
  };
}
