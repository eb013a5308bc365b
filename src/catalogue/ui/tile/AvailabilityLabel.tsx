import { AppColors, mediumTextStyle, semiBoldTextStyle, useScreen } from '../../../core/theme';
import { translate } from '../../../core/translations';

/** Why a product cannot be put in the basket from a list, with a hint to open its sheet. */
export function AvailabilityLabel({
  shopOnly,
  row = false,
}: {
  readonly shopOnly: boolean;
  readonly row?: boolean;
}) {
  const screen = useScreen();
  const reason = translate(shopOnly ? 'PRODUCT.ONLY_IN_SHOP' : 'PRODUCT.UNAVAILABLE');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right' }}>
      <span
        style={{
          ...mediumTextStyle(screen, { size: 8, color: row ? AppColors.text : AppColors.hint }),
          ...(row
            ? { display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }
            : {}),
        }}
      >
        {reason}
      </span>
      <span
        style={(row ? mediumTextStyle : semiBoldTextStyle)(screen, {
          size: 8,
          color: AppColors.brand,
          decoration: 'underline',
        })}
      >
        {translate('PRODUCT.SEE_SHEET')}
      </span>
    </div>
  );
}
