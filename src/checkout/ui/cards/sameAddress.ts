import { type CustomerAddress, customerAddressFieldKeys } from '@basket';
import { deepEqual } from '@platform/state';

/** Every field the checkout compares: all of the address's but the storefront's own id. */
const COMPARED = customerAddressFieldKeys.filter((field) => field !== 'id');

/** Two addresses are the same address when every field but the storefront's id is equal. */
export function isSameAddress(a: CustomerAddress | undefined, b: CustomerAddress | undefined): boolean {
  if (!a || !b) return false;
  return COMPARED.every((field) => deepEqual(a[field], b[field]));
}
