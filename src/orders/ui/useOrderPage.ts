/*
 * Drives one order page from three chained state holders: the order detail, its products and the
 * re-order. A loaded order starts the first product batch, and each loaded batch asks for the next
 * until none is left, which is when the collected map is published as loaded. The refs hold what
 * must be current between renders: how many ids were requested, the last batch and the products
 * gathered so far. Adding the order's lines to the basket runs separately and refreshes the basket
 * session on success.
 */
import {
  BasketAlertHolderContext,
  BasketContentHolderContext,
  BasketSessionHolderContext,
  createAddToBasketStateHolder,
} from '@basket';
import {
  browsingTracking,
  initProductsByIdsStateHolder,
  type Product,
  ProductRepositoryToken,
} from '@catalogue';
import { showAppSnackBar, showStatusSnackBar } from '@core/controls';
import { RoutePaths } from '@core/routes';
import { translate } from '@core/translations';
import { serviceRegistry } from '@platform/registry';
import { useOwnedHolder, useStateHolder, useStateListener } from '@platform/state';
import { useEffect, useRef, useState } from 'react';
import type { Order } from '../model/order';
import { orderText } from '../ordersTexts';
import { OrderDetailStateHolder } from '../state/orderDetailStateHolder';
import { OrdersTokens } from '../tokens';
import { nextProductBatch } from './orderItemBatches';

/** The snack bar after a re-order: added, or not added. */
export function productsAddedMessage(success = false): void {
  // Called without an argument, this reports a failure, since success defaults to false.
  const text = success
    ? orderText('ORDER.PRODUCTS_ADDED_TO_BASKET')
    : orderText('ORDER.PRODUCTS_NOT_ADDED_TO_BASKET');
  showStatusSnackBar(text, success ? 'success' : 'error');
}

/**
 * Products exist only in the loaded case, so a half-gathered map is not shown while later batches
 * are still on their way.
 */
export type ItemsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly products: ReadonlyMap<string, Product> };

/**
 * The order page: the order, its products asked for 24 at a time, and the re-order of its lines. A
 * failed load of the order or of a batch of products is told and can be tried again.
 */
export function useOrderPage(orderId: string | null | undefined) {
  const basketContent = BasketContentHolderContext.use();
  const basketSession = BasketSessionHolderContext.use();
  const basketAlerts = BasketAlertHolderContext.use();
  const detail = useOwnedHolder(
    () => new OrderDetailStateHolder(serviceRegistry.fetch(OrdersTokens.repository)),
  );
  const productsHolder = useOwnedHolder(() =>
    initProductsByIdsStateHolder(basketContent, serviceRegistry.fetch(ProductRepositoryToken)),
  );
  const addToBasket = useOwnedHolder(() =>
    createAddToBasketStateHolder(serviceRegistry, { basketContent, basketSession, basketAlerts }),
  );
  const detailState = useStateHolder(detail);
  const [products, setProducts] = useState<ReadonlyMap<string, Product>>(new Map());
  const [items, setItems] = useState<ItemsState>({ kind: 'loading' });
  const [reordering, setReordering] = useState(false);
  const [productsAdded, setProductsAdded] = useState(false);
  // Count of product ids already asked for, used as the offset of the next batch. It advances on
  // request, not on answer: batches of 24 and then 6 move it 0, 24, 30.
  const requested = useRef(0);
  const lastBatch = useRef<string[]>([]);

  const load = () => {
    if (orderId) detail.add({ type: 'LoadOrderDetail', orderNumber: orderId });
  };

  const requestBatch = (order: Order) => {
    const batch = nextProductBatch(order, requested.current);
    // An empty batch means every product has been asked for. An order that yields no batch at all
    // therefore goes straight to loaded.
    if (batch.length === 0) {
      setItems((current) =>
        current.kind === 'failed' ? current : { kind: 'loaded', products: productsRef.current },
      );
      return;
    }
    requested.current += batch.length;
    // Kept so that a retry can send the same ids again; the offset has already moved past them.
    lastBatch.current = batch;
    productsHolder.add({ type: 'LoadProductsByIds', productIds: batch });
  };

  // The ref is declared after requestBatch but read only when that function is called, from
  // listeners that run once this line has been reached.
  const productsRef = useRef(products);
  productsRef.current = products;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the page asks once per opening
  useEffect(() => {
    load();
    const tracking = browsingTracking();
    tracking.track('pageView', RoutePaths.order, {
      title: orderText('ACCOUNT.MY_ORDERS'),
      contentType: 'commandes',
    });
    tracking.track('visitedPage', 'Commande');
  }, []);

  useStateListener(detail, (state) => {
    if (state.type === 'OrderDetailLoaded') {
      // The offset must return to zero before requestBatch runs, otherwise a reloaded order would
      // continue from where the previous load stopped.
      requested.current = 0;
      setItems({ kind: 'loading' });
      requestBatch(state.order);
    } else if (state.type === 'OrderDetailFailed') {
      showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
    }
  });

  useStateListener(productsHolder, (state) => {
    // Product answers count only while an order is loaded, because the order is needed to work out
    // the next batch.
    const order = detail.state.type === 'OrderDetailLoaded' ? detail.state.order : undefined;
    if (!order) return;
    if (state.type === 'ProductsByIdsLoaded') {
      // A new map is built instead of changing the old one, so React sees a new reference; a
      // product with an id already present replaces the earlier one.
      const next = new Map(productsRef.current);
      for (const product of state.products) next.set(product.id, product);
      // The ref is updated at once because setProducts takes effect only on the next render, while
      // requestBatch may publish the map right away as the final result.
      productsRef.current = next;
      setProducts(next);
      requestBatch(order);
    } else if (state.type === 'ProductsByIdsFailed') {
      showAppSnackBar(translate('COMMON_ERROR_TRY_AGAIN'));
      setItems({ kind: 'failed' });
    }
  });

  useStateListener(addToBasket, (state) => {
    if (state.type === 'BasketActionRunning') {
      setReordering(true);
    } else if (state.type === 'OrderLinesAdded') {
      const { success } = state.result;
      if (success) basketSession.add({ type: 'LoadBasketSession' });
      setReordering(false);
      setProductsAdded(success);
      productsAddedMessage(success);
    } else if (state.type === 'BasketActionFailed' || state.type === 'BasketQuotaExceeded') {
      setReordering(false);
      productsAddedMessage(false);
    }
  });

  const retryProducts = () => {
    if (detail.state.type !== 'OrderDetailLoaded' || lastBatch.current.length === 0) return;
    setItems({ kind: 'loading' });
    // Resends the failed batch without touching the offset; once it loads, the listener carries on
    // with the batch after it.
    productsHolder.add({ type: 'LoadProductsByIds', productIds: lastBatch.current });
  };

  const reorder = () => {
    // Needs a loaded order for its number, and does nothing while a re-order is running.
    if (detail.state.type !== 'OrderDetailLoaded' || reordering) return;
    addToBasket.add({ type: 'AddOrderLinesToBasket', orderNumber: detail.state.order.orderNo });
  };

  return { detailState, items, reordering, productsAdded, reload: load, retryProducts, reorder };
}
