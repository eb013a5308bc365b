/*
 * Draws the view from hand-made states, one or two per branch, without any loading. A stub stands
 * in for the loaded sheet and prints the ids it receives, which shows that the product and its
 * replacements are passed on. The expected texts are translation keys, so the tests count on
 * translations giving back the key.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Product } from '../../model';
import type { ProductState } from '../../state/productStateHolder';
import { ProductSheetView } from './ProductSheetView';

/**
 * Only the id is filled in and the cast hides the rest, so the stub below must read nothing else.
 */
const product = { id: '400371' } as Product;
const replacement = { id: '400372' } as Product;

/**
 * Returns the retry spy, so a test can check that the button reaches it.
 */
function draw(state: ProductState) {
  const onRetry = vi.fn();
  render(
    <ProductSheetView
      state={state}
      replacements={[replacement]}
      onRetry={onRetry}
      renderLoaded={(shown, replacements) => (
        <p>
          sheet {shown.id} for {replacements.map((item) => item.id).join()}
        </p>
      )}
    />,
  );
  return onRetry;
}

describe('the product sheet drawn from its state', () => {
  it.each([
    ['before the load starts', { type: 'ProductInitial' }],
    ['while it loads', { type: 'ProductLoading' }],
  ] as const)('shows a spinner %s, never "no longer available"', (_, state) => {
    draw(state);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The query form gives null for a missing text, where the get form would throw.
    expect(screen.queryByText('PRODUCT.UNAVAILABLE_LONG')).toBeNull();
  });

  it('draws the sheet of the product that loaded, with its replacements', () => {
    draw({ type: 'ProductLoaded', product });
    expect(screen.getByText('sheet 400371 for 400372')).toBeInTheDocument();
  });

  it('tells a failed load and reads the product again from its retry', async () => {
    const onRetry = draw({ type: 'ProductFailed', message: 'ServerException' });
    // The state carries the bare name; the prefix is added by failureMessage on the way to the
    // alert.
    expect(screen.getByRole('alert')).toHaveTextContent('ERROR.ServerException');
    await userEvent.click(screen.getByRole('button', { name: 'COMMON.RETRY' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('says a product the storefront does not know is no longer available, with the way back', () => {
    // This state has no case of its own in the view and is drawn by the default branch.
    draw({ type: 'ProductNotFound' });
    expect(screen.getByText('PRODUCT.UNAVAILABLE_LONG')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'PRODUCT.BACK_TO_SHELVES' })).toBeInTheDocument();
  });
});
