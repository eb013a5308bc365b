import { GlyphButton, PrimaryButton } from '@core/controls';
import { DropdownField, LoadingIndicator } from '@core/controls/content';
import { SharedTextField } from '@core/forms';
import {
  AppColors,
  AppGlyphCodes,
  PageColors,
  regularTextStyle,
  semiBoldTextStyle,
  useScreen,
} from '@core/theme';
import { lookupTranslation, translate } from '@core/translations';
import type { LocalityTown } from '@delivery';
import { useStateHolder } from '@platform/state';
import { useState } from 'react';
import { type GuestLocalityStateHolder, ZIP_CODE_LENGTH } from '../../state/GuestLocalityStateHolder';
import styles from './login.module.css';

export interface GuestLocalityPanelProps {
  readonly locality: GuestLocalityStateHolder;
  readonly open: boolean;
  readonly expanded: boolean;
  /** The page is opening the guest session or applying the locality. */
  readonly busy: boolean;
  /** The last step of the guest road failed: its text. */
  readonly error: string | null;
  readonly onExpand: () => void;
  readonly onClose: () => void;
  readonly onValidate: () => void;
}

/** The guest's first step: a zip code and its town, before the app is opened as a guest. */
export function GuestLocalityPanel(props: GuestLocalityPanelProps) {
  const { locality, open, expanded, busy, error } = props;
  const screen = useScreen();
  const state = useStateHolder(locality);
  const [zipCode, setZipCode] = useState(state.zipCode);
  const town = state.type === 'GuestLocalityLoaded' ? state.town : null;
  const complete = town !== null;
  const lookupError =
    state.type === 'GuestLocalityFailed'
      ? state.message === null
        ? translate('LOGIN.GUEST.ZIP_NOT_SERVED')
        : lookupTranslation(`ERROR.${state.message}`)
      : null;
  return (
    <section
      className={styles.panel}
      data-open={open}
      data-expanded={expanded}
      aria-hidden={!open}
      aria-label={translate('COMMON_DISCOVER_APP')}
      inert={!open}
    >
      <div className={styles.panelHeader}>
        <span className={styles.panelClose} data-shown={expanded}>
          <GlyphButton
            glyph={AppGlyphCodes.close}
            size={20}
            label={translate('COMMON.CLOSE')}
            onPressed={props.onClose}
          />
        </span>
      </div>
      <form
        className={styles.form}
        aria-label={translate('LOGIN.GUEST.LOCALITY_TITLE')}
        noValidate
        onSubmit={(event) => event.preventDefault()}
        onFocus={(event) => {
          if (event.target instanceof HTMLInputElement && !expanded) props.onExpand();
        }}
      >
        <h2
          className={styles.guestTitle}
          style={semiBoldTextStyle(screen, { size: 15, color: AppColors.brand })}
        >
          {translate('LOGIN.GUEST.LOCALITY_TITLE')}
        </h2>
        <p className={styles.welcome} style={regularTextStyle(screen, { size: 11, color: AppColors.text })}>
          {translate('LOGIN.GUEST.LOCALITY_SUBTITLE')}
        </p>
        <SharedTextField
          label={translate('LOGIN.GUEST.ZIP_CODE')}
          value={zipCode}
          keyboard="numeric"
          inputAction="done"
          autoComplete="postal-code"
          maxLength={ZIP_CODE_LENGTH}
          errorText={lookupError}
          onChange={(text) => {
            const digits = text.replace(/\D/g, '');
            setZipCode(digits);
            locality.add({ type: 'GuestZipCodeChanged', zipCode: digits });
          }}
        />
        {state.type === 'GuestLocalityLoading' ? (
          <LoadingIndicator label={translate('LOGIN.GUEST.TOWN')} />
        ) : null}
        {state.type === 'GuestLocalityLoaded' ? (
          <DropdownField<LocalityTown>
            hint={translate('LOGIN.GUEST.TOWN')}
            value={town}
            items={state.locality.towns}
            itemLabel={(item) => item.townLabel || item.town}
            itemKey={(item) => item.inseeCode}
            onChanged={(item) => locality.add({ type: 'GuestTownChosen', inseeCode: item.inseeCode })}
          />
        ) : null}
        {error ? (
          <p
            role="alert"
            className={styles.serverError}
            style={regularTextStyle(screen, { size: 11, color: PageColors.error })}
          >
            {error}
          </p>
        ) : null}
        <div className={styles.action}>
          {busy ? (
            <LoadingIndicator label={translate('LOGIN.GUEST.LOCALITY_VALIDATE')} />
          ) : (
            <PrimaryButton
              label={translate('LOGIN.GUEST.LOCALITY_VALIDATE')}
              onPressed={complete ? props.onValidate : null}
            />
          )}
        </div>
      </form>
    </section>
  );
}
