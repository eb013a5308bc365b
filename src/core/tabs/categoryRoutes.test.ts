/*
 * Checks which page and transition the shelf and recipe route functions choose for a path and a
 * selected category. A four-node tree feeds both functions, and stub pages record a text instead
 * of rendering. Each table row goes through `draw`, which builds the route and joins its
 * transition to the recorded text, or gives null when no route matches.
 */
import { describe, expect, it } from 'vitest';
import {
  type CategoryPages,
  recipeCategoryRoute,
  shelfCategoryRoute,
  type TreeCategory,
} from './categoryRoutes';

const root: TreeCategory = { id: 'rayons', name: 'Rayons' };
const parent: TreeCategory = { id: 'a', name: 'A', parent: root };
const listed: TreeCategory = { id: 'b', name: 'B', parent };
/**
 * The only child of `listed`, and not shown in the menu: `listed` therefore counts as having no
 * listed child and opens products, while `parent` opens sub-shelves because of `listed`.
 */
const hidden: TreeCategory = { id: 'c', name: 'C', parent: listed, displayAttributes: { showInMenu: false } };
const tree = [root, parent, listed, hidden];

const drawn: string[] = [];
const pages: CategoryPages<TreeCategory> = {
  shelvesRoot: () => drawn.push('shelves root'),
  subShelves: (selected) => drawn.push(`sub ${selected.id}`),
  productList: (selected, first, second) => drawn.push(`products ${selected.id} ${first} ${second}`),
  recipes: (selected) => drawn.push(`recipes ${selected?.id ?? '-'}`),
  recipeCategory: (selected, asParent) => drawn.push(`recipe category ${selected.id} ${asParent}`),
};
const trees = { shelves: () => tree, recipes: () => tree };

function draw(route: ReturnType<typeof shelfCategoryRoute>) {
  if (!route) return null;
  // The array is shared by all rows, so it is emptied before the build; otherwise `drawn[0]` would
  // still be an earlier row's page.
  drawn.length = 0;
  route.build();
  return `${route.transition}: ${drawn[0]}`;
}

describe('shelfCategoryRoute', () => {
  // Splitting on "/" also counts the empty text before the first slash: "/rayons/x/y/z/a" gives 6
  // parts, ".../a/b" 7 (no route) and "/rayons/1/2/3/4/5/6/7/8" 10, where the first flag turns
  // false.
  it.each([
    ['/rayons', undefined, 'plain: shelves root'],
    ['/rayons/x/y/z/a', parent, 'slideFromRight: sub a'],
    ['/rayons/x/y/z/b', listed, 'slideFromRight: products b true true'],
    ['/rayons/x/y/z/a/b/c', listed, 'slideFromRight: products b true true'],
    ['/rayons/1/2/3/4/5/6/7/8', listed, 'slideFromRight: products b false true'],
    ['/rayons/x', parent, null],
    ['/rayons/x/y/z/a/b', parent, null],
    ['/rayons/x/y/z/a', undefined, null],
    ['/recettes', parent, null],
  ])('%s', (name, selected, expected) => {
    const args = selected ? { selected } : undefined;
    expect(draw(shelfCategoryRoute({ name, arguments: args }, trees, pages))).toBe(expected);
  });
});

describe('recipeCategoryRoute', () => {
  it.each([
    ['/recettes', undefined, {}, 'plain: recipes -'],
    ['/astuces', listed, {}, 'plain: recipe category b true'],
    ['/recettes-par-type-de-plat', parent, {}, 'slideFromRight: recipe category a true'],
    ['/recettes/x', listed, {}, 'slideFromRight: recipe category b false'],
    ['/recettes/x', listed, { forceAsParent: true }, 'slideFromRight: recipe category b true'],
    ['/recettes/x', undefined, {}, null],
    ['/rayons', parent, {}, null],
  ])('%s', (name, selected, extra, expected) => {
    const args = selected ? { selected, ...extra } : extra;
    expect(draw(recipeCategoryRoute({ name, arguments: args }, trees, pages))).toBe(expected);
  });
});
