import type { Result } from '@backend';
import type { DeliveryLocality, LocalityTown } from '@delivery';
import { StateHolder } from '@platform/state';

/** A French zip code has five digits; the lookup starts once the fifth is typed. */
export const ZIP_CODE_LENGTH = 5;

export type GuestLocalityEvent =
  | { readonly type: 'GuestZipCodeChanged'; readonly zipCode: string }
  | { readonly type: 'GuestTownChosen'; readonly inseeCode: string };

export type GuestLocalityState =
  | { readonly type: 'GuestLocalityIncomplete'; readonly zipCode: string }
  | { readonly type: 'GuestLocalityLoading'; readonly zipCode: string }
  | {
      readonly type: 'GuestLocalityLoaded';
      readonly zipCode: string;
      readonly locality: DeliveryLocality;
      readonly town: LocalityTown | null;
    }
  /** The zip code has no town served (`message` null) or the lookup failed (its failure's text). */
  | { readonly type: 'GuestLocalityFailed'; readonly zipCode: string; readonly message: string | null };

/**
 * The guest's delivery locality: the zip code typed, the towns the storefront serves there, and the
 * town chosen (the only one when there is one).
 */
export class GuestLocalityStateHolder extends StateHolder<GuestLocalityEvent, GuestLocalityState> {
  constructor(
    private readonly countryCode: string,
    private readonly getLocality: (countryCode: string, zipCode: string) => Promise<Result<DeliveryLocality>>,
  ) {
    super({ type: 'GuestLocalityIncomplete', zipCode: '' });
    this.on('GuestZipCodeChanged', (event) => this.#lookUp(event.zipCode));
    this.on('GuestTownChosen', (event) => this.#choose(event.inseeCode));
  }

  async *#lookUp(zipCode: string): AsyncGenerator<GuestLocalityState> {
    if (!new RegExp(`^\\d{${ZIP_CODE_LENGTH}}$`).test(zipCode)) {
      yield { type: 'GuestLocalityIncomplete', zipCode };
      return;
    }
    const current = this.state;
    if (current.type === 'GuestLocalityLoaded' && current.zipCode === zipCode) return;
    yield { type: 'GuestLocalityLoading', zipCode };
    const result = await this.getLocality(this.countryCode, zipCode);
    if (result.kind === 'failure') {
      yield { type: 'GuestLocalityFailed', zipCode, message: result.failure.text };
    } else if (result.value.towns.length === 0) {
      yield { type: 'GuestLocalityFailed', zipCode, message: null };
    } else {
      const towns = result.value.towns;
      yield {
        type: 'GuestLocalityLoaded',
        zipCode,
        locality: result.value,
        town: towns.length === 1 ? towns[0]! : null,
      };
    }
  }

  *#choose(inseeCode: string): Generator<GuestLocalityState> {
    const current = this.state;
    if (current.type !== 'GuestLocalityLoaded') return;
    const town = current.locality.towns.find((candidate) => candidate.inseeCode === inseeCode) ?? null;
    yield { ...current, town };
  }
}
