import { AppColors, cssColor, formatPrice, regularTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import { useId, useState } from 'react';
import { checkoutText } from '../checkoutTexts';

/** A bag price as every price of the app reads: "0,50 €", or free. */
export function packagingPriceText(price: number): string {
  return price > 0 ? `${formatPrice(price)} €` : translate('COMMON.FREE_PRICE');
}

/** The paper-bag choice of a collection. */
export function PackagingOption({
  selected,
  price,
  onChanged,
}: {
  readonly selected: boolean;
  readonly price: number;
  readonly onChanged: (value: boolean) => void;
}) {
  const screen = useScreen();
  const [value, setValue] = useState(selected);
  const id = useId();
  const text = regularTextStyle(screen, { size: 11, color: AppColors.brand });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <p style={{ ...text, margin: 0 }}>{checkoutText('CHECKOUT.SERVICES.PICKUP.PACKAGING_INFO')}</p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 20 }}>
        <input
          id={id}
          type="checkbox"
          checked={value}
          onChange={(event) => {
            setValue(event.target.checked);
            onChanged(event.target.checked);
          }}
          style={{ width: 18, height: 18, margin: 0, accentColor: cssColor(AppColors.brand) }}
        />
        <label htmlFor={id} style={{ ...text, flex: 1 }}>
          {checkoutText('CHECKOUT.SERVICES.PICKUP.PACKAGING_BAG')}
        </label>
        <span style={text}>{packagingPriceText(price)}</span>
      </div>
    </div>
  );
}
