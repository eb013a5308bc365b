/*
 * Checks the reading and writing of customer records against each other, with the defaults for
 * missing keys and the guest and loyalty tests.
 */
import { describe, expect, it } from 'vitest';
import { customerFromJson, customerToJson, isCustomerFlagSet } from './customer';

describe('Customer', () => {
  it('reads the documented defaults from an empty record and writes the fifteen keys back', () => {
    const customer = customerFromJson({});
    expect(customer.birthday).toBe('1900-01-01');
    expect(customer.accountType).toBe('0');
    expect(customer.isGuest).toBe(false);
    expect(Object.keys(customerToJson(customer))).toHaveLength(15);
  });

  it('round-trips a registered loyalty customer and tells guests by auth_type only', () => {
    // The id "guest" is there to mislead: with auth_type "registered" the customer must not count
    // as a guest. Account type "1" and the non-empty card key together make the loyalty member.
    const json = {
      auth_type: 'registered',
      customer_id: 'guest',
      c_accountType: '1',
      c_maxxingCardKey: 'K1',
      c_SMS: true,
    };
    const customer = customerFromJson(json);
    expect(customer.isGuest).toBe(false);
    expect(isCustomerFlagSet(customer)).toBe(true);
    expect(customerFromJson(customerToJson(customer))).toEqual(customer);
    expect(customerFromJson({ auth_type: 'guest', customer_id: 'abc' }).isGuest).toBe(true);
  });
});
