import { BasketContentHolderContext } from '@basket';
import { GlyphButton, PrimaryButton } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { AppGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import {
  createResetSignal,
  DeliveryLocalityRepositoryToken,
  LocalityForm,
  LocalityFormModel,
  type LocalityFormValues,
  PickupWindowsStateHolder,
  useLocalityFormValues,
} from '@delivery';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useOwnedResource, useStateHolder } from '@platform/state';
import { type FocusEvent, useEffect, useRef, useState } from 'react';
import { blurFocusedElement } from './blurFocusedElement';
import styles from './login.module.css';

/** The panel grows to the screen's height in this time (see login.module.css). */
const EXPANSION_MS = 400;
/** Then the keyboard has settled, and the field is brought into view above it. */
const KEYBOARD_SETTLE_MS = 100;

export interface GuestLocalityPanelProps {
  readonly open: boolean;
  /** The page is opening the guest session or applying the locality. */
  readonly busy: boolean;
  /** The last step of the guest road failed: its text. */
  readonly error: string | null;
  readonly onClose: () => void;
  /** The form names a town served: the guest's way in starts with it. */
  readonly onValidate: (values: LocalityFormValues) => void;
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
 * guest. Its lookups and its form are its own, started afresh each time the panel opens. Once the
 * panel has grown to the screen's height and the keyboard has settled, the focused field is brought
 * into view above the keyboard.
 */
export function GuestLocalityPanel(props: GuestLocalityPanelProps) {
  const { open, busy, error } = props;
  const basketContent = BasketContentHolderContext.use();
  const lookups = useOwnedHolder(
    () =>
      new PickupWindowsStateHolder({
        localities: serviceRegistry.fetch(DeliveryLocalityRepositoryToken),
        basketContent,
      }),
  );
  const [reset] = useState(createResetSignal);
  const locality = useOwnedResource(
    () => new LocalityFormModel(lookups, { automaticTownChoice: true, resetSignal: reset }),
    () => {},
  );
  const values = useLocalityFormValues(locality);
  const lookupState = useStateHolder(lookups);
  const [expanded, setExpanded] = useState(false);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(revealTimer.current), []);
  // Opened: the form starts afresh. Closed: the keyboard goes, and the panel is its small self again.
  const wasOpen = useRef(open);
  useEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open) {
      reset.fire();
      return;
    }
    blurFocusedElement();
    setExpanded(false);
  }, [open, reset]);

  const revealField = (event: FocusEvent<HTMLFormElement>) => {
    const field = event.target;
    if (!(field instanceof HTMLInputElement || field instanceof HTMLButtonElement)) return;
    const wait = expanded ? KEYBOARD_SETTLE_MS : EXPANSION_MS + KEYBOARD_SETTLE_MS;
    if (!expanded && field instanceof HTMLInputElement) setExpanded(true);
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
          blurFocusedElement();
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
          if (ready) props.onValidate(values);
        }}
        onFocus={revealField}
      >
        <h2 className={styles.guestTitle}>{translate('LOGIN.GUEST.LOCALITY_TITLE')}</h2>
        <p className={`${styles.welcome} ${styles.guestSubtitle}`}>
          {translate('LOGIN.GUEST.LOCALITY_SUBTITLE')}
        </p>
        <LocalityForm model={locality} />
        {error ? (
          <p role="alert" className={styles.serverError}>
            {error}
          </p>
        ) : null}
        <div className={styles.action}>
          {busy ? (
            <LoadingIndicator label={translate('LOGIN.GUEST.LOCALITY_VALIDATE')} />
          ) : (
            <PrimaryButton
              label={translate('LOGIN.GUEST.LOCALITY_VALIDATE')}
              onPressed={ready ? () => props.onValidate(values) : null}
            />
          )}
        </div>
      </form>
    </section>
  );
}
