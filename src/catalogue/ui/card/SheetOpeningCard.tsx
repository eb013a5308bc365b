import { pushNamedRoute, RoutePaths } from '@core/routes';
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import type { Product } from '../../model';
import styles from './SheetOpeningCard.module.css';
import { useNavigatorOrNull } from './useNavigatorOrNull';

export interface SheetOpeningCardProps {
  readonly product: Product;
  /** The name the card's link is read with: the product's name as the card shows it. */
  readonly label: string;
  /** The card's own look, beside the class that makes it tappable. */
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * A product's card that opens the product's sheet. The card holds buttons of its own (the basket
 * controls), so it cannot be one link: a pointer tap anywhere else on it opens the sheet, and keyboards
 * and screen readers reach the same action through a link named after the product.
 */
export function SheetOpeningCard({ product, label, className, children }: SheetOpeningCardProps) {
  const navigator = useNavigatorOrNull();
  const open = () => {
    void pushNamedRoute(navigator, RoutePaths.product, { arguments: { product }, rootNavigator: true });
  };
  const openFromLink = (event: MouseEvent) => {
    event.stopPropagation();
    open();
  };
  const openFromKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter') open();
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the link inside gives keyboards the same action
    // biome-ignore lint/a11y/noStaticElementInteractions: pointer taps only; the link inside is the control
    <div className={className ? `${styles.card} ${className}` : styles.card} onClick={open}>
      {/* biome-ignore lint/a11y/useSemanticElements: the sheet is pushed on the navigator and has no address */}
      <span role="link" tabIndex={0} className={styles.link} onClick={openFromLink} onKeyDown={openFromKey}>
        {label}
      </span>
      {children}
    </div>
  );
}
