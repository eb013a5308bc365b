/*
 * Translates between the storefront's JSON and the records of account creation: loyalty profile
 * and e-mail check on the way in, registration body on the way out. The readers are strict about
 * shape, where a wrong kind throws, and lenient about texts, where a missing one gets a default.
 * The nested profile is flattened into one account and one customer, so callers need not know the
 * lists it came from.
 */
import { asJsonObject, type JsonObject, JsonReadError, lenient, strict } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';
import { Civility, civilityCode } from './civility';

export interface LoyaltyAccountFields {
  readonly accountId: string;
  readonly accountKey: string;
  readonly accountStatus: string;
  readonly accountKind: string;
}

/**
 * The interface does not exist at run time, so the field names are passed as a list too; a field
 * added to one has to be added to the other.
 */
export class LoyaltyAccount extends valueRecord<LoyaltyAccountFields>([
  'accountId',
  'accountKey',
  'accountStatus',
  'accountKind',
]) {}

export interface LoyaltyCustomerFields {
  readonly custId: string;
  readonly customerKey: string;
  /** The loyalty card number. */
  readonly cardKey: string;
  readonly title: string;
  readonly firstName: string;
  /** The last name. */
  readonly name: string;
  /**
   * Female when the programme sends nothing, null or 0; another value, such as 1, reads as male.
   */
  readonly gender: Civility;
  /** As the programme writes it; read by the form's date reader. */
  readonly birthday: string;
  readonly phone: string;
  readonly mobile: string;
  /**
   * "0" when the programme gives none.
   */
  readonly type: string;
  /**
   * City, postal code and country come from the first entry of the profile's address list, and the
   * e-mail from the first of its e-mail list, not from the customer object.
   */
  readonly city: string;
  readonly zipCode: string;
  /** The country's telephone code ("33"). */
  readonly country: string;
  readonly email: string;
}

export class LoyaltyCustomer extends valueRecord<LoyaltyCustomerFields>([
  'custId',
  'customerKey',
  'cardKey',
  'title',
  'firstName',
  'name',
  'gender',
  'birthday',
  'phone',
  'mobile',
  'type',
  'city',
  'zipCode',
  'country',
  'email',
]) {}

export class LoyaltyProfile extends valueRecord<{
  readonly account: LoyaltyAccount;
  readonly customer: LoyaltyCustomer;
}>(['account', 'customer']) {}

/** The first element of a list as an object; an empty object when the list is absent or empty. */
function firstObject(json: JsonObject, key: string): JsonObject {
  // Absent, null and [] all give {}, so the fields read from it take their defaults. An object
  // such as {} in place of the list throws, and so does a first item that is not an object; later
  // items are not looked at.
  const value = json[key];
  if (value === undefined || value === null) return {};
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" is not a list`);
  return value.length === 0 ? {} : asJsonObject(value[0], `the first item of "${key}"`);
}

/** A profile whose lists or objects have the wrong shape fails the reading (a failure, not a crash). */
export function loyaltyProfileFromJson(json: JsonObject): LoyaltyProfile {
  // The identity reader returns the nested object untouched; a missing one becomes {} so that the
  // text reads below still work.
  const account = strict.readRecord(json, 'account', (entry) => entry) ?? {};
  const element = firstObject(json, 'customerProfile');
  const customer = strict.readRecord(element, 'customer', (entry) => entry) ?? {};
  // Address and e-mail lists sit beside "customer" in the profile element, not inside it.
  const address = firstObject(element, 'address');
  const email = firstObject(element, 'email');
  const text = lenient.readText;
  return new LoyaltyProfile({
    account: new LoyaltyAccount({
      accountId: text(account, 'account_id'),
      accountKey: text(account, 'account_key'),
      accountStatus: text(account, 'acct_status'),
      accountKind: text(account, 'acct_type'),
    }),
    customer: new LoyaltyCustomer({
      custId: text(customer, 'cust_id'),
      customerKey: text(customer, 'customer_key'),
      cardKey: text(customer, 'card_key'),
      title: text(customer, 'title'),
      firstName: text(customer, 'firstname'),
      name: text(customer, 'name'),
      gender:
        customer.gender === undefined || customer.gender === null
          ? Civility.female
          : text(customer, 'gender') === '0'
            ? Civility.female
            : Civility.male,
      birthday: text(customer, 'birthday'),
      phone: text(customer, 'phone'),
      mobile: text(customer, 'mobile'),
      type: text(customer, 'type', '0'),
      city: text(address, 'city'),
      zipCode: text(address, 'zipcode'),
      country: text(address, 'country', '33'),
      email: text(email, 'email'),
    }),
  });
}

/**
 * True lets the creation go on; false is a refusal, and the message and code then say why.
 */
export class CustomerExistence extends valueRecord<{
  readonly success: boolean;
  readonly message: string;
  readonly errorCode: string;
}>(['success', 'message', 'errorCode']) {}

/** "success" must be a JSON boolean (missing counts as false); another kind fails the reading. */
export function customerExistenceFromJson(json: JsonObject): CustomerExistence {
  // Only the flag decides the outcome, so only it is read strictly; a missing message or code
  // becomes an empty text.
  return new CustomerExistence({
    success: strict.readFlag(json, 'success'),
    message: lenient.readText(json, 'message'),
    errorCode: lenient.readText(json, 'errorCode'),
  });
}

/** The customer part of an account creation. */
export interface RegistrationBody {
  readonly login: string;
  readonly email: string;
  readonly lastName: string;
  readonly firstName: string;
  /** "yyyy-MM-dd". */
  readonly birthday: string;
  readonly civility: Civility;
  readonly notificationsOptIn: boolean;
  readonly smsOptIn: boolean;
  /**
   * Sent as c_newsletter, while newsletterOptIn below goes out as c_newsletterPM; the two are easy
   * to swap.
   */
  readonly newsletterEmailOptIn: boolean;
  readonly newsletterOptIn: boolean;
  readonly softLogin: boolean;
  readonly mobileOptIn: boolean;
  /** 1 for a customer who joins the loyalty programme, 0 otherwise. */
  readonly accountType: 0 | 1;
  /**
   * A missing number is null rather than undefined, because JSON.stringify keeps a null key and
   * drops an undefined one.
   */
  readonly phoneMobile: string | null;
  readonly phoneHome: string | null;
}

/**
 * Only the civility is converted, female to "MME" for example. Everything else is copied as it
 * stands, so the birthday must already have its final format.
 */
export function registrationBodyToJson(body: RegistrationBody): Record<string, unknown> {
  return {
    login: body.login,
    email: body.email,
    last_name: body.lastName,
    first_name: body.firstName,
    birthday: body.birthday,
    c_civilite: civilityCode(body.civility),
    c_Notifications: body.notificationsOptIn,
    c_SMS: body.smsOptIn,
    c_newsletter: body.newsletterEmailOptIn,
    c_newsletterPM: body.newsletterOptIn,
    c_softLogin: body.softLogin,
    c_mobile: body.mobileOptIn,
    c_accountType: body.accountType,
    phone_mobile: body.phoneMobile,
    phone_home: body.phoneHome,
  };
}
