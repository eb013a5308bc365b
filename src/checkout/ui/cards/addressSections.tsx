import type { Basket, BasketLocality, CustomerAddress } from '@basket';
import { AppButton } from '@core/controls';
import { ModifyLink } from '@core/controls/content';
import { appNavigatorKey, RoutePaths } from '@core/routes';
import { AppColors, cssColor, regularTextStyle, semiBoldTextStyle, useScreen } from '@core/theme';
import { translate } from '@core/translations';
import type { DeliverySlot } from '@delivery';
import type { RouteArguments } from '@platform/navigation';
import type { ReactNode } from 'react';
import { checkoutText } from '../checkoutTexts';
import { AddressCard } from './AddressCard';
import { isSameAddress } from './sameAddress';
import { isPickupWindow, slotLineText } from './slotTexts';

const openAddressForm = (args: RouteArguments) =>
  void appNavigatorKey.navigator.pushNamed(RoutePaths.updateAddress, args);

export function Divider() {
  return (
    <hr style={{ border: 0, borderTop: `1px solid ${cssColor(AppColors.separator)}`, margin: '16px 0' }} />
  );
}

/** The basket's shipping address, or a way to complete it, for a home delivery. */
export function DeliveryAddressCard({
  address,
  locality,
}: {
  readonly address: CustomerAddress | undefined;
  readonly locality: BasketLocality | undefined;
}) {
  return (
    <AddressCard
      title={checkoutText('CHECKOUT.HOME_DELIVERY.DELIVERY_ADDRESS')}
      address={address}
      action={
        <ModifyLink
          onTap={() => openAddressForm({ address, localityEntity: locality, disableZipCode: true })}
        />
      }
      placeholder={
        <AppButton
          label={checkoutText('CHECKOUT.HOME_DELIVERY.COMPLETE_DELIVERY_ADDRESS')}
          onPressed={() =>
            openAddressForm({ willCreateAddress: true, localityEntity: locality, disableZipCode: true })
          }
        />
      }
    />
  );
}

/** The billing address, said to be the shipping one when it is. */
export function BillingAddressCard({
  address,
  shippingAddress,
  placeholder,
}: {
  readonly address: CustomerAddress | undefined;
  readonly shippingAddress: CustomerAddress | undefined;
  /** What the card offers while the customer has no address to bill. */
  readonly placeholder?: ReactNode;
}) {
  return (
    <AddressCard
      title={checkoutText('CHECKOUT.HOME_DELIVERY.BILLING_ADDRESS')}
      address={address}
      {...(shippingAddress ? { comparedAddress: shippingAddress } : {})}
      hideAddressName
      placeholder={placeholder}
      action={<ModifyLink onTap={() => openAddressForm({ address, isShippingAddress: false })} />}
    />
  );
}

/** The chosen slot under its label. */
export function SlotLine({
  slot,
  label,
}: {
  readonly slot: DeliverySlot | undefined;
  readonly label?: string;
}) {
  const screen = useScreen();
  const title =
    label && label !== ''
      ? label
      : checkoutText(
          isPickupWindow(slot)
            ? 'CHECKOUT.INFORMATIONS.C&C_DELIVERY_SLOT'
            : 'CHECKOUT.INFORMATIONS.LAD_DELIVERY_SLOT',
        );
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 4 }} aria-label={title}>
      <h2 style={{ ...semiBoldTextStyle(screen, { size: 13, color: AppColors.brand }), margin: 0 }}>
        {title}
      </h2>
      <p style={{ ...regularTextStyle(screen, { size: 12, color: AppColors.text }), margin: 0 }}>
        {slot ? slotLineText(slot) : translate('CHECKOUT.HOME_DELIVERY.NO_DELIVERY_SLOTS')}
      </p>
    </section>
  );
}

function SummaryAddressSection({
  address,
  title,
  hideFullName,
}: {
  readonly address: CustomerAddress;
  readonly title: string;
  readonly hideFullName: boolean;
}) {
  const screen = useScreen();
  const text = regularTextStyle(screen, { size: 12, color: AppColors.text });
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 2 }} aria-label={title}>
      <h2 style={{ ...semiBoldTextStyle(screen, { size: 13, color: AppColors.brand }), margin: '0 0 2px' }}>
        {title}
      </h2>
      {hideFullName ? null : <span style={text}>{address.fullName}</span>}
      <span style={text}>{address.address1}</span>
      <span style={text}>{`${address.postalCode} ${address.city}`}</span>
    </section>
  );
}

/** The delivery and billing addresses of the summary: one section when they are the same address. */
export function SummaryAddresses({
  shippingAddress,
  billingAddress,
  collect,
}: {
  readonly shippingAddress: CustomerAddress | undefined;
  readonly billingAddress: CustomerAddress | undefined;
  readonly collect: boolean;
}) {
  if (!shippingAddress || !billingAddress) return null;
  if (isSameAddress(shippingAddress, billingAddress)) {
    return (
      <SummaryAddressSection
        address={shippingAddress}
        title={checkoutText('CHECKOUT.SUMMARY.DELIVERY_AND_BILLING_ADDRESS')}
        hideFullName={false}
      />
    );
  }
  return (
    <>
      <SummaryAddressSection
        address={shippingAddress}
        // A store's address carries the store's name as its first name.
        title={collect ? shippingAddress.firstName : checkoutText('CHECKOUT.HOME_DELIVERY.DELIVERY_ADDRESS')}
        hideFullName={collect}
      />
      <Divider />
      <SummaryAddressSection
        address={billingAddress}
        title={checkoutText('CHECKOUT.HOME_DELIVERY.BILLING_ADDRESS')}
        hideFullName={false}
      />
    </>
  );
}

/** The slot and the addresses of the summary, for a delivery or a collection. */
export function SummarySection({
  basket,
  slot,
  collect,
}: {
  readonly basket: Basket;
  readonly slot: DeliverySlot | undefined;
  readonly collect: boolean;
}) {
  return (
    <>
      <SlotLine
        slot={slot}
        label={checkoutText(
          collect ? 'CHECKOUT.SUMMARY.C_AND_C.WITHDRAWAL_SLOT' : 'CHECKOUT.SUMMARY.LAD_DELIVERY_SLOT',
        )}
      />
      <Divider />
      <SummaryAddresses
        shippingAddress={basket.shipments[0]?.shippingAddress}
        billingAddress={basket.billingAddress}
        collect={collect}
      />
    </>
  );
}
