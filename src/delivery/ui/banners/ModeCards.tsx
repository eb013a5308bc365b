import type { CustomerAddress, ShippingMethod } from '@basket';
import { AppColors, AppImage, cssColor, regularTextStyle, semiBoldTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import type { ReactNode } from 'react';
import { formatPriceLabel } from '../../model/slotTexts';

/** The price the mode cards show: free at 0, none without a method or a price. */
export function modeCardPrice(method: ShippingMethod | undefined, currencySymbol: string): string {
  if (!method || method.price === undefined) return '';
  return method.price > 0 ? formatPriceLabel(method, currencySymbol) : translate('COMMON.FREE_PRICE');
}

function ModeCard({
  icon,
  title,
  price,
  children,
}: {
  readonly icon: string;
  readonly title: string;
  readonly price: string;
  readonly children: ReactNode;
}) {
  const screen = useScreen();
  const blue = semiBoldTextStyle(screen, { size: 12, color: AppColors.brand });
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: '12px 15px',
        border: `1px solid ${cssColor(AppColors.brand)}`,
        borderRadius: 6,
        background: cssColor(AppColors.white),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <AppImage asset={icon} width={28} height={28} />
        <span style={{ ...blue, flex: 1 }}>{title}</span>
        <span style={blue}>{price}</span>
      </div>
      <div
        style={{
          ...regularTextStyle(screen, { size: 12, color: AppColors.brand }),
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        {children}
      </div>
    </section>
  );
}

/** The checkout's home-delivery card: the service, its price and the town served. */
export function HomeDeliveryModeCard(props: {
  readonly town: string;
  readonly zipCode: string;
  readonly method: ShippingMethod | undefined;
  readonly currencySymbol: string;
}) {
  const screen = useScreen();
  return (
    <ModeCard
      icon="assets/images/truck.svg"
      title={translate('COMMON.LAD')}
      price={modeCardPrice(props.method, props.currencySymbol)}
    >
      <span>{translate('DELIVERY.IN_YOUR_TOWN')}</span>
      <span style={semiBoldTextStyle(screen, { size: 12, color: AppColors.brand })}>
        {`${props.town} (${props.zipCode})`}
      </span>
    </ModeCard>
  );
}

/** The checkout's collection card: the service, its price and the store's address. */
export function ClickAndCollectModeCard(props: {
  readonly address: CustomerAddress;
  readonly method: ShippingMethod | undefined;
  readonly currencySymbol: string;
}) {
  const screen = useScreen();
  const { address } = props;
  return (
    <ModeCard
      icon="assets/images/store.svg"
      title={translate('COMMON.CLICK_&_COLLECT')}
      price={modeCardPrice(props.method, props.currencySymbol)}
    >
      <span style={semiBoldTextStyle(screen, { size: 12, color: AppColors.brand })}>{address.firstName}</span>
      <span>{address.address1}</span>
      <span>{`${address.postalCode} ${address.city.toUpperCase()}`}</span>
    </ModeCard>
  );
}
