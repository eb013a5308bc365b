/*
 * Checks the informations step's validation twice over: first the bare generator, stepped by hand
 * against scripted basket writes, then the state holder that runs it once per event. Each script
 * decides what the two writes give back. The table compares both the outcome and the ordered list
 * of writes, so a skipped or repeated write fails a case just as a wrong ending does.
 */
import { addressFromJson, type Basket, basketFromJson, type CustomerAddress } from '@basket';
import { describe, expect, it } from 'vitest';
import {
  type InformationsOutcome,
  InformationsRunStateHolder,
  validateInformations,
} from './informationsRoad';

const address = addressFromJson({ id: 'home', address1: '1 rue de la Paix', postal_code: '69002' });

function basketOf(method: string, billed: boolean): Basket {
  return basketFromJson({
    basket_id: 'b1',
    shipments: [{ shipment_id: 'me', shipping_method: { id: method } }],
    ...(billed
      ? { billing_address: { id: 'home', address1: '1 rue de la Paix', postal_code: '69002' } }
      : {}),
  });
}

interface Script {
  readonly collect?: boolean;
  readonly billed?: boolean;
  /** Whether the written basket carries a billing address; none: each write fails. */
  readonly methodGives?: 'billed' | 'unbilled' | 'fails';
  readonly billingGives?: 'billed' | 'unbilled' | 'fails';
  readonly billingAddress?: CustomerAddress;
}

async function run(s: Script) {
  const writes: string[] = [];
  // A script that names no result gets an unbilled basket from the method write and a billed one
  // from the billing write, the road that needs both. The answer is a LAD basket even for a
  // collected one, which changes nothing: the road reads the shipping method once, from the basket
  // it starts with.
  const answer = (gives: Script['methodGives']) =>
    gives === 'fails' ? undefined : basketOf('LAD', gives === 'billed');
  const road = validateInformations(
    {
      setShippingMethod: async (id) => {
        writes.push(`method ${id}`);
        return answer(s.methodGives ?? 'unbilled');
      },
      setBillingAddress: async (given) => {
        writes.push(`billing ${given.id}`);
        return answer(s.billingGives ?? 'billed');
      },
    },
    {
      basket: basketOf(s.collect ? 'PICKUP_CM' : 'LAD', s.billed ?? false),
      homeDeliveryMethodId: 'LAD',
      billingAddress: s.billingAddress,
    },
  );
  // Stepped with next() because a for await loop would drop the generator's return value, and that
  // value is the outcome. The steps yielded on the way are ignored.
  for (;;) {
    const next = await road.next();
    if (next.done) return { outcome: next.value, writes };
  }
}

describe('the informations step validation', () => {
  it.each<[string, Script, InformationsOutcome['kind'], string[]]>([
    [
      'a delivered basket takes its method, then the billing address shown',
      { billingAddress: address },
      'continue',
      ['method LAD', 'billing home'],
    ],
    [
      'a delivered basket already billed goes on after its method',
      { methodGives: 'billed' },
      'continue',
      ['method LAD'],
    ],
    ['a refused method stops', { methodGives: 'fails', billingAddress: address }, 'failed', ['method LAD']],
    ['no billing address to give: the customer is told', {}, 'billingAddressNeeded', ['method LAD']],
    [
      'a refused billing address stops',
      { billingAddress: address, billingGives: 'fails' },
      'failed',
      ['method LAD', 'billing home'],
    ],
    [
      'a billing address the storefront did not keep is told, not written again',
      { billingAddress: address, billingGives: 'unbilled' },
      'billingAddressNeeded',
      ['method LAD', 'billing home'],
    ],
    ['a collected basket already billed writes nothing', { collect: true, billed: true }, 'continue', []],
    [
      'a collected basket takes only the billing address',
      { collect: true, billingAddress: address },
      'continue',
      ['billing home'],
    ],
  ])('%s', async (_case, script, outcome, writes) => {
    const ran = await run(script);
    expect(ran.outcome.kind).toBe(outcome);
    expect(ran.writes).toEqual(writes);
  });

  it('tells each run its outcome, also one that ends as the run before', async () => {
    // The basket below is collected and already billed, so neither write is reached; if one were,
    // its undefined would end the run as 'failed' instead of 'continue'.
    const holder = new InformationsRunStateHolder({
      setShippingMethod: async () => undefined,
      setBillingAddress: async () => undefined,
    });
    const ended: string[] = [];
    holder.subscribe((_previous, next) => {
      if (next.type === 'InformationsRunEnded') ended.push(next.outcome.kind);
    });
    const request = {
      basket: basketOf('PICKUP_CM', true),
      homeDeliveryMethodId: 'LAD',
      billingAddress: undefined,
    };
    holder.add({ type: 'ValidateInformations', ...request });
    // The holder drops an event added while a run is going, so without this wait the second
    // request could be lost and only one ending told.
    await holder.idle();
    holder.add({ type: 'ValidateInformations', ...request });
    await holder.idle();
    // Both outcomes are equal, but their states carry run 1 and run 2, which keeps the second
    // ending distinct from the first.
    expect(ended).toEqual(['continue', 'continue']);
  });
});
