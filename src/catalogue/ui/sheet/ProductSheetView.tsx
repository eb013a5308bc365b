import { MessageCard } from '@core/controls';
import { LoadingIndicator } from '@core/controls/content';
import { translate } from '@core/translations';
import type { ReactNode } from 'react';
import type { Product } from '../../model';
import { useNavigatorOrNull } from '../card/useNavigatorOrNull';
import { FailureView, failureMessage } from '../shared/FailureView';
import type { ProductSheetModel } from './useProductSheetPage';

/** "No longer available", with the way back to the shelves. */
export function UnavailableView() {
  const navigator = useNavigatorOrNull();
  return (
    <MessageCard
      message={translate('PRODUCT.UNAVAILABLE_LONG')}
      buttonText={translate('PRODUCT.BACK_TO_SHELVES')}
      onButton={() => navigator?.pop()}
    />
  );
}

export interface ProductSheetViewProps extends ProductSheetModel {
  /** Draws the sheet of the product that loaded. */
  readonly renderLoaded: (product: Product, replacements: readonly Product[]) => ReactNode;
}

/**
 * The sheet's body drawn from its state. The initial state is drawn as loading: "no longer available"
 * is only ever said of a product the storefront does not know.
 */
export function ProductSheetView({ state, replacements, onRetry, renderLoaded }: ProductSheetViewProps) {
  switch (state.type) {
    case 'ProductInitial':
    case 'ProductLoading':
      return <LoadingIndicator size={30} strokeWidth={2} />;
    case 'ProductLoaded':
      return renderLoaded(state.product, replacements);
    case 'ProductFailed':
      return <FailureView message={failureMessage(state.message)} onRetry={onRetry} />;
    default:
      return <UnavailableView />;
  }
}
