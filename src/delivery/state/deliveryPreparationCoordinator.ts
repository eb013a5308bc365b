import type { CustomerAddress } from '@basket';
import { StateHolder } from '@platform/state';
import { ServiceCodes } from '../model/deliveryModes';

/** What one of the tile's holders reached: its success (with its value) or its failure. */
export type StepOutcome<T> = { readonly kind: 'success'; readonly value: T } | { readonly kind: 'failure' };

/** A holder of the tile, seen by its outcomes; other states are not passed on. */
export interface PreparationStep<T = unknown> {
  watch(onOutcome: (outcome: StepOutcome<T>) => void): () => void;
}

/** A delivery option of the tile, by its delivery mode text. */
export interface DeliveryOption {
  readonly mode: string;
}

export interface PreparationHolders {
  readonly deliveryOptions: PreparationStep<readonly DeliveryOption[]>;
  readonly basketContent: PreparationStep;
  readonly secondAddressSetting: PreparationStep;
  readonly customerAddresses: PreparationStep<readonly CustomerAddress[]> & { load(): void };
  readonly firstAddressSetting: PreparationStep & { setAddress(address: CustomerAddress): void };
  readonly deliveryMode: PreparationStep & { setMode(mode: string): void };
}

export type PreparationEvent =
  | { readonly type: 'PreparationStarted' }
  | { readonly type: 'PreparationFinished' }
  | { readonly type: 'PreparationFailed' };

export type PreparationState =
  | { readonly type: 'PreparationIdle' }
  | { readonly type: 'PreparationLoading' }
  | { readonly type: 'PreparationDone' }
  | { readonly type: 'PreparationError' };

/** The address to prepare with: the default shipping address, else the preferred one, else the first. */
export function firstPreferredAddress(addresses: readonly CustomerAddress[]): CustomerAddress | undefined {
  return (
    addresses.find((address) => address.isDefaultShippingAddress) ??
    addresses.find((address) => address.preferred) ??
    addresses[0]
  );
}

/** Collection modes need no home-delivery mode: the preparation ends with the address. */
const COLLECT_FIRST_OPTIONS: readonly string[] = [ServiceCodes.pickup, ServiceCodes.caclad];

/**
 * Moves a delivery-slot tile's preparation along: addresses loaded, an address set, the delivery mode
 * set. Every road ends in done or error, so a tile always leaves its loading state.
 */
export class DeliveryPreparationCoordinator extends StateHolder<PreparationEvent, PreparationState> {
  #options: readonly DeliveryOption[] | undefined;

  constructor(holders: PreparationHolders) {
    super({ type: 'PreparationIdle' });
    this.on('PreparationStarted', function* () {
      yield { type: 'PreparationLoading' };
    });
    this.on('PreparationFinished', function* () {
      yield { type: 'PreparationDone' };
    });
    this.on('PreparationFailed', function* () {
      yield { type: 'PreparationError' };
    });
    const failed = () => this.add({ type: 'PreparationFailed' });
    const watch = <T>(step: PreparationStep<T>, onSuccess: (value: T) => void) =>
      this.keepSubscription(
        step.watch((outcome) => (outcome.kind === 'success' ? onSuccess(outcome.value) : failed())),
      );
    watch(holders.deliveryOptions, (options) => {
      // The options are kept; the address road that follows moves the preparation on.
      this.#options = options;
      this.add({ type: 'PreparationStarted' });
    });
    this.keepSubscription(holders.basketContent.watch((outcome) => outcome.kind === 'failure' && failed()));
    watch(holders.secondAddressSetting, () => holders.customerAddresses.load());
    watch(holders.customerAddresses, (addresses) => {
      const address = firstPreferredAddress(addresses);
      if (address === undefined) this.add({ type: 'PreparationFinished' });
      else holders.firstAddressSetting.setAddress(address);
    });
    watch(holders.firstAddressSetting, () => {
      const first = this.#options?.[0];
      if (first === undefined) failed();
      else if (COLLECT_FIRST_OPTIONS.includes(first.mode)) this.add({ type: 'PreparationFinished' });
      else holders.deliveryMode.setMode(first.mode);
    });
    watch(holders.deliveryMode, () => this.add({ type: 'PreparationFinished' }));
  }
}
