import { addressFromJson, addressToJson, type CustomerAddress } from '@basket';
import { type JsonObject, strict } from '@platform/json';
import { valueRecord } from '@platform/state/valueRecord';

export interface AddressListFields {
  readonly count: number;
  readonly data: readonly CustomerAddress[];
}

/** The customer's address book as the shop API returns it. */
export class AddressList extends valueRecord<AddressListFields>(['count', 'data']) {}

export const emptyAddressList = new AddressList({ count: 0, data: [] });

/** A "count" that is not a number, or entries that are not objects, fail the reading. */
export function addressListFromJson(json: JsonObject): AddressList {
  return new AddressList({
    count: strict.readInteger(json, 'count'),
    data: strict.readList(json, 'data', addressFromJson),
  });
}

export function addressListToJson(list: AddressList): Record<string, unknown> {
  return { count: list.count, data: list.data.map((address) => addressToJson(address)) };
}

/** The first default billing address, else the first preferred one, else the first address. */
export function pickDefaultBillingAddress(list: AddressList): CustomerAddress | undefined {
  return (
    list.data.find((address) => address.isDefaultBillingAddress) ??
    list.data.find((address) => address.preferred) ??
    list.data[0]
  );
}

/**
 * An address of the basket's locality (the same postal code, the town found in the city whatever the
 * case), a default shipping address first, then a preferred one; none when no address is there.
 */
export function pickDefaultShippingAddress(
  list: AddressList,
  zipCode: string,
  town: string,
): CustomerAddress | undefined {
  const wanted = town.toLocaleLowerCase('fr');
  const local = list.data.filter(
    (address) => address.postalCode === zipCode && address.city.toLocaleLowerCase('fr').includes(wanted),
  );
  return (
    local.find((address) => address.isDefaultShippingAddress) ??
    local.find((address) => address.preferred) ??
    local[0]
  );
}
