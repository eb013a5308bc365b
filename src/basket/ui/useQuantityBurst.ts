import { FaultNames } from '@backend';
import { showAppSnackBar } from '@core/controls';
import { translate } from '@core/translations';
import { useOwnedHolder, useStateHolder } from '@platform/state';
import { useRef } from 'react';
import {
  type BurstChange,
  type BurstNotice,
  type QuantityBurstPolicy,
  type QuantityBurstState,
  QuantityBurstStateHolder,
} from '../state/quantityBurstStateHolder';
import { useBasketControls } from './basketControlsContext';
import { confirmRemoveFromBasket, showMessageSheet } from './confirmRemoveFromBasket';

const NOTICE_KEYS = {
  offline: 'ERROR.OfflineException',
  timeout: 'ERROR.TimeoutException',
  changedElsewhere: 'BASKET.LINE_CHANGED_ELSEWHERE',
  unavailable: 'PRODUCT.UNAVAILABLE_LONG',
  failed: 'COMMON_ERROR_TRY_AGAIN',
} as const;

/** What the shopper is told after a change of the basket ended in a failure. */
export function showBasketNotice(notice: BurstNotice): void {
  if (notice === 'promotionInfo') {
    void showMessageSheet(translate('PRODUCT.PROMO.PRODUCT_INFO'));
    return;
  }
  showAppSnackBar(translate(NOTICE_KEYS[notice]));
}

/** The notice of a failed basket action's text. */
export function noticeOfFailure(message: string): BurstNotice {
  switch (message) {
    case 'OfflineException':
      return 'offline';
    case 'TimeoutException':
      return 'timeout';
    case FaultNames.invalidProductItemId:
      return 'changedElsewhere';
    case FaultNames.productItemNotAvailable:
      return 'unavailable';
    default:
      return 'failed';
  }
}

export interface QuantityBurstOptions {
  /** Told of each change sent. */
  readonly onChange?: (change: BurstChange) => void;
  /** Run instead of the message when the storefront answers that the product is not available. */
  readonly onUnavailable?: () => void;
  /** Whether the basket page is marked busy while a removal confirmation is open. */
  readonly marksBasketBusy?: boolean;
}

/**
 * A quantity control's burst holder, with its own basket actions holder, built when the control
 * mounts and closed when it goes away (which sends the change of a burst under way).
 */
export function useQuantityBurst<V>(
  policy: () => QuantityBurstPolicy<V>,
  initialView: () => V,
  options: QuantityBurstOptions = {},
): { readonly holder: QuantityBurstStateHolder<V>; readonly state: QuantityBurstState<V> } {
  const environment = useBasketControls();
  const latest = useRef(options);
  latest.current = options;
  const holder = useOwnedHolder(
    () =>
      new QuantityBurstStateHolder<V>({
        policy: policy(),
        initialView: initialView(),
        actions: environment.createAddToBasketHolder(),
        basketContent: environment.basketContent,
        confirmRemoval: confirmRemoveFromBasket,
        notify: (notice) => {
          const { onUnavailable } = latest.current;
          if (notice === 'unavailable' && onUnavailable) onUnavailable();
          showBasketNotice(notice);
        },
        onChange: (change) => latest.current.onChange?.(change),
        basketBusy: options.marksBasketBusy ? environment.basketBusy : undefined,
      }),
  );
  return { holder, state: useStateHolder(holder) };
}
