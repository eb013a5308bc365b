/*
 * Checks which page shelfPathRoute picks for a route name and a selected category, or that it
 * declines with null. The page builders only write a line into drawn, so building the returned
 * route shows which builder it holds and with what arguments.
 */
import type { CategoryPages, TreeCategory } from '@core/tabs';
import { describe, expect, it } from 'vitest';
import { shelfPathRoute } from './shelfPathRoutes';

const root: TreeCategory = { id: 'rayons', name: 'Rayons' };
const withChildren: TreeCategory = { id: 'glaces', name: 'Glaces', parent: root };
const child: TreeCategory = { id: 'cones', name: 'Cônes', parent: withChildren };
const hiddenOnly: TreeCategory = { id: 'pain', name: 'Pain', parent: root };
/**
 * Kept out of menus, so its parent "pain" has a child but no listed one and opens its contents
 * rather than the sub-shelves page.
 */
const hidden: TreeCategory = {
  id: 'baguettes',
  name: 'Baguettes',
  parent: hiddenOnly,
  displayAttributes: { showInMenu: false },
};
const tree = [root, withChildren, child, hiddenOnly, hidden];

const drawn: string[] = [];
const pages: CategoryPages<TreeCategory> = {
  shelvesRoot: () => drawn.push('root'),
  subShelves: (selected) => drawn.push(`sub ${selected.id}`),
  productList: (selected, displayChildren) => drawn.push(`contents ${selected.id} ${displayChildren}`),
  recipes: () => drawn.push('recipes'),
  recipeCategory: () => drawn.push('recipe category'),
};

describe('shelf path routes of the shelves tab', () => {
  // The leading slash yields an empty first segment: "/rayons/a/b/c" splits into five and is
  // accepted, one level more makes six and is declined. The page follows the selected category,
  // not the ids in the name.
  it.each([
    ['/rayons/glaces', withChildren, 'sub glaces'],
    ['/rayons/pain', hiddenOnly, 'contents pain true'],
    ['/rayons/glaces/cones', child, 'contents cones true'],
    ['/rayons/a/b/c', child, 'contents cones true'],
    ['/rayons/glaces', undefined, null],
    ['/rayons', withChildren, null],
    ['/rayons/a/b/c/d', child, null],
    ['/rayons//x', child, null],
    ['/recettes/glaces', withChildren, null],
  ])('%s', (name, selected, expected) => {
    drawn.length = 0;
    const route = shelfPathRoute(
      { name, arguments: selected ? { selected } : undefined },
      { shelves: () => tree, recipes: () => [] },
      pages,
    );
    // The builder runs only here; a declined name has no route, so nothing is drawn.
    route?.build();
    expect(route ? drawn[0] : null).toBe(expected);
  });
});
