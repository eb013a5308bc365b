/*
 * Draws the address and slot blocks of the checkout in two forms. The delivery and billing cards
 * wrap AddressCard and open the address form, while the summary sections are read-only text.
 * SummarySection composes the latter from a basket: the slot line first, then the addresses, which
 * merge into one section when they are the same. Nothing here holds state, so a changed address or
 * slot shows only when new props arrive.
 */
import type { Basket, BasketLocality, CustomerAddress } from '@basket';
import { AppButton } from '@core/controls';
import { ModifyLink } from '@core/controls/content';
import { appNavigatorKey, RoutePaths } from '@core/routes';
import { translate } from '@core/translations';
import type { DeliverySlot } from '@delivery';
import type { RouteArguments } from '@platform/navigation';
import type { ReactNode } from 'react';
import { checkoutText } from '../checkoutTexts';
import { AddressCard } from './AddressCard';
import styles from './cards.module.css';
import { isSameAddress } from './sameAddress';
import { isPickupWindow, slotLineText } from './slotTexts';

/**
 * Goes through the app's navigator key rather than a hook, so it can be a plain function outside
 * the components. The promise is discarded: no card waits for the form or reads a result from it.
 */
const openAddressForm = (args: RouteArguments) =>
  void appNavigatorKey.navigator.pushNamed(RoutePaths.updateAddress, args);

export function Divider() {
  return <hr className={styles.divider} />;
}

/** The basket's shipping address, or a way to complete it, for a home delivery. */
export function DeliveryAddressCard({
  address,
  locality,
}: {
  readonly address: CustomerAddress | undefined;
  /**
   * Handed to the form both when changing and when creating the address, each time with the zip
   * code disabled.
   */
  readonly locality: BasketLocality | undefined;
}) {
  // AddressCard shows the action only with an address and the placeholder only without one, so the
  // customer gets either the change link or the button, not both. The link passes the current
  // address; the button passes willCreateAddress instead.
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
  /**
   * Only compared with the billing address; its lines are not drawn in this card.
   */
  readonly shippingAddress: CustomerAddress | undefined;
  /** What the card offers while the customer has no address to bill. */
  readonly placeholder?: ReactNode;
}) {
  // Without a shipping address the compared prop is left out altogether, and the billing address
  // is then written in full. The form is told isShippingAddress is false, which sets this link
  // apart from the delivery card's.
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
  // An empty label counts as missing, which a plain ?? would not do; the title then follows the
  // kind of slot. It serves as both the heading and the section's accessible name.
  const title =
    label && label !== ''
      ? label
      : checkoutText(
          isPickupWindow(slot)
            ? 'CHECKOUT.INFORMATIONS.C&C_DELIVERY_SLOT'
            : 'CHECKOUT.INFORMATIONS.LAD_DELIVERY_SLOT',
        );
  return (
    <section className={styles.slotSection} aria-label={title}>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <p className={styles.bodyLine}>
        {slot ? slotLineText(slot) : translate('CHECKOUT.HOME_DELIVERY.NO_DELIVERY_SLOTS')}
      </p>
    </section>
  );
}

/**
 * A bare address block without link, folding or placeholder, so it requires an address and leaves
 * the missing case to its caller.
 */
function SummaryAddressSection({
  address,
  title,
  hideFullName,
}: {
  readonly address: CustomerAddress;
  readonly title: string;
  /**
   * Set for a collection, where the title is already the store's name.
   */
  readonly hideFullName: boolean;
}) {
  return (
    <section className={styles.addressSection} aria-label={title}>
      <h2 className={styles.addressTitle}>{title}</h2>
      {hideFullName ? null : <span className={styles.body}>{address.fullName}</span>}
      <span className={styles.body}>{address.address1}</span>
      <span className={styles.body}>{`${address.postalCode} ${address.city}`}</span>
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
  // Both addresses are needed: if either is missing, neither is drawn.
  if (!shippingAddress || !billingAddress) return null;
  // Tested before collect is looked at, so two equal addresses give the shared title and the full
  // name for a collection as well.
  if (isSameAddress(shippingAddress, billingAddress)) {
    return (
      <SummaryAddressSection
        address={shippingAddress}
        title={checkoutText('CHECKOUT.SUMMARY.DELIVERY_AND_BILLING_ADDRESS')}
        hideFullName={false}
      />
    );
  }
  // The addresses differ here. For a collection the first section is headed by the store's name
  // and leaves out the full name; the billing section shows its full name in both cases.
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
  /**
   * Passed in apart from the basket; when undefined, the slot line says there is no slot.
   */
  readonly slot: DeliverySlot | undefined;
  readonly collect: boolean;
}) {
  // Only the first shipment's address is used. With no shipments it is undefined, so the addresses
  // vanish while the slot line and the divider remain. The slot label follows collect, not the
  // kind of slot.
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
