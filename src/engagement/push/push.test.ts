/*
 * Checks the profile built from a customer: which fields it carries, how long names are cut and
 * when it counts as complete.
 */
import { describe, expect, it } from 'vitest';
import { pushAttributesOf } from './pushAttributes';

/**
 * The 70-character first name exceeds the limit, and the empty civility alone makes the profile
 * incomplete.
 */
const customer = {
  customerId: 'c-1',
  firstName: 'F'.repeat(70),
  lastName: 'Martin',
  hasLoyaltyCard: true,
  creationDate: '2024-01-02',
  newsletterPm: false,
  birthday: '1900-01-01',
  login: 'a@b.fr',
  civility: '',
};

describe('the push profile', () => {
  it('cuts the names at 64 characters and tells an incomplete profile', () => {
    expect(pushAttributesOf(customer)).toEqual({
      id: 'c-1',
      firstName: 'F'.repeat(64),
      lastName: 'Martin',
      hasLoyaltyCard: true,
      accountCreationDate: '2024-01-02',
      emailOptIn: false,
      birthDate: '1900-01-01',
      completedAccount: false,
    });
    expect(pushAttributesOf({ ...customer, civility: 'M' }).completedAccount).toBe(true);
  });
});
