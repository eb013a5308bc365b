import { AppColors, scaledSize, useScreen } from '../../theme';
import { translate } from '../../translations';
import { AppButton } from '../buttons/AppButton';
import { Ean13Barcode } from './Ean13Barcode';
import styles from './loyaltyCard.module.css';

export interface LoyaltyCardEntryProps {
  readonly cardKey: string;
  /** While the panel is open the card's label shows; closed, the button that opens it. */
  readonly panelOpen: boolean;
  /** The button's action; the button is disabled without one. */
  readonly onDisplayCard?: () => void;
  /** The card page shows the bare card: neither the label nor the button. */
  readonly cardPage?: boolean;
}

/**
 * The loyalty card: the label or the button that shows the card (one fading into the other), the
 * card number as an EAN-13 barcode in black in a 202 by 80 box, and the number written under it.
 */
export function LoyaltyCardEntry({
  cardKey,
  panelOpen,
  onDisplayCard,
  cardPage = false,
}: LoyaltyCardEntryProps) {
  const screen = useScreen();
  return (
    <div className={styles.entry}>
      {cardPage ? null : (
        <div className={styles.heading}>
          <span
            className={`${styles.fading} ${styles.label}`}
            data-shown={panelOpen}
            aria-hidden={!panelOpen}
          >
            {translate('ACCOUNT.LOYALTY.MY_CARD_LABEL')}
          </span>
          <div className={styles.fading} data-shown={!panelOpen} inert={panelOpen}>
            <AppButton
              label={translate('ACCOUNT.LOYALTY.DISPLAY_LOYALTY_CARD')}
              labelColor={AppColors.brand}
              backgroundColor={AppColors.white}
              borderColor={AppColors.brand}
              onPressed={onDisplayCard}
            />
          </div>
        </div>
      )}
      <div className={styles.barcode}>
        <Ean13Barcode
          code={cardKey}
          width={scaledSize(screen, 202)}
          height={scaledSize(screen, 80)}
          label={translate('ACCOUNT.LOYALTY.MY_CARD_LABEL')}
        />
      </div>
      <span className={styles.number} data-card-number>
        {cardKey}
      </span>
    </div>
  );
}
