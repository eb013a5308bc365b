/*
 * Renders the summary card with a fixed rating distribution and checks its rating rows and the
 * text of its average. The rows are reached through their test ids, and a row's button stands for
 * the fact that its rating can be chosen.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ReviewsSummaryCard } from './ReviewBlocks';

/**
 * Rating 3 has no reviews, which covers the row without a button.
 */
const distribution = new Map([
  [5, 37],
  [4, 24],
  [3, 0],
]);

function card(selectedRating: number | null, onFilter = () => {}, averageRating = 4.3) {
  render(
    <ReviewsSummaryCard
      productLabel="Pizza margherita"
      averageRating={averageRating}
      totalReviewCount={61}
      ratingDistribution={distribution}
      selectedRating={selectedRating}
      onFilter={onFilter}
    />,
  );
  // queryByRole returns null instead of throwing, so a test can assert that a row has no button.
  return (rating: number) => within(screen.getByTestId(`rating-row-${rating}`)).queryByRole('button');
}

describe('the rating rows of the reviews summary', () => {
  it.each([
    [null, [false, false]],
    [4, [false, true]],
  ])('with the filter %s, mark only the chosen rating as pressed', (filter, pressed) => {
    const row = card(filter);
    expect([row(5), row(4)].map((button) => button?.getAttribute('aria-pressed'))).toEqual(
      pressed.map(String),
    );
    // A count of 0 renders plain text, whatever the filter.
    expect(row(3)).toBeNull();
  });

  it('filters on the rating of the row tapped', async () => {
    const onFilter = vi.fn();
    const row = card(null, onFilter);
    await userEvent.click(row(4)!);
    expect(onFilter).toHaveBeenCalledWith(4);
  });
});

describe('the average of the reviews summary', () => {
  it.each([
    [4.42857, '4,4'],
    [4, '4,0'],
  ])('an average of %s reads %s, one decimal and a comma', (average, text) => {
    card(null, () => {}, average);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
