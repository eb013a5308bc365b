import { ServerLoggerToken } from '@backend';
import { PrimaryButton, SecondaryButton } from '@core/controls';
import { serviceRegistry } from '@platform/registry';
import { useState } from 'react';
import styles from './basketPage.module.css';
import { basketText } from './basketTexts';

/** The storefront log's names of the two answers, "basketToOrder" and its complement in upper case. */
const upperCaseName = (name: string) => name.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase();
const LogNames = {
  newOrder: upperCaseName('basketToOrder'),
  complementaryOrder: upperCaseName('basketToComplementaryOrder'),
} as const;

function logAnswer(message: string, name: string): void {
  try {
    void serviceRegistry
      .fetch(ServerLoggerToken)
      .logToServer('basketEvent', message, name)
      .catch(() => undefined);
  } catch {
    // A log line never changes the answer.
  }
}

/** What the choice shows of an open order: its number and its slot. */
export interface ComplementaryOrderView {
  readonly orderNo: string;
  /** "dd/MM/yyyy", when known. */
  readonly slotDate: string | undefined;
  /** "HH'H'mm". */
  readonly slotStartHour: string;
}

/** "dd/MM/yyyy" and "HH'H'mm" of the order's slot, as one line. */
function orderSlot(order: ComplementaryOrderView): string {
  const hour = order.slotStartHour.replace('H', ':');
  return [order.slotDate ?? '', hour].filter((part) => part !== '').join(' · ');
}

function OrderChoiceTile<O extends ComplementaryOrderView>({
  order,
  chosen,
  onSelect,
}: {
  readonly order: O;
  readonly chosen: boolean;
  readonly onSelect: (order: O) => void;
}) {
  return (
    <label className={styles.orderTile} data-chosen={chosen}>
      <input
        type="radio"
        name="complementary-order"
        checked={chosen}
        onChange={() => onSelect(order)}
        className={styles.orderRadio}
      />
      <span className={styles.totalTexts}>
        <span className={styles.orderNumber}>{`N° ${order.orderNo}`}</span>
        <span className={styles.orderSlot}>{orderSlot(order)}</span>
      </span>
    </label>
  );
}

export interface ComplementaryOrderChoiceProps<O extends ComplementaryOrderView> {
  /** The orders the basket can complete, in the order received. */
  readonly orders: readonly O[];
  readonly onCompleteOrder: (order: O) => void;
  readonly onNewOrder: () => void;
  readonly basketId: string;
}

/**
 * Asks whether the new basket completes one of the customer's open orders or is a new order; the
 * answer is written to the storefront's log, then handed to the sheet's owner.
 */
export function ComplementaryOrderChoice<O extends ComplementaryOrderView>({
  orders,
  onCompleteOrder,
  onNewOrder,
  basketId,
}: ComplementaryOrderChoiceProps<O>) {
  const [chosenOrder, chooseOrder] = useState<O | undefined>(undefined);
  const confirmComplementaryOrder = () => {
    if (!chosenOrder) return;
    logAnswer(`basketId=${basketId};parentOrderId=${chosenOrder.orderNo}`, LogNames.complementaryOrder);
    onCompleteOrder(chosenOrder);
  };
  const declineComplementaryOrder = () => {
    logAnswer(`basketId=${basketId}`, LogNames.newOrder);
    onNewOrder();
  };
  return (
    <div className={styles.complementary} data-testid="complementary-order-sheet">
      <h2 className={styles.complementaryTitle}>{basketText('COMPLEMENTARY_ORDER.TITLE')}</h2>
      <div className={styles.complementaryBody}>
        <p className={styles.complementaryText}>{basketText('COMPLEMENTARY_ORDER.CHOOSE_ORDER')}</p>
        <div role="radiogroup" className={styles.complementaryOrders}>
          {orders.map((order) => (
            <OrderChoiceTile
              key={order.orderNo}
              order={order}
              chosen={chosenOrder?.orderNo === order.orderNo}
              onSelect={chooseOrder}
            />
          ))}
        </div>
        <p className={styles.complementaryAsk}>{basketText('COMPLEMENTARY_ORDER.COMPLETE_ORDER_ASK')}</p>
        <PrimaryButton
          label={basketText('COMPLEMENTARY_ORDER.COMPLETE_ORDER_YES')}
          onPressed={chosenOrder ? confirmComplementaryOrder : null}
        />
        <SecondaryButton
          label={basketText('COMPLEMENTARY_ORDER.COMPLETE_ORDER_NO')}
          onPressed={declineComplementaryOrder}
        />
      </div>
    </div>
  );
}
