/*
 * Checks the two pure functions groups behind the recipe pages against one small hand-built tree,
 * without rendering anything. The first suite maps tree states to home views, the second follows a
 * selected category through tabsParentOf, tabCategories and categoryOfTab in the order a page of
 * tabs needs them. Both suites read the same constant nodes, so changing a node's parent or menu
 * flag affects both.
 */
import type { CategoryNode } from '@catalogue';
import { describe, expect, it } from 'vitest';
import { categoryOfTab, tabCategories, tabsParentOf } from './recipeCategoryTabs';
import { recipesHomeView } from './recipesHomeView';

/**
 * Leaving showInMenu out gives a node with no display attributes at all, which is a different case
 * from false. The cast lets the fixture carry just the fields these tests read.
 */
const node = (id: string, parent?: CategoryNode, showInMenu?: boolean): CategoryNode =>
  ({
    id,
    name: id,
    parent,
    displayAttributes: showInMenu === undefined ? undefined : { showInMenu },
  }) as CategoryNode;

const root = node('recettes');
const themes = node('recettes-par-theme', root, true);
const veggie = node('recettes-vegetariennes', themes, true);
const hidden = node('recettes-cachees', themes, false);
const video = node('recettes-video-je-cuisine-facile', themes, true);
const dishes = node('recettes-par-type-de-plat', root, true);
const plats = node('recettes-plats', dishes);
/**
 * The tree is a flat list linked by parent references, and its order is the order in which
 * children are expected back.
 */
const tree = [root, themes, veggie, hidden, video, dishes, plats];

describe('the recipes home', () => {
  it.each([
    [{ type: 'CategoryTreeLoading' }, { kind: 'loading' }],
    [
      { type: 'CategoryTreeFailed', message: 'OfflineException' },
      { kind: 'failed', failureText: 'OfflineException' },
    ],
    [{ type: 'CategoryTreeInitial' }, { kind: 'failed', failureText: 'CannotDisplay' }],
  ] as const)('ends on a failure, not an endless indicator: %j', (state, view) => {
    // An untouched tree must give a failure too: CategoryTreeInitial carries no message, so the
    // view supplies 'CannotDisplay' itself.
    expect(recipesHomeView(state as never)).toEqual(view);
  });

  it('lists the listed children of its sections, the video entry last, and leaves out a missing section', () => {
    const view = recipesHomeView({ type: 'CategoryTreeLoaded', categories: tree });
    if (view.kind !== 'loaded') throw new Error(view.kind);
    // Of the three children of themes, the hidden one is dropped by its flag and the video one is
    // moved to its own field, which leaves one.
    expect(view.sections.themes?.children.map((child) => child.id)).toEqual(['recettes-vegetariennes']);
    expect(view.sections.video?.id).toBe('recettes-video-je-cuisine-facile');
    expect(view.sections.dishTypes?.children.map((child) => child.id)).toEqual(['recettes-plats']);
    // No node has the id of the featured category, so that section is undefined rather than empty.
    expect(view.sections.featured).toBeUndefined();
  });
});

describe('the recipe category tabs', () => {
  it.each([
    ['a parent, its own children', themes, true, 'recettes-par-theme'],
    ['a leaf, its siblings', plats, false, 'recettes-par-type-de-plat'],
  ])('opening %s', (_case, selected, asParent, parentId) => {
    // For plats with asParent false the parent is dishes, and its only child in the tree is plats;
    // themes with asParent true stays its own parent.
    const parent = tabsParentOf(selected, asParent);
    expect(parent.id).toBe(parentId);
    const children = tabCategories(tree, parent);
    expect(categoryOfTab(parent, children, 0)).toBe(parent);
    if (parentId === 'recettes-par-theme') {
      // A child with "c_showInMenu" false is no tab; one without the attribute is.
      expect(children.map((child) => child.id)).toEqual([
        'recettes-vegetariennes',
        'recettes-video-je-cuisine-facile',
      ]);
    } else {
      expect(children).toEqual([plats]);
    }
  });
});
