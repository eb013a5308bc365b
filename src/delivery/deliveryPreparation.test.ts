/*
 * Drives a DeliveryPreparationCoordinator through scripted steps and checks the state it ends in
 * and the commands it sends. A step keeps the listener handed to its watch, so a test plays an
 * outcome by calling succeed or fail on it. The commands land in one shared calls list, which
 * makes their order checkable. Outcomes are handled asynchronously, so the tests wait on idle
 * before they read the state or the calls.
 */
import { addressFromJson } from '@basket';
import { describe, expect, it } from 'vitest';
import {
  type DeliveryOption,
  DeliveryPreparationCoordinator,
  type PreparationStep,
  type StepOutcome,
} from '.';

function step<T = unknown>() {
  // Until watch is called, outcomes go to this no-op and are lost, and a second watch would
  // replace the first listener. The closures share this variable, so a step spread into a larger
  // holder still reaches the same listener.
  let listener: (outcome: StepOutcome<T>) => void = () => undefined;
  const watched: PreparationStep<T> = {
    watch: (onOutcome) => {
      listener = onOutcome;
      return () => undefined;
    },
  };
  return {
    ...watched,
    succeed: (value: T) => listener({ kind: 'success', value }),
    fail: () => listener({ kind: 'failure' }),
  };
}

function tile() {
  const calls: string[] = [];
  const holders = {
    deliveryOptions: step<readonly DeliveryOption[]>(),
    basketContent: step(),
    secondAddressSetting: step(),
    customerAddresses: {
      ...step<readonly ReturnType<typeof addressFromJson>[]>(),
      load: () => calls.push('load addresses'),
    },
    firstAddressSetting: {
      ...step(),
      setAddress: (address: { city: string }) => calls.push(`set address ${address.city}`),
    },
    deliveryMode: { ...step(), setMode: (mode: string) => calls.push(`set mode ${mode}`) },
  };
  const coordinator = new DeliveryPreparationCoordinator(holders);
  const settle = () => coordinator.idle();
  return { holders, coordinator, calls, settle };
}

/**
 * Paris is merely preferred while Lyon is the default shipping address. The first test expects
 * Lyon to be set, so the default flag wins over both the preferred flag and the place in the list.
 */
const addresses = [
  addressFromJson({ city: 'Paris', postal_code: '75011', preferred: true }),
  addressFromJson({ city: 'Lyon', postal_code: '69002', c_isDefaultShippingAddress: true }),
];

describe('DeliveryPreparationCoordinator', () => {
  it('waits for the address road after keeping the options, then sets the home-delivery mode', async () => {
    const { holders, coordinator, calls, settle } = tile();
    holders.deliveryOptions.succeed([{ mode: 'LAD' }]);
    await settle();
    expect(coordinator.state.type).toBe('PreparationLoading');
    holders.secondAddressSetting.succeed(undefined);
    holders.customerAddresses.succeed(addresses);
    holders.firstAddressSetting.succeed(undefined);
    holders.deliveryMode.succeed(undefined);
    await settle();
    expect(calls).toEqual(['load addresses', 'set address Lyon', 'set mode LAD']);
    expect(coordinator.state.type).toBe('PreparationDone');
  });

  it.each(['PICKUP', 'CACLAD'])(
    'finishes without a home-delivery mode when the first option is %s',
    async (mode) => {
      const { holders, coordinator, calls, settle } = tile();
      holders.deliveryOptions.succeed([{ mode }]);
      // No address list is played here, so the empty calls list shows that neither the addresses
      // nor a mode were asked for.
      holders.firstAddressSetting.succeed(undefined);
      await settle();
      expect(calls).toEqual([]);
      expect(coordinator.state.type).toBe('PreparationDone');
    },
  );

  it('ends in error when an address is set before any option was kept', async () => {
    const { holders, coordinator, settle } = tile();
    holders.firstAddressSetting.succeed(undefined);
    await settle();
    expect(coordinator.state.type).toBe('PreparationError');
  });

  it.each([
    'basketContent',
    'secondAddressSetting',
    'customerAddresses',
    'firstAddressSetting',
    'deliveryMode',
  ] as const)('ends in error when %s fails', async (holder) => {
    const { holders, coordinator, settle } = tile();
    holders[holder].fail();
    await settle();
    expect(coordinator.state.type).toBe('PreparationError');
  });

  it('finishes when the customer has no address', async () => {
    const { holders, coordinator, settle } = tile();
    // No option was kept here either, yet an empty address book ends as done, whereas an address
    // set without an option ends in error.
    holders.customerAddresses.succeed([]);
    await settle();
    expect(coordinator.state.type).toBe('PreparationDone');
  });
});
