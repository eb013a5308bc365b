import { AppColors, cssColor, regularTextStyle, scaledSize, semiBoldTextStyle, useScreen } from '../../theme';
import { translate } from '../../translations';
import { AppButton } from '../buttons/AppButton';
import { Ean13Barcode } from './Ean13Barcode';

export interface LoyaltyCardEntryProps {
  readonly cardKey: string;
  /** On the card page the heading row and its button are hidden. */
  readonly cardPage: boolean;
  readonly onDisplay?: () => void;
}

/** The loyalty card: its barcode drawn in black in a 202 by 80 box, the number written under it. */
export function LoyaltyCardEntry({ cardKey, cardPage, onDisplay }: LoyaltyCardEntryProps) {
  const screen = useScreen();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      {cardPage ? null : (
        <div
          style={{ display: 'flex', width: '100%', justifyContent: 'space-between', alignItems: 'center' }}
        >
          <span style={semiBoldTextStyle(screen, { size: 14, color: AppColors.brand })}>
            {translate('ACCOUNT.LOYALTY.MY_CARD_LABEL')}
          </span>
          <AppButton label={translate('ACCOUNT.LOYALTY.DISPLAY_LOYALTY_CARD')} onPressed={onDisplay} />
        </div>
      )}
      <div
        style={{
          background: cssColor(AppColors.white),
          padding: 8,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Ean13Barcode
          code={cardKey}
          width={scaledSize(screen, 202)}
          height={scaledSize(screen, 80)}
          label={translate('ACCOUNT.LOYALTY.MY_CARD_LABEL')}
        />
      </div>
      <span style={regularTextStyle(screen, { size: 14, color: AppColors.black })} data-card-number>
        {cardKey}
      </span>
    </div>
  );
}
