/*
 * Checks how many forks each level code colours, an empty code counting as one.
 */
import { describe, expect, it } from 'vitest';
import { activeForks } from './RecipeLevelIndicator';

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
