/*
 * Checks the background and maximum width that PromotionBadge writes as custom properties.
 * Products are built through productFromJson, so the promotion's raw fields are parsed on the way
 * to the badge.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { productFromJson } from '../../model';
import { PromotionBadge } from './PromotionBadge';

function promoted(display: Record<string, unknown>) {
  // The promotion travels as a JSON string inside the product's JSON; fields in display come last
  // and can replace the default title.
  return productFromJson({
    id: 'P1',
    c_product_promotions: JSON.stringify({ c_title: '-30 %', ...display }),
  });
}

describe('promotion badge', () => {
  it.each([
    ['a promotion', {}, 'rgba(255, 255, 255, 1)'],
    [
      'a loyalty promotion without its own background',
      { c_isPromotionFidelity: true },
      'rgba(255, 255, 255, 1)',
    ],
    [
      'a loyalty promotion with its own background',
      { c_isPromotionFidelity: true, c_couleurPromoBackgroundApp: '#FCE5E7' },
      'rgba(252, 229, 231, 1)',
    ],
  ])('%s is drawn on its background alone, with no border', (_case, display, background) => {
    render(<PromotionBadge product={promoted(display)} height={18} maxWidth={140} />);
    // Only a loyalty promotion with a background of its own leaves white: #FCE5E7 reads as 252,
    // 229, 231.
    const badge = screen.getByTestId('promotion-badge');
    expect(badge.style.getPropertyValue('--badge-background')).toBe(background);
    expect(badge.style.border).toBe('');
  });

  // The loyalty card takes its height plus 20 from the maximum: 140 - (18 + 20) = 102.
  it.each([
    ['a promotion', false, 140],
    ['a loyalty promotion, after the card picture and its gap', true, 102],
  ])('%s keeps its width within the given maximum', (_case, loyalty, width) => {
    render(
      <PromotionBadge product={promoted({ c_isPromotionFidelity: loyalty })} height={18} maxWidth={140} />,
    );
    expect(screen.getByTestId('promotion-badge').style.getPropertyValue('--badge-max-width')).toBe(
      `${width}px`,
    );
  });
});
