import {
  type Failure,
  leftResult,
  OfflineFailure,
  type Result,
  ServerFailure,
  TimeoutFailure,
  valueResult,
} from '@backend';
import { addressFromJson, type Basket, basketFromJson, type CustomerAddress } from '@basket';
import { deliveryLocalityFromJson } from '@delivery';
import { describe, expect, it } from 'vitest';
import { type AddressSaveRunState, AddressSaveRunStateHolder } from '../state/addressSaveRunStateHolder';
import {
  type AddressSaveOutcome,
  type AddressSaveRequest,
  type AddressSaveSteps,
  alsoBillingAfterShipping,
  deleteAddress,
  deliveryWindowFor,
  saveAddress,
} from './addressSaveRoad';

const round = (identifier: string) => ({
  tournee: {
    identifiant: identifier,
    jourLivraison: '02/01/2027',
    heureDebut: '09H00',
    heureFin: '12H00',
    pays: 'FR',
    codePostal: '69002',
    codeTournee: '69002-AM',
    etat: 'ouvert',
  },
});
const lyon = deliveryLocalityFromJson({
  entrepot: 'ENT_LYON',
  communes: [],
  tournees: [round('T-AM'), round('T-PM')],
  pickup_stores: [],
});

const form = addressFromJson({ address_id: 'Maison', postal_code: '69002', city: 'Lyon' });
const stored = addressFromJson({ address_id: 'Maison', postal_code: '69002', c_storedBy: 'storefront' });
const basketOf = (id: string) =>
  basketFromJson({
    basket_id: id,
    c_deliveryWindow: 'T-PM',
    shipments: [{ shipping_method: { id: 'HOME' } }],
  });

type Answers = Partial<
  Record<'move' | 'create' | 'update' | 'delete' | 'shipping' | 'billing', Result<unknown>>
>;

/** Scripted steps: each answer as given, or a success; every request and basket change recorded. */
function scripted(answers: Answers = {}, session: { customer?: string; basket?: Basket } = {}) {
  const calls: string[] = [];
  const customerId = 'customer' in session ? session.customer : 'cust-1';
  let basket: Basket | undefined = 'basket' in session ? session.basket : basketOf('bk-1');
  const answer =
    <V>(name: keyof Answers, value: V) =>
    async (...args: unknown[]) => {
      calls.push(
        `${name} ${args.map((arg) => (typeof arg === 'object' && arg ? ((arg as CustomerAddress).addressId ?? '…') : String(arg))).join(' ')}`,
      );
      return (answers[name] ?? valueResult(value)) as Result<V>;
    };
  const steps: AddressSaveSteps = {
    customerId: () => customerId,
    basket: () => basket,
    setDeliveryMode: {
      call: async (basketId, window, locality, warehouse) => {
        calls.push(`move ${basketId} ${window} ${locality.postalCode} ${locality.inseeCode} ${warehouse}`);
        return (answers.move ?? valueResult(basketOf('bk-moved'))) as Result<Basket>;
      },
    },
    createAddress: { call: answer('create', stored) },
    updateAddress: { call: answer('update', stored) },
    deleteAddress: { call: answer('delete', true) },
    setShippingAddress: { call: answer('shipping', basketOf('bk-shipped')) },
    setBillingAddress: { call: answer('billing', basketOf('bk-billed')) },
    basketChanged: (changed, localityChanged) => {
      basket = changed;
      calls.push(`basket ${changed.basketId}${localityChanged ? ' moved' : ''}`);
    },
    report: (trace) =>
      calls.push(
        `log ${trace.isUpdate ? 'update' : 'add'} ${trace.isShippingAddress ? 'shipping' : 'billing'} ${trace.basketId} ${trace.shippingMethodId}`,
      ),
  };
  return { steps, calls };
}

async function run(road: AsyncGenerator<string, AddressSaveOutcome>) {
  const stepsTaken: string[] = [];
  for (;;) {
    const next = await road.next();
    if (next.done) return { outcome: next.value, stepsTaken };
    stepsTaken.push(next.value);
  }
}

const request = (change: Partial<AddressSaveRequest> = {}): AddressSaveRequest => ({
  address: form,
  storedName: undefined,
  isShippingAddress: true,
  fromAddressBook: false,
  localityMove: undefined,
  alsoBilling: false,
  ...change,
});

const toLyon = {
  countryCode: 'FR',
  countryName: 'France',
  zipCode: '69002',
  town: 'Lyon',
  inseeCode: '69382',
  lookup: lyon,
};

const server = (text: string): Failure => new ServerFailure(text);

describe('the address save road', () => {
  it.each<[string, Partial<AddressSaveRequest>, Answers, AddressSaveOutcome, string[]]>([
    [
      'a new address of the address book goes into the book only',
      { fromAddressBook: true, isShippingAddress: false },
      {},
      { kind: 'savedInBook' },
      ['create cust-1 Maison', 'log add billing bk-1 HOME'],
    ],
    [
      'a changed address of the address book is written under its stored name',
      { fromAddressBook: true, storedName: 'Ancienne' },
      {},
      { kind: 'savedInBook' },
      ['update Ancienne cust-1 Maison', 'log update shipping bk-1 HOME'],
    ],
    [
      'a billing address is saved, then put on the basket as it came back',
      { isShippingAddress: false, storedName: 'Maison' },
      {},
      { kind: 'putOnBasket' },
      [
        'update Maison cust-1 Maison',
        'log update billing bk-1 HOME',
        'billing bk-1 Maison',
        'basket bk-billed',
      ],
    ],
    [
      'a shipping address in another zip code moves the basket first, keeping its round',
      { localityMove: toLyon },
      {},
      { kind: 'putOnBasket' },
      [
        'move bk-1 T-PM 69002 69382 ENT_LYON',
        'basket bk-moved moved',
        'create cust-1 Maison',
        'log add shipping bk-moved HOME',
        'shipping bk-moved Maison',
        'basket bk-shipped',
      ],
    ],
    [
      'a shipping address that is the basket’s billing one becomes its billing address too',
      { alsoBilling: true },
      {},
      { kind: 'putOnBasket' },
      [
        'create cust-1 Maison',
        'log add shipping bk-1 HOME',
        'shipping bk-1 Maison',
        'basket bk-shipped',
        'billing bk-shipped Maison',
        'basket bk-billed',
      ],
    ],
    [
      'a refused move saves nothing',
      { localityMove: toLyon },
      { move: leftResult(new TimeoutFailure()) },
      { kind: 'localityRefused' },
      ['move bk-1 T-PM 69002 69382 ENT_LYON'],
    ],
    [
      'a name already in the book is the storefront’s fault',
      {},
      { create: leftResult(server('AddressIdAlreadyInUseException')) },
      { kind: 'saveRefused', message: 'AddressIdAlreadyInUseException' },
      ['create cust-1 Maison', 'log add shipping bk-1 HOME'],
    ],
    [
      'a save without an answer is a server fault',
      { storedName: 'Maison' },
      { update: leftResult(new TimeoutFailure()) },
      { kind: 'saveRefused', message: 'ServerException' },
      ['update Maison cust-1 Maison', 'log update shipping bk-1 HOME'],
    ],
    [
      'a basket that refuses the address keeps it in the book',
      {},
      { shipping: leftResult(new OfflineFailure()) },
      { kind: 'basketRefused', message: 'ServerException' },
      ['create cust-1 Maison', 'log add shipping bk-1 HOME', 'shipping bk-1 Maison'],
    ],
    [
      'a refused billing step after the shipping one is told',
      { alsoBilling: true },
      { billing: leftResult(server('InvalidAddressException')) },
      { kind: 'basketRefused', message: 'InvalidAddressException' },
      [
        'create cust-1 Maison',
        'log add shipping bk-1 HOME',
        'shipping bk-1 Maison',
        'basket bk-shipped',
        'billing bk-shipped Maison',
      ],
    ],
  ])('%s', async (_, change, answers, outcome, calls) => {
    const script = scripted(answers);
    const ended = await run(saveAddress(script.steps, request(change)));
    expect(ended.outcome).toEqual(outcome);
    expect(script.calls).toEqual(calls);
  });

  it.each<
    [
      string,
      { customer?: string; basket?: Basket },
      Partial<AddressSaveRequest>,
      AddressSaveOutcome,
      string[],
    ]
  >([
    [
      'without a customer in session nothing is saved',
      { customer: undefined },
      {},
      { kind: 'saveRefused', message: 'UnexpectedError' },
      ['log add shipping bk-1 HOME'],
    ],
    [
      'without a basket the locality is not written',
      { basket: undefined },
      { localityMove: toLyon },
      { kind: 'localityRefused' },
      [],
    ],
    [
      'without a basket the saved address stays in the book',
      { basket: undefined },
      {},
      { kind: 'basketRefused', message: 'UnexpectedError' },
      ['create cust-1 Maison', 'log add shipping  '],
    ],
  ])('%s', async (_, session, change, outcome, calls) => {
    const script = scripted({}, session);
    expect((await run(saveAddress(script.steps, request(change)))).outcome).toEqual(outcome);
    expect(script.calls).toEqual(calls);
  });

  it('yields each step it takes', async () => {
    const script = scripted();
    const ended = await run(saveAddress(script.steps, request({ localityMove: toLyon, alsoBilling: true })));
    expect(ended.stepsTaken).toEqual(['locality', 'save', 'shipping', 'billing']);
  });
});

describe('the address deletion road', () => {
  it.each<[string, Answers, { customer?: string }, AddressSaveOutcome]>([
    ['deletes the address by its name', {}, {}, { kind: 'deleted' }],
    [
      'takes a false answer for a refusal',
      { delete: valueResult(false) },
      {},
      { kind: 'deleteRefused', message: 'UnexpectedError' },
    ],
    [
      'tells the storefront’s fault',
      { delete: leftResult(server('AddressNotFoundException')) },
      {},
      { kind: 'deleteRefused', message: 'AddressNotFoundException' },
    ],
    [
      'sends nothing without a customer',
      {},
      { customer: undefined },
      { kind: 'deleteRefused', message: 'UnexpectedError' },
    ],
  ])('%s', async (_, answers, session, outcome) => {
    const script = scripted(answers, session);
    expect((await run(deleteAddress(script.steps, 'Bureau'))).outcome).toEqual(outcome);
    expect(script.calls).toEqual('customer' in session ? [] : ['delete Bureau cust-1']);
  });
});

describe('the address save run', () => {
  it('goes step by step to its outcome, and is free again once a failure is read', async () => {
    const script = scripted({ create: leftResult(server('AddressIdAlreadyInUseException')) });
    const holder = new AddressSaveRunStateHolder(script.steps);
    const seen: AddressSaveRunState[] = [];
    holder.subscribe((_, next) => seen.push(next));
    holder.add({ type: 'AddressSaveRequested', ...request({ fromAddressBook: true }) });
    await holder.idle();
    expect(seen).toEqual([
      { type: 'AddressSaveGoing', step: 'save' },
      {
        type: 'AddressSaveEnded',
        outcome: { kind: 'saveRefused', message: 'AddressIdAlreadyInUseException' },
      },
    ]);
    holder.add({ type: 'AddressSaveAcknowledged' });
    await holder.idle();
    expect(holder.state).toEqual({ type: 'AddressSaveIdle' });
  });

  it('sends nothing more once the address is on the basket and the form closes', async () => {
    const script = scripted();
    const holder = new AddressSaveRunStateHolder(script.steps);
    holder.add({ type: 'AddressSaveRequested', ...request() });
    holder.add({ type: 'AddressSaveRequested', ...request() });
    holder.add({ type: 'AddressDeleteRequested', addressName: 'Maison' });
    await holder.idle();
    expect(holder.state).toEqual({ type: 'AddressSaveEnded', outcome: { kind: 'putOnBasket' } });
    expect(script.calls.filter((call) => /^(create|delete)/.test(call))).toEqual(['create cust-1 Maison']);
  });
});

describe('the delivery round kept when the basket changes zip code', () => {
  it.each([
    ['the basket round when the locality still has it', 'T-PM', 'T-PM'],
    ['the first round when it does not', 'T-OLD', 'T-AM'],
    ['the first round when the basket has none', '', 'T-AM'],
  ])('is %s', (_, basketWindow, expected) => {
    expect(deliveryWindowFor(lyon, basketWindow)).toBe(expected);
  });

  it('is none when the locality has no round', () => {
    expect(deliveryWindowFor(null, 'T-PM')).toBeUndefined();
  });
});

describe('the billing address set after the shipping one', () => {
  it.each([
    ['when the basket bills the address given', true, 'adr-1', 'adr-1', true],
    ['not when the billing switch is off', false, 'adr-1', 'adr-1', false],
    ['not when the basket bills another address', true, 'adr-1', 'adr-2', false],
    ['not when no address was given', true, undefined, '', false],
  ] as const)('%s', (_, makeDefaultBilling, givenAddressId, basketBillingAddressId, expected) => {
    expect(alsoBillingAfterShipping({ makeDefaultBilling, givenAddressId, basketBillingAddressId })).toBe(
      expected,
    );
  });
});
