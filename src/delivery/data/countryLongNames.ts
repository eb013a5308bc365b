import { type TranslationKey, translate } from '@core/translations';

const KEYS: Readonly<Record<string, TranslationKey>> = {
  FR: 'DELIVERY.LOCALITY.COUNTRY_LONG_NAME_FR',
  BE: 'DELIVERY.LOCALITY.COUNTRY_LONG_NAME_BE',
  ES: 'DELIVERY.LOCALITY.COUNTRY_LONG_NAME_ES',
  DE: 'DELIVERY.LOCALITY.COUNTRY_LONG_NAME_DE',
  LU: 'DELIVERY.LOCALITY.COUNTRY_LONG_NAME_LU',
  CH: 'DELIVERY.LOCALITY.COUNTRY_LONG_NAME_CH',
};

/** The translated long names of the delivery countries, translated once at the first use. */
export class CountryLongNames {
  #names: ReadonlyMap<string, string> | undefined;

  constructor(private readonly translateKey: (key: TranslationKey) => string = translate) {}

  /** The long name of one of the six delivery countries; none for any other code. */
  countryLongName(countryCode: string): string | undefined {
    this.#names ??= new Map(Object.entries(KEYS).map(([code, key]) => [code, this.translateKey(key)]));
    return this.#names.get(countryCode);
  }
}
