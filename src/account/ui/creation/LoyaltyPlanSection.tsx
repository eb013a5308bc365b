/*
 * Draws the loyalty part of the account form in one of two shapes: the linked card when a profile
 * is given, else the offer with its terms link and a yes/no choice. The loyalty choice and the SMS
 * consent belong to the parent and change through callbacks; the section itself remembers just
 * whether the SMS checkbox is on show.
 */
import { YesNoChoiceRow } from '@core/controls';
import { AppImage } from '@core/theme';
import { useState } from 'react';
import { ChoiceEnum } from '../../model/civility';
import type { LoyaltyProfile } from '../../model/registration';
import { accountText } from '../accountTexts';
import forms from '../forms/forms.module.css';
import styles from './creation.module.css';

/** The loyalty sentence's link between "<a>" and "</a>": none when the text has not exactly one link. */
export function linkParts(text: string): readonly [string, string, string] | null {
  const parts = text.split(/<a>|<\/a>/);
  return parts.length === 3 ? [parts[0]!, parts[1]!, parts[2]!] : null;
}

/**
 * Whether the new customer joins the loyalty programme, and then whether to receive its SMS; a
 * registration link's profile shows the card already linked instead of the offer.
 */
export function LoyaltyPlanSection({
  loyaltyProfile,
  loyaltyChoice,
  onLoyaltyChoice,
  smsOptIn,
  onSmsOptIn,
  onOpenTerms,
}: {
  readonly loyaltyProfile: LoyaltyProfile | null;
  /**
   * Null means no answer yet, and is passed on as null to the yes/no row so that an unanswered
   * question is not drawn as a "no".
   */
  readonly loyaltyChoice: ChoiceEnum | null;
  readonly onLoyaltyChoice: (choice: ChoiceEnum) => void;
  readonly smsOptIn: boolean;
  readonly onSmsOptIn: (value: boolean) => void;
  /** Opens the terms of the programme; none while they are not known. */
  readonly onOpenTerms: (() => void) | null;
}) {
  // With a profile there is no yes/no question to answer, so the checkbox is there from the start;
  // without one it waits for a "yes". The initial value is read on the first render alone.
  const [smsShown, setSmsShown] = useState(loyaltyProfile !== null);
  // When this is null the whole sentence is left out, not just its link.
  const sentence = linkParts(accountText('CREATE_ACCOUNT_FORM.FIDELITY_CONFIRM'));

  // The consent is reset on both answers: after "yes", a ticked box and then "no", the checkbox
  // disappears, and without the reset its `true` would remain in the parent unseen.
  const choose = (choice: ChoiceEnum) => {
    setSmsShown(choice === ChoiceEnum.yes);
    // A new choice always starts again without the SMS.
    onSmsOptIn(false);
    onLoyaltyChoice(choice);
  };

  return (
    <section className={styles.section} aria-label={accountText('CREATE_ACCOUNT_FORM.FIDELITY_PLAN')}>
      <h2 className={styles.planTitle}>
        {accountText(
          loyaltyProfile ? 'CREATE_ACCOUNT_FORM.FIDELITY_AUTO_PLAN' : 'CREATE_ACCOUNT_FORM.FIDELITY_PLAN',
        )}
      </h2>
      {loyaltyProfile ? (
        <div className={styles.linkedCard}>
          <p className={forms.small}>{accountText('CREATE_ACCOUNT_FORM.FIDELITY_AUTO_ASSOCIATED_TEXT')}</p>
          <AppImage asset="assets/images/carteFid_horizontal.svg" width={110} height={75} fit="fill" />
          <span className={styles.cardNumber}>{loyaltyProfile.customer.cardKey}</span>
          <p className={styles.planInfo}>{accountText('CREATE_ACCOUNT_FORM.FIDELITY_INFO_TEXT')}</p>
        </div>
      ) : (
        <>
          <div className={styles.offer}>
            <p className={`${forms.small} ${styles.offerText}`}>
              {accountText('CREATE_ACCOUNT_FORM.FIDELITY_TEXT')}
            </p>
            <AppImage asset="assets/images/carteFid_horizontal.svg" width={90} height={62} fit="fill" />
          </div>
          {sentence ? (
            <p className={forms.small}>
              {sentence[0]}
              <button type="button" className={styles.inlineLink} onClick={() => onOpenTerms?.()}>
                {sentence[1]}
              </button>
              {sentence[2]}
            </p>
          ) : null}
          <YesNoChoiceRow
            value={loyaltyChoice === null ? null : loyaltyChoice === ChoiceEnum.yes}
            onChange={(yes) => choose(yes ? ChoiceEnum.yes : ChoiceEnum.no)}
            label={accountText('CREATE_ACCOUNT_FORM.FIDELITY_PLAN')}
          />
        </>
      )}
      {smsShown ? (
        <label className={`${styles.checkbox} ${forms.small}`}>
          <input
            type="checkbox"
            checked={smsOptIn}
            onChange={(event) => onSmsOptIn(event.currentTarget.checked)}
          />
          {accountText('ACCOUNT.SUBS.SMS_ENABLED')}
        </label>
      ) : null}
    </section>
  );
}
