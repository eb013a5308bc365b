import type { BasketLocality } from '@basket';
import { DeliveryLocality, type LocalityTown } from '../model/deliveryLocality';
import {
  type DeliveryCountry,
  deliveryCountries,
  deliveryCountryOf,
  type ZipCodeError,
  ZipCodeErrors,
  zipCodeValidator,
} from '../model/localityForm';
import type { Observed } from './holderViews';
import type { PickupWindowsEvent, PickupWindowsState } from './pickupWindowsStateHolder';

/** What the locality form shows and hands to its host page. */
export interface LocalityFormValues {
  readonly country: DeliveryCountry | undefined;
  readonly zipText: string;
  readonly towns: readonly LocalityTown[];
  readonly town: LocalityTown | undefined;
  /** The locality of the chosen town, once its lookup answered. */
  readonly locality: DeliveryLocality | undefined;
  readonly loading: boolean;
  /** What is wrong with the zip code now (the host's validation reads it). */
  readonly error: ZipCodeError | undefined;
  /** What the form shows under the field: set when the customer leaves it. */
  readonly shownError: ZipCodeError | undefined;
}

export interface TownHint {
  readonly inseeCode?: string;
  readonly townName?: string;
}

/** Something the host fires to tell the form to start again from its settings. */
export interface ResetSignal {
  subscribe(listener: () => void): () => void;
}

/** A reset signal the host keeps and fires. */
export function createResetSignal(): ResetSignal & { fire(): void } {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    fire() {
      for (const listener of [...listeners]) listener();
    },
  };
}

export interface LocalityFormOptions {
  /** Choose a town at once when a zip code has several (address forms); off on the locality page. */
  readonly automaticTownChoice: boolean;
  readonly initialCountry?: DeliveryCountry;
  readonly initialLocality?: BasketLocality;
  readonly townHint?: TownHint;
  /** When it fires, the form forgets what was typed and chosen and starts again from these settings. */
  readonly resetSignal?: ResetSignal;
}

type Lookups = Observed<PickupWindowsState> & { add(event: PickupWindowsEvent): void };

const FRANCE = deliveryCountries[0];

const empty: LocalityFormValues = {
  country: undefined,
  zipText: '',
  towns: [],
  town: undefined,
  locality: undefined,
  loading: false,
  error: undefined,
  shownError: undefined,
};

/**
 * The locality form's behaviour: a country, a zip code and a town, checked against the storefront's
 * localities through the host's lookup holder. Every lookup answer says what it answers, and an answer
 * to a country, zip code or town the form no longer shows is dropped, so a late answer never fills in
 * the towns of an earlier zip code.
 */
export class LocalityFormModel {
  #values: LocalityFormValues = empty;
  readonly #listeners = new Set<() => void>();
  /** Called when a complete zip code is typed: the field gives up the focus (the keyboard closes). */
  #releaseZipFocus: () => void = () => {};

  constructor(
    private readonly lookups: Lookups,
    private readonly options: LocalityFormOptions,
  ) {}

  get values(): LocalityFormValues {
    return this.#values;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** The drawn zip field's way to give up the focus. */
  attachZipField(releaseFocus: () => void): void {
    this.#releaseZipFocus = releaseFocus;
  }

  /** Places the form: listens to the lookups and starts from the host's settings. Returns the stop. */
  start(): () => void {
    const stopLookups = this.lookups.subscribe((_previous, next) => this.#lookupState(next));
    const stopReset = this.options.resetSignal?.subscribe(() => this.reset());
    this.#set({ loading: false });
    this.#initialise();
    return () => {
      stopLookups();
      stopReset?.();
    };
  }

  /** Forgets the country, zip code, towns and errors, then starts again from the host's settings. */
  reset(): void {
    this.#set({ ...empty, loading: this.#values.loading });
    this.#initialise();
  }

  #initialise(): void {
    const { initialLocality, initialCountry } = this.options;
    let country = this.#values.country ?? initialCountry ?? FRANCE;
    let zipText = this.#values.zipText;
    if (initialLocality) {
      country = deliveryCountryOf(initialLocality.countryCode) ?? country;
      zipText = initialLocality.postalCode;
    }
    this.#set({ country, zipText });
    this.changeZip(zipText);
  }

  changeZip(text: string): void {
    const error = zipCodeValidator(text, this.#values.country);
    this.#set({ zipText: text, towns: [], town: undefined, locality: undefined, error });
    if (error === undefined) {
      this.#releaseZipFocus();
      this.lookups.add({ type: 'LookUpLocality', countryCode: this.#countryCode, zipCode: text });
    }
  }

  /** The customer left the zip field. */
  leaveZip(): void {
    const zipText = this.#values.zipText.trim();
    const error = this.#values.towns.length === 0 ? ZipCodeErrors.invalid : this.#values.error;
    this.#set({ zipText, error, shownError: error });
  }

  changeCountry(country: DeliveryCountry): void {
    if (this.#values.country?.code === country.code) return;
    this.#set({ ...empty, country, loading: this.#values.loading });
  }

  chooseTown(town: LocalityTown): void {
    this.#set({ town, locality: undefined });
    this.lookups.add({
      type: 'LookUpLocalityTown',
      countryCode: this.#countryCode,
      zipCode: this.#values.zipText.trim(),
      inseeCode: town.inseeCode,
    });
  }

  get #countryCode(): string {
    return this.#values.country?.code ?? '';
  }

  /** Whether an answer is for what the form shows now: same country, zip code and, for a town, town. */
  #isCurrent(request: PickupWindowsEvent | undefined): boolean {
    const { town, zipText } = this.#values;
    if (request?.type === 'LookUpLocality') {
      return (
        town === undefined &&
        request.countryCode === this.#countryCode &&
        request.zipCode.trim() === zipText.trim()
      );
    }
    if (request?.type === 'LookUpLocalityTown') {
      return (
        town !== undefined &&
        request.countryCode === this.#countryCode &&
        request.zipCode === zipText.trim() &&
        request.inseeCode === town.inseeCode
      );
    }
    return false;
  }

  #lookupState(state: PickupWindowsState): void {
    if (state.type === 'DeliveryLookupLoading') {
      if (state.request?.type !== 'LoadPickupWindows') this.#set({ loading: true });
    } else if (state.type === 'DeliveryLookupFailed') {
      if (state.request?.type !== 'LoadPickupWindows') this.#set({ loading: false });
    } else if (state.type === 'DeliveryLookupLoaded') {
      if (state.request?.type === 'LoadPickupWindows') return;
      this.#set({ loading: false });
      if (this.#isCurrent(state.request) && state.result instanceof DeliveryLocality) {
        this.#answer(state.result);
      }
    }
  }

  #answer(answer: DeliveryLocality): void {
    if (this.#values.town !== undefined) {
      this.#set({ locality: answer });
      return;
    }
    const towns = answer.towns;
    this.#set({ locality: undefined, towns });
    if (towns.length === 0) return;
    if (towns.length === 1) {
      this.chooseTown(towns[0]!);
    } else if (this.options.automaticTownChoice) {
      this.chooseTown(this.#hintedTown(towns));
    }
    this.#set({ error: undefined, shownError: undefined });
  }

  #hintedTown(towns: readonly LocalityTown[]): LocalityTown {
    const hint = this.options.townHint;
    const first = towns[0]!;
    if (!hint) return first;
    const byHint = towns.find(
      (town) => town.inseeCode === (hint.inseeCode ?? '') || town.townLabel === (hint.townName ?? ''),
    );
    const initialInsee = this.options.initialLocality?.inseeCode;
    const byInitial =
      initialInsee === undefined ? undefined : towns.find((town) => town.inseeCode === initialInsee);
    return byHint ?? byInitial ?? first;
  }

  #set(change: Partial<LocalityFormValues>): void {
    this.#values = { ...this.#values, ...change };
    for (const listener of this.#listeners) listener();
  }
}
