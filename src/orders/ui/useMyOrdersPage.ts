import { browsingTracking } from '@catalogue';
import { RoutePaths } from '@core/routes';
import { useStateListener } from '@platform/state';
import { useEffect, useRef, useState } from 'react';
import type { Order } from '../model/order';
import {
  isCurrentOrder,
  isPickupShippingMethod,
  type OrderType,
  orderTypeOf,
  shippingMethodIdOf,
} from '../model/orderRules';
import type { OrdersPage } from '../model/ordersPage';
import { currentYearEntry, type YearFilterEntry } from '../model/yearFilter';
import { orderText } from '../ordersTexts';
import { OrderHistoryHolderContext } from '../state/contexts';

export type OrderLists = Readonly<Record<OrderType, readonly Order[] | undefined>>;

/** What went wrong last: the first page (nothing to show yet) or a later page (the lists stay). */
export type HistoryFailure = { readonly kind: 'first' } | { readonly kind: 'later'; readonly next: string };

const EMPTY: OrderLists = { homeDelivery: undefined, clickAndCollect: undefined };

/** The lists with a page's orders appended by type, in the page's order. */
export function appendPage(lists: OrderLists, page: OrdersPage): OrderLists {
  const next = {
    homeDelivery: [...(lists.homeDelivery ?? [])],
    clickAndCollect: [...(lists.clickAndCollect ?? [])],
  };
  for (const order of page.data) {
    const type = orderTypeOf(order);
    if (type) next[type].push(order);
  }
  return next;
}

/**
 * The my-orders page: it asks for the history when it opens, places the first page (switching to the
 * click-and-collect tab when the current order is a collection), then follows each "next" address
 * until the last page. A failed page is kept with its address so the customer can try it again.
 */
export function useMyOrdersPage() {
  const history = OrderHistoryHolderContext.use();
  const [tab, setTab] = useState(0);
  const [lists, setLists] = useState<OrderLists>(EMPTY);
  const [period, setPeriod] = useState<YearFilterEntry>(() => currentYearEntry());
  const [failure, setFailure] = useState<HistoryFailure | undefined>(undefined);
  const firstLoad = useRef(true);
  const requested = useRef<string | undefined>(undefined);

  const requestPage = (next: string) => {
    if (next === '') return;
    requested.current = next;
    history.add({ type: 'LoadOrderHistoryPage', next });
  };

  const loadFirstPage = () => {
    firstLoad.current = true;
    requested.current = undefined;
    setFailure(undefined);
    history.add({ type: 'LoadOrderHistory' });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page asks once per opening
  useEffect(() => {
    loadFirstPage();
    const title = orderText('ACCOUNT.MY_ORDERS');
    const tracking = browsingTracking();
    tracking.track('pageView', RoutePaths.orders, { title, contentType: 'commandes' });
    tracking.track('visitedPage', title);
  }, []);

  useStateListener(history, (state) => {
    if (state.type === 'OrderHistoryFailed') {
      setFailure(firstLoad.current ? { kind: 'first' } : { kind: 'later', next: requested.current ?? '' });
      return;
    }
    if (state.type !== 'OrderHistoryLoaded') return;
    const { page, firstPage } = state;
    if (!firstPage) {
      setLists((current) => appendPage(current, page));
      requestPage(page.next);
      return;
    }
    if (!firstLoad.current) return;
    const now = new Date();
    const current = page.data.find((order) => isCurrentOrder(order, now));
    if (current && isPickupShippingMethod(shippingMethodIdOf(current))) setTab(1);
    setLists(appendPage(EMPTY, page));
    setFailure(undefined);
    firstLoad.current = false;
    requestPage(page.next);
  });

  const retry = () => {
    if (failure?.kind === 'later' && failure.next !== '') {
      setFailure(undefined);
      requestPage(failure.next);
    } else {
      loadFirstPage();
    }
  };

  return { tab, setTab, lists, period, setPeriod, failure, retry };
}
