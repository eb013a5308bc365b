// The controls' own files, not the content door: this form is also reached through the delivery
// door by code that runs without a page (the sandbox-backed tests), where the HTML sanitiser cannot load.
import { DropdownField } from '@core/controls/content/DropdownField';
import { HighlightedText } from '@core/controls/content/HighlightedText';
import { LoadingIndicator } from '@core/controls/content/visuals';
import { SharedTextField } from '@core/forms';
import { type TranslationKey, translate } from '@core/translations';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { LocalityTown } from '../../model/deliveryLocality';
import { type DeliveryCountry, deliveryCountries, zipLengthOf } from '../../model/localityForm';
import type { LocalityFormModel } from '../../state/localityFormModel';
import styles from './locality.module.css';

const countryLongName = (country: DeliveryCountry) =>
  translate(`DELIVERY.LOCALITY.COUNTRY_LONG_NAME_${country.code}` as TranslationKey);

export function useLocalityFormValues(model: LocalityFormModel) {
  return useSyncExternalStore(model.subscribe, () => model.values);
}

/** The service line under the form: a spinner while looking up, else what the town lacks. */
function ServiceLine({ model }: { readonly model: LocalityFormModel }) {
  const { loading, locality } = useLocalityFormValues(model);
  const red = `${styles.regular} ${styles.error}`;
  let line: React.ReactNode = null;
  if (loading) {
    line = (
      <LoadingIndicator size={25} strokeWidth={3} label={translate('CHECKOUT.UPDATE_ADDRESS.TOWN_HINT')} />
    );
  } else if (locality && locality.rounds.length === 0 && locality.pickupStores.length === 0) {
    line = (
      <p role="alert" className={red}>
        {translate('DELIVERY.LOCALITY.NO_SERVICE_MESSAGE')}
      </p>
    );
  } else if (locality && locality.pickupStores.length === 0) {
    line = (
      <p role="status" className={styles.flat}>
        <HighlightedText
          text={translate('DELIVERY.LOCALITY.NO_C&C_SERVICE_MESSAGE')}
          term={translate('COMMON.CLICK_&_COLLECT')}
          className={red}
          highlightClassName={styles.strong}
        />
      </p>
    );
  }
  return <div className={styles.serviceLine}>{line}</div>;
}

/**
 * Where the customer names the place to serve: a country, a zip code and one of its towns. The
 * lookups go through the host's holder; the host reads the form's values from the model.
 */
export function LocalityForm({
  model,
  zipReadOnly,
}: {
  readonly model: LocalityFormModel;
  /** When given, decides alone whether the zip code can be edited (else: not while looking up). */
  readonly zipReadOnly?: boolean;
}) {
  const values = useLocalityFormValues(model);
  const zipInput = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  useEffect(() => {
    // The field gives up the focus once the typing that completed the zip code is handled.
    model.attachZipField(() => queueMicrotask(() => zipInput.current?.blur()));
    return model.start();
  }, [model]);

  const invalid = values.shownError !== undefined && !values.loading;
  return (
    <div className={styles.fields} data-testid="locality-form">
      <DropdownField<DeliveryCountry>
        value={values.country ?? null}
        hint={translate('DELIVERY.LOCALITY.COUNTRY')}
        items={deliveryCountries}
        itemKey={(country) => country.code}
        itemLabel={countryLongName}
        renderItem={(country) => <span className={styles.semiBold}>{countryLongName(country)}</span>}
        onChanged={(country) => model.changeCountry(country)}
      />
      <div className={styles.zipAndTown}>
        <div className={styles.zip}>
          <SharedTextField
            label={translate('CHECKOUT.UPDATE_ADDRESS.POSTAL_CODE_HINT')}
            value={values.zipText}
            keyboard="numeric"
            inputAction="done"
            maxLength={zipLengthOf(values.country)}
            enabled={!(zipReadOnly ?? values.loading)}
            errorLook={invalid}
            autoComplete="postal-code"
            inputRef={zipInput}
            onChange={(text) => model.changeZip(text)}
            onBlur={() => model.leaveZip()}
          />
        </div>
        <div className={styles.town}>
          <DropdownField<LocalityTown>
            value={values.town ?? null}
            hint={translate('CHECKOUT.UPDATE_ADDRESS.TOWN_HINT')}
            items={values.towns}
            itemKey={(town) => town.inseeCode}
            itemLabel={(town) => town.townLabel}
            renderItem={(town) => town.town}
            onChanged={(town) => model.chooseTown(town)}
          />
        </div>
      </div>
      {invalid ? (
        <p role="alert" className={`${styles.regular} ${styles.error} ${styles.invalidZip}`}>
          {translate('DELIVERY.LOCALITY.INVALID_ZIPCODE')}
        </p>
      ) : null}
      <ServiceLine model={model} />
    </div>
  );
}
