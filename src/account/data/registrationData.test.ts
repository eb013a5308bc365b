/*
 * Follows a storefront answer from a fake client through the data source and the repository to a
 * Result, then checks the states a holder makes from such results. The client's three methods are
 * spies, so the tests read the URLs and bodies from the recorded calls instead of a network. The
 * JSON readers are also called directly where only their defaults and conversions matter.
 */
import { leftResult, OfflineFailure, ServerException, valueResult } from '@backend';
import { describe, expect, it, vi } from 'vitest';
import { Civility } from '../model/civility';
import {
  customerExistenceFromJson,
  loyaltyProfileFromJson,
  type RegistrationBody,
  registrationBodyToJson,
} from '../model/registration';
import { AccountCreationStateHolder } from '../state/accountCreationStateHolder';
import {
  type AccountCreationCalls,
  RegistrationRemoteDataSource,
  RegistrationRepository,
} from './registrationData';

const body: RegistrationBody = {
  login: 'nina@example.fr',
  email: 'nina@example.fr',
  lastName: 'Leroy',
  firstName: 'Nina',
  birthday: '1985-03-07',
  civility: Civility.female,
  notificationsOptIn: false,
  smsOptIn: true,
  newsletterEmailOptIn: false,
  newsletterOptIn: false,
  softLogin: true,
  mobileOptIn: true,
  accountType: 1,
  phoneMobile: '0698765432',
  phoneHome: null,
};

/**
 * Both authorised calls resolve to the same answer, so a test sets it without caring which one it
 * triggers; the shop API call has its own fixed customer. Each bed has fresh spies, so no recorded
 * call leaks into another test.
 */
function remoteBed(answer: unknown = { success: true }) {
  const client = {
    apiGetWithAuthorization: vi.fn(async () => answer),
    apiPostWithAuthorization: vi.fn(async () => answer),
    shopApiPost: vi.fn(async () => ({ auth_type: 'registered', customer_id: 'n1' })),
  };
  const remote = new RegistrationRemoteDataSource(client as never, () => 'client-1');
  return { client, repository: new RegistrationRepository(remote) };
}

describe('the registration data layer', () => {
  it('reads a profile’s first customer, address and e-mail with their defaults', () => {
    const empty = loyaltyProfileFromJson({});
    expect(empty.customer).toMatchObject({ gender: Civility.female, type: '0', country: '33', cardKey: '' });
    const profile = loyaltyProfileFromJson({
      customerProfile: [
        {
          customer: { card_key: '2900000123458', gender: 1, firstname: 'Nina', birthday: '07/03/1985' },
          address: [{ city: 'Lyon', zipcode: 69002, country: '32' }, { city: 'Paris' }],
          email: [{ email: 'nina@example.fr' }],
        },
        { customer: { firstname: 'Other' } },
      ],
    });
    // Only the first entry of each list counts: Lyon wins over Paris and the customer "Other" is
    // ignored. Gender 1 becomes male, and the numeric postal code 69002 comes out as text.
    expect(profile.customer).toMatchObject({
      cardKey: '2900000123458',
      gender: Civility.male,
      firstName: 'Nina',
      city: 'Lyon',
      zipCode: '69002',
      country: '32',
      email: 'nina@example.fr',
    });
    // The number 0 must count as a given value meaning female, not fall into the branch for other
    // codes.
    expect(loyaltyProfileFromJson({ customerProfile: [{ customer: { gender: 0 } }] }).customer.gender).toBe(
      Civility.female,
    );
  });

  it('writes the registration with a numeric account type and the civility code; the password beside it', async () => {
    expect(registrationBodyToJson(body)).toMatchObject({
      c_accountType: 1,
      c_civilite: 'MME',
      phone_home: null,
    });
    const { client, repository } = remoteBed();
    await repository.registerCustomer(body, 'Secret-1');
    // The spy is declared without parameters, so its recorded arguments need the double cast;
    // index 1 holds the options, whose body is a JSON string.
    const sent = JSON.parse(
      (client.shopApiPost.mock.calls[0] as unknown as [string, { body: string }])[1].body,
    );
    expect(Object.keys(sent)).toEqual(['password', 'customer']);
    expect(sent.password).toBe('Secret-1');
  });

  it('checks an e-mail with the client id and the e-mail encoded once in the query', async () => {
    const { client, repository } = remoteBed();
    await repository.checkCustomerExistence('a+b&c@example.fr');
    // "+" becomes %2B, "&" %26 and "@" %40. A raw "&" would end the parameter early, and a second
    // encoding would turn %2B into %252B.
    expect(client.apiPostWithAuthorization).toHaveBeenCalledWith(
      '/fr_FR/mobileAPI-CheckCustomerExistence?client_id=client-1&email=a%2Bb%26c%40example.fr',
    );
  });

  it.each([
    ['a non-boolean "success"', { success: 'yes' }],
    ['a "customerProfile" that is not a list', { customerProfile: {} }],
  ])('turns %s into a failure, not a crash', async (_case, answer) => {
    const { repository } = remoteBed(answer);
    // The key present in the answer picks the call whose reader has to reject it.
    const check =
      'success' in answer
        ? repository.checkCustomerExistence('x@example.fr')
        : repository.getLoyaltyProfile('k');
    // The promise has to resolve with a failure; a rejection would throw at this await and fail
    // the test.
    expect((await check).kind).toBe('failure');
  });

  it('gives the fault type of a refused creation', async () => {
    const { client, repository } = remoteBed();
    // Replaces the answer of the next call only.
    client.shopApiPost.mockRejectedValueOnce(new ServerException('LoginAlreadyInUseException', {}));
    const result = await repository.registerCustomer(body, 'x');
    expect(result.kind === 'failure' && result.failure.text).toBe('LoginAlreadyInUseException');
    expect(customerExistenceFromJson({ success: true })).toMatchObject({ message: '', errorCode: '' });
  });
});

describe('AccountCreationStateHolder', () => {
  it('yields loading then one result per event, and a failure’s text', async () => {
    const calls: AccountCreationCalls = {
      checkExistence: {
        // A refused e-mail is still a successful call, so it must give a checked state and not an
        // error.
        call: async () => valueResult(customerExistenceFromJson({ success: false, message: 'Pris' })),
      },
      getLoyaltyProfile: { call: async () => leftResult(new OfflineFailure()) },
      register: { call: vi.fn() },
      createAddress: { call: vi.fn() },
    };
    const holder = new AccountCreationStateHolder(calls);
    const states: string[] = [];
    holder.subscribe((_previous, next) => states.push(next.type));
    // Both events are added without waiting in between; the expected order shows that the second
    // starts loading only after the first has its result.
    holder.add({ type: 'ExistenceCheckRequested', email: 'x@example.fr' });
    holder.add({ type: 'LoyaltyProfileRequested', customerKey: 'k' });
    await holder.idle();
    expect(states).toEqual([
      'AccountCreationLoading',
      'CustomerExistenceChecked',
      'AccountCreationLoading',
      'AccountCreationError',
    ]);
    expect(holder.state).toEqual({ type: 'AccountCreationError', message: 'OfflineException' });
  });
});
