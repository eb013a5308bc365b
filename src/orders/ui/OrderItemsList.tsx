/*
 * Draws an order's lines as rows, or a loading indicator or a retry message while their products
 * are not there. The rows come from the order's own items and the products are only looked up by
 * id, so a line whose product is not found still appears, with its stored name and no picture.
 */
import type { ProductItem } from '@basket';
import { displayName, editionImageUrl, type Product, packImageUrl } from '@catalogue';
import { AppButton } from '@core/controls';
import { LoadingIndicator, QuantityPill } from '@core/controls/content';
import { AppImage, currencySymbol, formatPrice } from '@core/theme';
import { translate } from '@core/translations';
import type { Order } from '../model/order';
import { orderText } from '../ordersTexts';
import styles from './orders.module.css';
import type { ItemsState } from './useOrderPage';

export interface OrderItemsListProps {
  readonly order: Order;
  /**
   * Its kind decides what is drawn; the products are read only once it is neither loading nor
   * failed.
   */
  readonly items: ItemsState;
  readonly onRetry: () => void;
}

/** The order's lines, each with its product as the catalogue shows it now, or its stored name. */
export function OrderItemsList({ order, items, onRetry }: OrderItemsListProps) {
  if (items.kind === 'loading') return <LoadingIndicator label={orderText('ORDER.PRODUCTS_IN_ORDER', '')} />;
  if (items.kind === 'failed') {
    return (
      <div className={styles.centred} role="alert">
        <p className={styles.notice}>{orderText('ORDER.PRODUCTS_LOAD_FAILED')}</p>
        <AppButton label={translate('COMMON.RETRY')} onPressed={onRetry} />
      </div>
    );
  }
  return (
    <ul className={styles.itemList} aria-label={orderText('ORDER.PRODUCTS_IN_ORDER', '')}>
      {order.productItems.map((item, index) => (
        <OrderItemRow
          // Two lines of one product are two rows.
          // biome-ignore lint/suspicious/noArrayIndexKey: lines have no id of their own on every order
          key={`${item.productId}-${index}`}
          item={item}
          product={items.products.get(item.productId)}
          currency={order.currency}
        />
      ))}
    </ul>
  );
}

interface OrderItemRowProps {
  readonly item: ProductItem;
  /**
   * Undefined when the products hold no entry for the item's product id.
   */
  readonly product: Product | undefined;
  /**
   * The order's currency, used when the product is absent or has no currency of its own.
   */
  readonly currency: string;
}

function OrderItemRow({ item, product, currency }: OrderItemRowProps) {
  // The catalogue's name comes first. The || also lets an empty display name fall back to the name
  // stored with the order.
  const name = product ? displayName(product) || item.productName : item.productName;
  // The edition's picture is preferred to the pack's. Without a product this value goes unused,
  // because the row then leaves the picture out altogether.
  const image = product ? editionImageUrl(product) || packImageUrl(product) : '';
  // The price is the one on the order's item, not the catalogue's, and it is written as stored: it
  // is not multiplied by the quantity shown beside it.
  return (
    <li className={styles.itemRow} data-testid="order-item">
      {product ? (
        <AppImage
          url={image}
          asset="assets/images/vemora-placeholder-square.png"
          width={56}
          height={56}
          alt=""
        />
      ) : null}
      <span className={styles.grow}>
        <span className={styles.brandStrong}>{name}</span>
      </span>
      <span className={styles.priceColumn}>
        <QuantityPill quantity={item.quantity} />
        <span className={styles.brandStrong}>
          {`${formatPrice(item.price)} ${currencySymbol(product?.currency || currency)}`}
        </span>
      </span>
    </li>
  );
}
