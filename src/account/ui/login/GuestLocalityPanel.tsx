import { GlyphButton, PrimaryButton } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import {
  AppColors,
  AppGlyphCodes,
  PageColors,
  regularTextStyle,
  semiBoldTextStyle,
  useScreen,
} from '@core/theme';
import { translate } from '@core/translations';
import {
  LocalityForm,
  type LocalityFormModel,
  type LocalityFormValues,
  type PickupWindowsStateHolder,
  useLocalityFormValues,
} from '@delivery';
import { useStateHolder } from '@platform/state';
import { type FocusEvent, useEffect, useRef } from 'react';
import styles from './login.module.css';

/** The panel grows to the screen's height in this time (see login.module.css). */
const EXPANSION_MS = 400;
/** Then the keyboard has settled, and the field is brought into view above it. */
const KEYBOARD_SETTLE_MS = 100;

export interface GuestLocalityPanelProps {
  /** The landing page's locality form: country, zip code and town. */
  readonly locality: LocalityFormModel;
  /** The panel's own lookups, which the form sends its questions to. */
  readonly lookups: PickupWindowsStateHolder;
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

/** Whether the form names a town served with no error and no lookup running. */
export function guestLocalityComplete(values: LocalityFormValues): boolean {
  return (
    values.country !== undefined &&
    values.town !== undefined &&
    values.locality !== undefined &&
    values.error === undefined &&
    !values.loading
  );
}

/**
 * The guest's first step: a delivery country, a zip code and its town, before the app is opened as a
 * guest. Once the panel has grown to the screen's height and the keyboard has settled, the focused
 * field is brought into view above the keyboard.
 */
export function GuestLocalityPanel(props: GuestLocalityPanelProps) {
  const { locality, lookups, open, expanded, busy, error } = props;
  const screen = useScreen();
  const values = useLocalityFormValues(locality);
  const lookupState = useStateHolder(lookups);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(revealTimer.current), []);

  const revealField = (event: FocusEvent<HTMLFormElement>) => {
    const field = event.target;
    if (!(field instanceof HTMLInputElement || field instanceof HTMLButtonElement)) return;
    const wait = expanded ? KEYBOARD_SETTLE_MS : EXPANSION_MS + KEYBOARD_SETTLE_MS;
    if (!expanded && field instanceof HTMLInputElement) props.onExpand();
    clearTimeout(revealTimer.current);
    revealTimer.current = setTimeout(() => {
      if (document.activeElement === field) field.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
    }, wait);
  };

  const ready = guestLocalityComplete(values) && !busy && lookupState.type !== 'DeliveryLookupLoading';
  return (
    <section
      className={styles.panel}
      data-open={open}
      data-expanded={expanded}
      aria-hidden={!open}
      aria-label={translate('COMMON_DISCOVER_APP')}
      inert={!open}
      onPointerDown={(event) => {
        const target = event.target as HTMLElement;
        if (!target.closest('input, button, [role="combobox"], [role="option"], [role="listbox"]'))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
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
        onSubmit={(event) => {
          event.preventDefault();
          if (ready) props.onValidate();
        }}
        onFocus={revealField}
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
        <LocalityForm model={locality} />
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
              onPressed={ready ? props.onValidate : null}
            />
          )}
        </div>
      </form>
    </section>
  );
}
