/*
 * Draws the pieces that show an order on the home page, in the my-orders lists and on the order
 * page. The components keep no state: they take the order or values drawn from it, let the order
 * rules turn its status into a picture, text keys and a timeline step, and report taps through
 * callbacks. Texts whose key is written here go through orderText, while keys worked out by the
 * rules go through orderTextOf.
 */
import type { CustomerAddress } from '@basket';
import { StepIndicator, StepProgressBar } from '@core/controls/content';
import {
  AppColors,
  AppImage,
  type Color,
  cssColor,
  formatLongDate,
  GlyphIcon,
  MaterialGlyphCodes,
  PageColors,
} from '@core/theme';
import type { CSSProperties } from 'react';
import type { Order } from '../model/order';
import {
  clockText,
  itemCountOf,
  type OrderTimelineStep,
  obtentionDateKeyOf,
  paymentMethodKeyOf,
  statusLookOf,
  TIMELINE_GLYPHS,
  TIMELINE_LABELS,
  TIMELINE_POSITIONS,
  timelineStepOf,
} from '../model/orderRules';
import { orderText, orderTextOf } from '../ordersTexts';
import { orderTotalText } from './orderAmounts';
import { formatMediumDate, formatShortDate } from './orderDates';
import styles from './orders.module.css';

/** The picture that tells the order's status. */
function StatusIcon({ order }: { readonly order: Order }) {
  // The empty alt text makes screen readers pass over the picture.
  return <AppImage asset={statusLookOf(order).icon} width={36} height={36} alt="" />;
}

export interface OrderStatusCardProps {
  readonly order: Order;
  readonly onTap: () => void;
}

/** The home page's card of the current order: its status in one sentence, the whole card a link. */
export function OrderStatusCard({ order, onTap }: OrderStatusCardProps) {
  // Only a prepared order adds its service date and hours, passed in the order date, start, end.
  // Any other status leaves this part of the sentence empty.
  const prepared =
    order.customStatus === 'prepared'
      ? orderText(
          'ORDER.PREPARED_DATE',
          formatMediumDate(order.serviceDate).toLowerCase(),
          clockText(order.serviceStartTime).toLowerCase(),
          clockText(order.serviceEndTime).toLowerCase(),
        )
      : '';
  // The order number stands between two halves of one sentence. JSX drops the line breaks between
  // the spans, so any space around the number has to come from the texts or the styles.
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.currentCard}`}
      data-testid="current-order-tile"
      onClick={onTap}
    >
      <StatusIcon order={order} />
      <span className={styles.grow}>
        <span>
          <span className={styles.sentence}>{orderText('ORDER.BEGIN_SENTENCE')}</span>
          <span className={styles.brandStrong}>{order.orderNo}</span>
          <span className={styles.sentence}>{orderTextOf(statusLookOf(order).sentenceKey)}</span>
          <span className={styles.brandStrong}>{prepared}</span>
        </span>
      </span>
      <GlyphIcon codePoint={MaterialGlyphCodes.forward} font="material" size={18} color={AppColors.brand} />
    </button>
  );
}

export interface OrderListTileProps {
  readonly order: Order;
  /** Background and border; without one the tile has no background and a light grey border. */
  readonly color?: Color;
  /**
   * Called for a tap anywhere on the tile, since the whole tile is one button.
   */
  readonly onTap: () => void;
}

/** One order of the my-orders lists: status, day, number, item count and amount. */
export function OrderListTile({ order, color, onTap }: OrderListTileProps) {
  // The singular text covers 0 and 1, and the plural starts at 2; both texts receive the count.
  const count = itemCountOf(order);
  const countText = orderText(count < 2 ? 'ORDER.ITEM_COUNT.SINGLE' : 'ORDER.ITEM_COUNT.PLURAL', count);
  // Without a creation date the day is empty, both in the caption and in the button's label.
  const day = order.creationDate ? formatLongDate(order.creationDate, { withWeekday: false }) : '';
  // The colours reach the stylesheet as custom properties, and the cast is needed because React's
  // CSSProperties type does not list such names. Without a color the background is 'none' and the
  // border takes the separator colour.
  return (
    <button
      type="button"
      className={`${styles.card} ${styles.listTile}`}
      onClick={onTap}
      aria-label={`${order.orderNo}, ${day}`}
      style={
        {
          '--tile-background': color === undefined ? 'none' : cssColor(color),
          '--tile-border': cssColor(color ?? AppColors.separator),
        } as CSSProperties
      }
    >
      <StatusIcon order={order} />
      <span className={styles.grow}>
        <span className={styles.tileCaption}>{day.toUpperCase()}</span>
        <span className={styles.tileFigure}>{order.orderNo}</span>
      </span>
      <span className={styles.end}>
        <span className={styles.tileCaption}>{countText.toUpperCase()}</span>
        <span className={styles.tileFigure}>{orderTotalText(order)}</span>
      </span>
      <GlyphIcon codePoint={0xe93f} size={14} color={AppColors.brand} />
    </button>
  );
}

export interface OrderTimelineProps {
  readonly step: OrderTimelineStep;
  /**
   * Chooses the last step's mark and label; it has no effect on how many steps are filled.
   */
  readonly pickup: boolean;
}

/** The order's progress in three steps: saved (or cancelled), prepared, delivered (or collected). */
export function OrderTimeline({ step, pickup }: OrderTimelineProps) {
  // Compared with the indexes of the steps below, which count from 0: at position 1 the first two
  // marks are filled and highlighted, and the third is not.
  const current = TIMELINE_POSITIONS[step];
  // A cancelled order changes the first step itself, which then takes the error colour; the other
  // two steps stay in place.
  const first: OrderTimelineStep = step === 'canceled' ? 'canceled' : 'saved';
  const last: OrderTimelineStep = pickup ? 'withdrawn' : 'delivered';
  // The order of the entries matters, because each index is measured against the current position.
  // There must be as many entries as the stepCount of the bar, and they must differ, since each
  // also serves as a React key.
  const steps: OrderTimelineStep[] = [first, 'prepared', last];
  return (
    <div data-testid="order-timeline">
      <StepProgressBar stepCount={3} currentStep={current}>
        {steps.map((entry, position) => (
          <StepIndicator
            key={entry}
            glyph={TIMELINE_GLYPHS[entry]}
            filled={position <= current}
            label={orderTextOf(TIMELINE_LABELS[entry])}
            labelHighlighted={position <= current}
            color={entry === 'canceled' ? PageColors.error : AppColors.brand}
          />
        ))}
      </StepProgressBar>
    </div>
  );
}

/** The order's dates: placed, completed order, delivery or collection, or that it was cancelled. */
export function OrderSummary({ order }: { readonly order: Order }) {
  // Cancelling replaces only the delivery or collection line. The creation date stays, and so does
  // the linked order's number when the order has a parent.
  const step = timelineStepOf(order);
  return (
    <div className={styles.block}>
      <span className={styles.brandStrong}>
        {orderText('ORDER.CREATION_DATE', formatShortDate(order.creationDate))}
      </span>
      {order.parentOrderNo !== '' ? (
        <span className={styles.brandStrong}>{orderText('ORDER.LINKED_ORDER', order.parentOrderNo)}</span>
      ) : null}
      {step === 'canceled' ? (
        <span className={styles.brandStrong}>{orderText('ORDER.CANCELED_ORDER')}</span>
      ) : (
        <span className={styles.brandStrong}>
          {orderTextOf(
            obtentionDateKeyOf(order),
            formatMediumDate(order.serviceDate),
            clockText(order.serviceStartTime),
            clockText(order.serviceEndTime),
          )}
        </span>
      )}
    </div>
  );
}

/** A full-width band with the order's number. */
export function OrderNumberBand({ order }: { readonly order: Order }) {
  const label = orderText('ORDER.NUMBER');
  return (
    <div className={styles.band}>
      <span className={styles.bandText}>{`${label} : ${order.orderNo}`}</span>
    </div>
  );
}

/** A section's title over a thin rule. */
export function SectionHeader({ title }: { readonly title: string }) {
  return (
    <div>
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.rule} />
    </div>
  );
}

export interface AddressBlockProps {
  readonly title: string;
  /**
   * When undefined, the block shows its title and nothing below it.
   */
  readonly address: CustomerAddress | undefined;
  /**
   * Adds the address's first name as a line of its own, when it has one.
   */
  readonly pickup?: boolean;
  /**
   * Adds the full name, when there is one; a delivery address is drawn without it.
   */
  readonly billing?: boolean;
}

/** A delivery, collection or billing address of the order page. */
export function AddressBlock({ title, address, pickup = false, billing = false }: AddressBlockProps) {
  // Each of the upper lines needs its own field to be filled, while the street, postal code and
  // city are written as soon as there is an address.
  return (
    <section className={styles.block}>
      <SectionHeader title={title} />
      {address?.addressId ? <span className={styles.brandStrong}>{address.addressId}</span> : null}
      {pickup && address?.firstName ? <span className={styles.brandStrong}>{address.firstName}</span> : null}
      {billing && address?.fullName ? <span className={styles.brandText}>{address.fullName}</span> : null}
      {address ? (
        <span className={styles.brandText}>
          {orderText('ORDER.DELIVERY_ADDRESS', address.address1, address.postalCode, address.city)}
        </span>
      ) : null}
    </section>
  );
}

/** The order's payment method under its title. */
export function PaymentMethodBlock({ paymentMethodId }: { readonly paymentMethodId: string }) {
  // A method for which the rules give no key keeps the section and its title, with an empty line
  // below. OrderPage passes an empty id when the order has no payment instrument.
  const key = paymentMethodKeyOf(paymentMethodId);
  return (
    <section className={styles.block}>
      <SectionHeader title={orderText('ORDER.PAYMENT_METHOD')} />
      <span className={styles.brandStrong}>{key ? orderTextOf(key) : ''}</span>
    </section>
  );
}
