/*
 * Checks the number of coloured forks for each level code, and that a label class given by the
 * caller replaces the default one instead of being added to it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { activeForks, RecipeLevelIndicator } from './RecipeLevelIndicator';
import styles from './recipes.module.css';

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
  it("wears the indicator's own label look by default, and the look it is given instead", () => {
    render(
      <>
        <RecipeLevelIndicator level="fourchette-2" />
        <RecipeLevelIndicator level="fourchette-1" labelClassName="sheet-small" />
      </>,
    );
    // The class checks below would prove little if the CSS module gave no name, so that is ruled
    // out first.
    expect(styles.levelLabel).toBeTruthy();
    // No translations are loaded here, so the label is found by its key, with the level code in
    // upper case.
    expect(screen.getByText('RECIPE.LEVEL.FOURCHETTE-2')).toHaveClass(styles.levelLabel ?? '');
    const given = screen.getByText('RECIPE.LEVEL.FOURCHETTE-1');
    expect(given).toHaveClass('sheet-small');
    expect(given).not.toHaveClass(styles.levelLabel ?? '');
  });
});
