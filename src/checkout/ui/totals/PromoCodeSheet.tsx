import { LevelLog } from '@backend';
import type { PromoCodeState, PromoCodeStateHolder } from '@basket';
import { PrimaryButton, SecondaryButton, showContentBottomSheet, useCloseOverlay } from '@core/controls';
import { SharedTextField } from '@core/forms';
import { AppColors, GlyphIcon } from '@core/theme';
import { translate } from '@core/translations';
import { useStateHolder, useStateListener } from '@platform/state';
import { useState } from 'react';
import {
  CheckoutLogMessages,
  type CheckoutLogPort,
  ServiceNameLogEvent,
  sendCheckoutLine,
} from '../../model/serverLogEvents';
import { checkoutText } from '../checkoutTexts';
import { couponStatusMessage } from './couponMessages';
import styles from './PromoCodeSheet.module.css';

/** The app's icon-font glyph of a promotional code. */
export const PROMO_CODE_GLYPH = 0xe947;

/**
 * A change of the holder the sheet follows: the automatic removal of a refused code, and the failure
 * that may end it, leave the refusal on screen.
 */
export function sheetFollows(previous: PromoCodeState, next: PromoCodeState): boolean {
  if (next.type === 'PromoCodeRemoving' || next.type === 'PromoCodeRemoved') return false;
  return !(next.type === 'PromoCodeFailed' && previous.type === 'PromoCodeRemoving');
}

/** What the sheet works with: the card's promotional-code holder, the basket's id and the log. */
export interface PromoCodeSheetScope {
  readonly holder: PromoCodeStateHolder;
  /** The id of the last basket loaded, for the log line. */
  readonly basketId: () => string;
  readonly serverLog: CheckoutLogPort;
}

function PromoCodeSheet({ scope }: { readonly scope: PromoCodeSheetScope }) {
  const { holder, basketId } = scope;
  const close = useCloseOverlay();
  const [code, setCode] = useState('');
  const shown = useStateHolder(holder, sheetFollows);
  useStateListener(holder, (next, previous) => {
    if (!sheetFollows(previous, next)) return;
    if (next.type === 'PromoCodeApplied') close();
    else if (next.type === 'PromoCodeFailed' && next.couponItemId !== undefined) {
      // A refused code is taken off the basket again at once.
      holder.add({ type: 'RemovePromoCode', couponItemId: next.couponItemId, afterFailedApply: true });
    }
  });
  const validate = () => {
    sendCheckoutLine(
      scope.serverLog,
      LevelLog.basketEvent,
      ServiceNameLogEvent.applyPromotion,
      CheckoutLogMessages.applyPromotion(code, basketId()),
    );
    holder.add({ type: 'ApplyPromoCode', code });
  };
  const error = shown.type === 'PromoCodeFailed' ? couponStatusMessage(shown.status) : undefined;
  return (
    <div data-testid="promo-code-sheet" className={styles.sheet}>
      <div className={styles.head}>
        <GlyphIcon codePoint={PROMO_CODE_GLYPH} size={24} color={AppColors.brand} />
        <h2 className={styles.title}>{checkoutText('CHECKOUT.SUMMARY.PROMOTIONAL_CODE.ADD')}</h2>
      </div>
      <SharedTextField
        label={checkoutText('CHECKOUT.SUMMARY.PROMOTIONAL_CODE.TYPE')}
        value={code}
        inputAction="go"
        autoCorrect={false}
        errorText={error ?? null}
        onChange={setCode}
        onSubmit={validate}
      />
      <div className={styles.buttons}>
        <SecondaryButton label={translate('COMMON_CANCEL')} onPressed={() => close()} />
        <PrimaryButton
          label={checkoutText('COMMON_VALIDATE')}
          onPressed={shown.type === 'PromoCodeApplying' ? null : validate}
        />
      </div>
    </div>
  );
}

/** Opens the promotional code sheet, from a clean holder and an empty field. */
export function openPromoCodeSheet(scope: PromoCodeSheetScope): Promise<unknown> {
  scope.holder.add({ type: 'ResetPromoCode' });
  return showContentBottomSheet(<PromoCodeSheet scope={scope} />);
}
