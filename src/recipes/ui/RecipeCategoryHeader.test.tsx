/*
 * Checks how a recipe kind becomes the request that lists its whole section, then that tapping the
 * header's button sends that request. The recipe texts are loaded once before the tests, because
 * the expected names are the French texts. The header test puts a real navigation holder in the
 * context, so it looks at the route the holder ends up with and not at a mocked call.
 */
import { valueResult } from '@backend';
import { CategoryRecipe } from '@core/routes';
import { CategoryNavigationStateHolder } from '@core/tabs/categoryNavigationStateHolder';
import { RecipesNavigationHolderContext } from '@core/tabs/contexts';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRecipeTexts } from '../recipesTexts';
import { RecipeCategoryHeader } from './RecipeCategoryHeader';
import { wholeKindRequest } from './recipeKindRequest';

beforeAll(() => loadRecipeTexts());

describe('wholeKindRequest', () => {
  // The last row passes a string outside the four kinds: it gets the section and name of the
  // recipes, so an unknown kind falls back instead of throwing.
  it.each([
    [CategoryRecipe.recipes, 'recettes-par-type-de-plat', 'Toutes les recettes'],
    [CategoryRecipe.tips, 'astuces', 'Toutes les astuces'],
    [CategoryRecipe.gestures, 'gestes', 'Tous les gestes techniques'],
    [CategoryRecipe.diy, 'diy', 'Tout le fait maison'],
    ['CategoryRecipe.unknown', 'recettes-par-type-de-plat', 'Toutes les recettes'],
  ])('%s lists the section %s under "%s"', (kind, id, name) => {
    expect(wholeKindRequest(kind)).toEqual({ type: 'NavigateToCategory', id, name });
  });
});

describe('RecipeCategoryHeader', () => {
  it('asks the recipes tab for every sheet of its kind when its button is tapped', async () => {
    // The lookup finds no category, so the route's `selected` argument is the plain id and name
    // pair built by the second function.
    const navigation = new CategoryNavigationStateHolder<{ id: string; name: string }>(
      { findCategory: async () => valueResult(null) },
      (id, name) => ({ id, name }),
    );
    render(
      <RecipesNavigationHolderContext.Context value={navigation as never}>
        <RecipeCategoryHeader
          title="Envie d’astuces ?"
          buttonLabel="Toutes les astuces"
          kind={CategoryRecipe.tips}
        />
      </RecipesNavigationHolderContext.Context>,
    );
    expect(screen.getByRole('heading', { name: 'Envie d’astuces ?' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Toutes les astuces' }));
    // The category lookup is asynchronous, so the state is read only once the holder is idle.
    await navigation.idle();
    expect(navigation.state).toMatchObject({
      type: 'CategoryRouteReady',
      request: { name: '/astuces', arguments: { selected: { id: 'astuces', name: 'Toutes les astuces' } } },
    });
  });
});
