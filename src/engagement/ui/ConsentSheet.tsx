import {
  GlyphButton,
  PrimaryButton,
  SecondaryButton,
  showContentBottomSheet,
  useCloseOverlay,
} from '@core/controls';
import { AppGlyphCodes } from '@core/theme';
import { translate } from '@core/translations';
import type { ConsentScreen } from '@platform/channels';
import { useState } from 'react';
import type { ConsentRole } from '../consent/consentSdkIds';
import styles from './ConsentSheet.module.css';
import { consentTexts } from './consentTexts';

/** The customer's choice per purpose. */
export type ConsentChoice = Readonly<Record<ConsentRole, boolean>>;

export interface ConsentSheetProps {
  readonly screen: ConsentScreen;
  /** The choices kept so far (the preferences start from them). */
  readonly current: ConsentChoice;
}

const purposes: readonly { role: ConsentRole; title: string; text: string }[] = [
  { role: 'analytics', title: consentTexts.analyticsTitle, text: consentTexts.analyticsText },
  { role: 'attribution', title: consentTexts.attributionTitle, text: consentTexts.attributionText },
];

/**
 * The consent screens of the web build, drawn as the consent layer of a phone draws its own: the first
 * banner (accept all, refuse all, or choose) and the choice per purpose.
 */
export function ConsentSheet({ screen: shown, current }: ConsentSheetProps) {
  const close = useCloseOverlay<ConsentChoice>();
  const [screenShown, setScreenShown] = useState<ConsentScreen>(shown);
  const [choice, setChoice] = useState<ConsentChoice>(current);
  const all = (granted: boolean) => close({ analytics: granted, attribution: granted });
  // The choices asked for again (from the account) can be left as they are; the first banner asks for
  // an answer.
  const closable = shown === 'preferences';
  return (
    <div className={styles.sheet}>
      <div className={styles.header}>
        <h2 className={styles.heading}>
          {screenShown === 'banner' ? consentTexts.bannerTitle : consentTexts.preferencesTitle}
        </h2>
        {closable ? (
          <GlyphButton
            glyph={AppGlyphCodes.close}
            size={22}
            label={translate('COMMON.CLOSE')}
            onPressed={() => close()}
          />
        ) : null}
      </div>
      {screenShown === 'banner' ? (
        <>
          <p className={styles.text}>{consentTexts.bannerText}</p>
          <div className={styles.buttons}>
            <PrimaryButton label={consentTexts.acceptAll} onPressed={() => all(true)} />
            <SecondaryButton label={consentTexts.refuseAll} onPressed={() => all(false)} />
          </div>
          <button type="button" className={styles.link} onClick={() => setScreenShown('preferences')}>
            {consentTexts.customise}
          </button>
        </>
      ) : (
        <>
          <p className={styles.text}>{consentTexts.preferencesText}</p>
          <ul className={styles.purposes}>
            {purposes.map(({ role, title, text }) => (
              <li key={role} className={styles.purpose}>
                <label htmlFor={`consent-${role}`} className={styles.purposeTexts}>
                  <span className={styles.purposeTitle}>{title}</span>
                  <span className={styles.purposeText}>{text}</span>
                </label>
                <input
                  id={`consent-${role}`}
                  type="checkbox"
                  role="switch"
                  className={styles.switch}
                  checked={choice[role]}
                  aria-checked={choice[role]}
                  onChange={(event) => setChoice({ ...choice, [role]: event.target.checked })}
                />
              </li>
            ))}
          </ul>
          <div className={styles.buttons}>
            <PrimaryButton label={consentTexts.save} onPressed={() => close(choice)} />
            <SecondaryButton label={consentTexts.refuseAll} onPressed={() => all(false)} />
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Shows the sheet: the first banner until the customer answers (it cannot be dismissed unanswered);
 * the choices asked for again close with their close button, Escape, the dim area or the system back,
 * keeping the choices as they were (undefined).
 */
export function openConsentSheet(props: ConsentSheetProps): Promise<ConsentChoice | undefined> {
  return showContentBottomSheet<ConsentChoice>(<ConsentSheet {...props} />, {
    dismissible: props.screen === 'preferences',
  });
}
