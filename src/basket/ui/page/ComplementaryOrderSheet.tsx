import {
  PrimaryButton,
  SecondaryButton,
  showAppSnackBar,
  showContentBottomSheet,
  useCloseOverlay,
} from '@core/controls';
import { AppColors, boldTextStyle, mediumTextStyle, regularTextStyle, useScreen } from '@core/theme';
import type { Order } from '@delivery';
import { useOwnedHolder, useStateListener } from '@platform/state';
import styles from './basketPage.module.css';
import { basketText } from './basketTexts';

export interface ComplementaryOrderSheetProps {
  readonly orders: readonly Order[];
  /** A fresh link holder, owned by the sheet. */
  readonly createLinkHolder: () => {
    readonly state: { readonly type: string };
    add(
      event:
        | { readonly type: 'LinkToParentOrder'; readonly order: Order }
        | { readonly type: 'UnlinkParentOrder' },
    ): void;
    subscribe(
      listener: (previous: { readonly type: string }, next: { readonly type: string }) => void,
    ): () => void;
    close(): Promise<void>;
  };
}

function orderSlot(order: Order): string {
  const day = order.slotDate ?? '';
  const hour = order.slotStartHour.replace('H', ':');
  return [day, hour].filter((part) => part !== '').join(' · ');
}

function ComplementaryOrderChoice({ orders, createLinkHolder }: ComplementaryOrderSheetProps) {
  const screen = useScreen();
  const close = useCloseOverlay<boolean | undefined>();
  const holder = useOwnedHolder(createLinkHolder);
  useStateListener(holder, (next) => {
    if (next.type === 'ParentOrderLinkSucceeded') close(true);
    if (next.type === 'ParentOrderLinkFailed') {
      showAppSnackBar(basketText('COMMON_ERROR_TRY_AGAIN'));
      close(undefined);
    }
  });
  return (
    <div className={styles.complementary} data-testid="complementary-order-sheet">
      <h2 style={boldTextStyle(screen, { size: 16 })}>{basketText('BASKET.COMPLEMENTARY_ORDER_TITLE')}</h2>
      {orders.map((order) => (
        <div key={order.orderNo} className={styles.complementaryOrder}>
          <div className={styles.totalTexts}>
            <span style={mediumTextStyle(screen, { size: 13, color: AppColors.brand })}>
              {`N° ${order.orderNo}`}
            </span>
            <span style={regularTextStyle(screen, { size: 11, color: AppColors.secondaryLabel })}>
              {orderSlot(order)}
            </span>
          </div>
          <PrimaryButton
            label={basketText('BASKET.COMPLEMENTARY_ORDER_CONFIRM')}
            onPressed={() => holder.add({ type: 'LinkToParentOrder', order })}
          />
        </div>
      ))}
      <SecondaryButton
        label={basketText('BASKET.COMPLEMENTARY_ORDER_DECLINE')}
        onPressed={() => holder.add({ type: 'UnlinkParentOrder' })}
      />
    </div>
  );
}

/** Offers to add the basket to an open order; true once linked, false or nothing otherwise. */
export function showComplementaryOrderSheet(
  props: ComplementaryOrderSheetProps,
): Promise<boolean | undefined> {
  return showContentBottomSheet<boolean>(<ComplementaryOrderChoice {...props} />);
}
