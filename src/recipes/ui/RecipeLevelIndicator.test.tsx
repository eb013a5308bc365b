import { AppColors, cssColor, scaledSize } from '@core/theme';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { activeForks, RecipeLevelIndicator } from './RecipeLevelIndicator';

describe('recipe level forks', () => {
  it.each([
    ['fourchette-3', 3],
    ['fourchette-2', 2],
    ['fourchette-1', 1],
    ['', 1],
  ])('%j colours %i forks', (level, forks) => {
    expect(activeForks(level)).toBe(forks);
  });
});

describe('recipe level label', () => {
  const window_ = { width: window.innerWidth, height: window.innerHeight };

  it('is drawn by default in the medium style at its own size of 12, in the accent colour', () => {
    render(<RecipeLevelIndicator level="fourchette-2" />);
    const label = screen.getByText('RECIPE.LEVEL.FOURCHETTE-2');
    expect(label).toHaveStyle({
      fontWeight: '500',
      fontSize: `${scaledSize(window_, 12)}px`,
      color: cssColor(AppColors.brand),
    });
  });

  it('takes the style it is given instead', () => {
    render(<RecipeLevelIndicator level="fourchette-1" labelStyle={{ fontSize: 9 }} />);
    expect(screen.getByText('RECIPE.LEVEL.FOURCHETTE-1')).toHaveStyle({ fontSize: '9px' });
  });
});
