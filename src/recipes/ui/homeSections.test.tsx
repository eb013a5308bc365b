/*
 * Tests the home page's category strip: first the filter that chooses its categories, then what is
 * drawn when the slot has answered and the recipe tree has not. A stub slot repository goes into
 * the service registry, while the tree and navigation holders come in through contexts. The test
 * starts the tree's load itself, after the slot has settled, so that it can see the indicator
 * first and its removal next.
 */
import { leftResult, ServerFailure, valueResult } from '@backend';
import { CategoryDisplayAttributes, CategoryNode } from '@catalogue';
import { RecipeCategoryTreeStateHolder } from '@core/tabs';
import { CategoryNavigationStateHolder } from '@core/tabs/categoryNavigationStateHolder';
import { RecipeTreeHolderContext } from '@core/tabs/categoryTreeContexts';
import { RecipesNavigationHolderContext } from '@core/tabs/contexts';
import { ContentSlotRepositoryToken, readContentSlot } from '@home';
import { serviceRegistry } from '@platform/registry';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecipeCategoryStrip, stripCategories } from './RecipeCategoryStrip';

// Registered before the tests run, because the strip fetches this repository from the registry as
// it builds its slot holder.
serviceRegistry.registerLazySingleton(
  ContentSlotRepositoryToken,
  () =>
    ({
      getContentSlot: async () =>
        valueResult(
          readContentSlot({
            titre: 'À la une',
            categories: [{ categoryID: 'saison' }, { categoryID: 'cachee' }],
          }),
        ),
    }) as never,
);

const root = new CategoryNode({ id: 'recettes', name: 'Recettes' });
/**
 * Leaving out `showInMenu` gives an undefined attribute, which the filter treats as listed.
 */
const category = (id: string, showInMenu?: boolean) =>
  new CategoryNode({
    id,
    name: id,
    parent: root,
    displayAttributes: new CategoryDisplayAttributes({ showInMenu }),
  });

describe('stripCategories', () => {
  it('keeps the named categories listed in menus, in the order of the tree', () => {
    const tree = [root, category('express'), category('cachee', false), category('saison', true)];
    // The ids are named in another order than the tree's, so the result shows that tree order
    // wins. The root goes because it is not named, 'cachee' because its attribute is false.
    expect(stripCategories(tree, ['saison', 'cachee', 'express']).map((node) => node.id)).toEqual([
      'express',
      'saison',
    ]);
  });
});

describe('RecipeCategoryStrip', () => {
  it('settles with its slot, and ends its indicator when the recipe tree could not be read', async () => {
    const tree = new RecipeCategoryTreeStateHolder({
      loadCategoryTree: async () => leftResult(new ServerFailure()),
    });
    const navigation = new CategoryNavigationStateHolder(
      { findCategory: async () => valueResult(null) },
      (id, name) => ({ id, name }),
    );
    const onSettled = vi.fn();
    render(
      <RecipeTreeHolderContext.Context value={tree as never}>
        <RecipesNavigationHolderContext.Context value={navigation as never}>
          <RecipeCategoryStrip onSettled={onSettled} />
        </RecipesNavigationHolderContext.Context>
      </RecipeTreeHolderContext.Context>,
    );
    // An empty async `act` lets the slot's promise and the renders it causes finish before the
    // checks.
    await act(async () => {});
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('heading', { name: 'À la une' })).toBeInTheDocument();
    // The tree has not been asked to load yet, so the row still waits although the section has
    // already reported itself settled.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The strip does not load the tree; it only watches it. The failed read then replaces the
    // indicator with an empty row.
    tree.add({ type: 'LoadCategoryTree' });
    await act(() => tree.idle());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
