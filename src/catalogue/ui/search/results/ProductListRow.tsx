/*
 * Shows one product as a single button whose press opens the product route on the surrounding
 * page's navigator. The row keeps no state: its texts and picture address are worked out from the
 * product at each render by the model's helpers. The picture has an empty alternative text, as the
 * name beside it already labels the button.
 */
import { useContext } from 'react';
import { pushNamedRoute, RoutePaths } from '../../../../core/routes';
import {
  AppColors,
  AppImage,
  mediumTextStyle,
  regularTextStyle,
  semiBoldTextStyle,
  useScreen,
} from '../../../../core/theme';
import { PageScopeContext } from '../../../../platform/navigation';
import { conditioningText, displayName, type Product, packImageUrl, priceLabel } from '../../../model';
import styles from './results.module.css';

/**
 * A plain product row of a result list: picture, name, packaging and price, opening the product's
 * sheet. Lists draw the catalogue's product tile through `renderProduct` where it is available.
 */
export function ProductListRow({ product }: { readonly product: Product }) {
  const screen = useScreen();
  // May be absent outside a page scope, hence the `?.` when the navigator is read.
  const page = useContext(PageScopeContext);
  // Hands over the whole product, not just its id. `void` drops the promise: the row neither waits
  // for the route nor uses its result.
  const open = () => void pushNamedRoute(page?.navigator, RoutePaths.product, { arguments: { product } });
  return (
    <button type="button" className={styles.productRow} onClick={open} data-product-id={product.id}>
      <AppImage
        url={packImageUrl(product)}
        asset="assets/images/vemora-placeholder-square.png"
        width={90}
        height={90}
        fit="contain"
        alt=""
      />
      <span className={styles.productText}>
        <span
          className={styles.productName}
          style={semiBoldTextStyle(screen, { size: 11, color: AppColors.text })}
        >
          {displayName(product)}
        </span>
        <span style={regularTextStyle(screen, { size: 9, color: AppColors.secondaryLabel })}>
          {conditioningText(product)}
        </span>
        <span
          className={styles.productPrice}
          style={mediumTextStyle(screen, { size: 14, color: AppColors.brand })}
          data-testid="row-price"
        >
          {priceLabel(product)}
        </span>
      </span>
    </button>
  );
}
