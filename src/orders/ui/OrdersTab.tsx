/*
 * Splits a tab's orders into those in progress and those finished, and draws each group as a
 * section of tiles that open their order. Only the finished section receives a period, so the year
 * choice does not touch the orders in progress. The chosen period belongs to the caller: the year
 * filter reports a choice through onPeriod and sees it again as a prop. What is kept here is only
 * whether the year list is open. A tab with nothing to list offers a way to the shelves instead.
 */
import { AppButton } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { pushNamedRoute, RoutePaths } from '@core/routes';
import { navigateToCategoryPath, ShelvesNavigationHolderContext } from '@core/tabs';
import { AppColors, type Color, GlyphIcon, MaterialGlyphCodes } from '@core/theme';
import { PageScopeContext } from '@platform/navigation';
import { useContext, useState } from 'react';
import type { Order } from '../model/order';
import { isOrderFinished, isOrderInProgress, type OrderType } from '../model/orderRules';
import { buildYearFilterEntries, isInYearFilter, type YearFilterEntry, yearOf } from '../model/yearFilter';
import { orderText } from '../ordersTexts';
import { OrderListTile } from './orderStatusControls';
import styles from './orders.module.css';

export interface OrdersTabProps {
  readonly type: OrderType;
  /**
   * Undefined means the orders are not there yet and shows the loading indicator; an empty array
   * means there are none.
   */
  readonly orders: readonly Order[] | undefined;
  readonly period: YearFilterEntry;
  readonly onPeriod: (period: YearFilterEntry) => void;
}

/** One tab of the my-orders page: the orders in progress, then the finished ones of the chosen year. */
export function OrdersTab({ type, orders, period, onPeriod }: OrdersTabProps) {
  if (!orders) return <LoadingIndicator label={orderText('ACCOUNT.MY_ORDERS')} />;
  // The two filters are independent of each other. An order that neither accepts is not shown, and
  // a tab holding only such orders counts as empty.
  const inProgress = orders.filter(isOrderInProgress);
  const finished = orders.filter(isOrderFinished);
  // Tested on the whole list, before the year is applied. Finished orders that all fall outside
  // the chosen year therefore keep their section and its year choice; otherwise the customer would
  // have no means of picking another year.
  if (inProgress.length === 0 && finished.length === 0) return <NoOrders type={type} />;
  return (
    <div className={styles.scroll}>
      {inProgress.length > 0 ? (
        <OrdersSection
          title={orderText('ORDER.IN_PROGRESS')}
          orders={inProgress}
          color={AppColors.listHeader}
        />
      ) : null}
      <OrdersSection
        title={orderText('ORDER.FINISHED')}
        orders={finished}
        period={period}
        onPeriod={onPeriod}
      />
    </div>
  );
}

function NoOrders({ type }: { readonly type: OrderType }) {
  const page = useContext(PageScopeContext);
  const shelves = ShelvesNavigationHolderContext.use();
  return (
    <div className={styles.centred}>
      <p className={styles.heading}>
        {orderText(type === 'homeDelivery' ? 'ORDER.NO_DELIVERY_ORDERS' : 'ORDER.NO_PICKUP_ORDERS')}
      </p>
      <p className={styles.hint}>{orderText('ORDER.NO_DELIVERY_ORDERS.SUBTEXT')}</p>
      <AppButton
        label={orderText('PRODUCT.EXPLORER')}
        onPressed={() => {
          // The orders page is closed first, then the category is requested from the shelves
          // holder; without the pop this page would stay open.
          page?.navigator.pop();
          shelves.add(navigateToCategoryPath('/rayons'));
        }}
      />
    </div>
  );
}

interface OrdersSectionProps {
  readonly title: string;
  readonly orders: readonly Order[];
  readonly color?: Color;
  /** Without a period the section shows all its orders and no year choice. */
  readonly period?: YearFilterEntry;
  /**
   * The year choice appears only when this and the period are both given; a period alone still
   * filters the orders.
   */
  readonly onPeriod?: (period: YearFilterEntry) => void;
}

function OrdersSection({ title, orders, color, period, onPeriod }: OrdersSectionProps) {
  const page = useContext(PageScopeContext);
  // Filtered from the full list on each render, so orders hidden by one year come back when
  // another is chosen.
  const shown = period ? orders.filter((order) => isInYearFilter(order, period)) : orders;
  return (
    <section className={styles.section} aria-label={title}>
      <div className={`${styles.sectionHeader} ${styles.anchored}`}>
        <h2 className={styles.heading}>{title}</h2>
        {period && onPeriod ? <OrdersYearFilter selected={period} onSelect={onPeriod} /> : null}
      </div>
      {shown.length === 0 ? (
        <p className={styles.hint}>{orderText('ORDER.NO_ORDER_ON_SELECTED_PERIOD')}</p>
      ) : (
        shown.map((order) => (
          <OrderListTile
            key={order.orderNo}
            order={order}
            color={color}
            onTap={() =>
              void pushNamedRoute(page?.navigator, RoutePaths.order, {
                arguments: { order_id: order.orderNo },
              })
            }
          />
        ))
      )}
    </section>
  );
}

/** The text of a year choice: the year, or "Avant" and the following year for the oldest choice. */
export function yearFilterLabel(entry: YearFilterEntry): string {
  // An entry for 2022 with its before flag set reads as the "before" text followed by 2023, as it
  // covers 2022 and what precedes it; without the flag it reads "2022".
  const before = orderText('ORDER.BEFORE');
  return entry.before ? `${before} ${yearOf(entry) + 1}` : String(yearOf(entry));
}

interface OrdersYearFilterProps {
  readonly selected: YearFilterEntry;
  readonly onSelect: (entry: YearFilterEntry) => void;
}

/** The year choice of the finished orders: a label that opens the list of the five choices. */
function OrdersYearFilter({ selected, onSelect }: OrdersYearFilterProps) {
  // Kept in this component, so the list starts closed whenever the filter is mounted again.
  const [open, setOpen] = useState(false);
  return (
    <div>
      <button
        type="button"
        className={styles.periodButton}
        aria-expanded={open}
        aria-haspopup="listbox"
        onClick={() => setOpen((value) => !value)}
      >
        <span className={styles.periodLabel}>{yearFilterLabel(selected)}</span>
        <GlyphIcon
          codePoint={open ? MaterialGlyphCodes.expandLess : MaterialGlyphCodes.expandMore}
          font="material"
          size={16}
          color={AppColors.brand}
        />
      </button>
      {open ? (
        <div className={styles.periodPanel} role="listbox" aria-label={orderText('ORDER.FINISHED')}>
          {buildYearFilterEntries().map((entry) => {
            // Compared by year and not by object, so a selection that came from an earlier call to
            // buildYearFilterEntries still matches. The before flag takes no part in the
            // comparison.
            const chosen = yearOf(entry) === yearOf(selected);
            return (
              <button
                key={`${yearOf(entry)}-${entry.before}`}
                type="button"
                role="option"
                aria-selected={chosen}
                className={styles.periodRow}
                onClick={() => {
                  // The list closes on any choice, and onSelect is called even when the year
                  // picked is the one already selected.
                  setOpen(false);
                  onSelect(entry);
                }}
              >
                <span className={styles.periodLabel}>{yearFilterLabel(entry)}</span>
                {chosen ? <GlyphIcon codePoint={0xe93d} size={14} color={AppColors.brand} /> : null}
              </button>
            );
          })}
        </div>
      ) : null}
    </div>
  );
}
