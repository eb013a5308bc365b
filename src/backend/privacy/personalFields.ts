/**
 * The storefront's JSON keys whose values are personal data: the customer's e-mail and numbers, names,
 * street lines, phones, door code and delivery notes, birth date, loyalty card and payment card. The
 * device keeps none of them in the clear: the basket copy of the plain preferences goes without them,
 * and the local log masks them. Zip codes, towns and countries stay: they choose the delivery services
 * and say nothing of a person alone.
 */
export const personalFieldNames: readonly string[] = [
  // the customer
  'email',
  'login',
  'customer_no',
  'birthday',
  'first_name',
  'second_name',
  'last_name',
  'full_name',
  'salutation',
  'suffix',
  'job_title',
  'company_name',
  'c_civilite',
  // addresses
  'address1',
  'address2',
  'post_box',
  'phone',
  'phone_home',
  'phone_mobile',
  'phone_business',
  'fax',
  'c_phoneMobile',
  'c_digicode',
  'c_escalier',
  'c_etage',
  'c_infoLivreur',
  // loyalty card
  'c_maxxingCardKey',
  'c_IDMaxxing',
  'card_key',
  'cardKey',
  'account_key',
  'customer_key',
  // payment card
  'holder',
  'masked_number',
  'number_last_digits',
  'card_number',
  'security_code',
  'expiration_month',
  'expiration_year',
];

const personalKeys = new Set(personalFieldNames);

export function isPersonalField(key: string): boolean {
  return personalKeys.has(key);
}
