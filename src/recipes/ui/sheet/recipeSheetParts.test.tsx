/*
 * Renders the ingredients and preparation sections from recipe JSON and inspects the resulting
 * DOM. One case mixes active markup into the served texts, the other varies which ingredient
 * fields are present.
 */
import { render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { recipeFromJson } from '../../model/recipe';
import { PreparationStepsSection, RecipeIngredientsSection } from './RecipeSheetParts';

/**
 * Holds two ways of running code, an error handler on an image and an inline script, and is
 * appended to each of the three text fields below.
 */
const hostile = '<img src="x" onerror="window.__owned = 1"><script>window.__owned = 2</script>';

describe('served recipe texts', () => {
  it('draws the ingredients and the steps through the sanitiser', () => {
    const recipe = recipeFromJson({
      id: 'R1',
      c_ingredientsVemora: `<ul><li>1 sachet de frites</li></ul>${hostile}`,
      c_ingredientsEpicier: `<b>Sel</b>${hostile}`,
      short_description: `#1# Salez.${hostile}\n#2# Servez <a href="javascript:alert(1)">chaud</a>.`,
    });
    const { container } = render(
      <>
        <RecipeIngredientsSection recipe={recipe} linkShown={false} onLink={() => {}} />
        <PreparationStepsSection recipe={recipe} titleRef={createRef()} />
      </>,
    );
    expect(container.textContent).toContain('1 sachet de frites');
    // The markers #1# and #2# in short_description must give exactly two steps, even with markup
    // between them.
    expect(container.querySelectorAll('[data-testid="preparation-step"]')).toHaveLength(2);
    expect(container.querySelector('script')).toBeNull();
    // Checks the serialised markup, since attributes such as onerror or a link target do not
    // appear in textContent.
    expect(container.innerHTML).not.toMatch(/onerror|javascript:/);
  });

  it('shows no ingredients panel without ingredients, and the grocer only when it is the only one', () => {
    const none = render(
      <RecipeIngredientsSection recipe={recipeFromJson({ id: 'R1' })} linkShown onLink={() => {}} />,
    );
    // Holds even though linkShown is set: without ingredients the link is not drawn either.
    expect(none.container.textContent).toBe('');
    const grocer = render(
      <RecipeIngredientsSection
        recipe={recipeFromJson({ id: 'R1', c_ingredientsEpicier: 'Sel' })}
        linkShown={false}
        onLink={() => {}}
      />,
    );
    expect(grocer.container.textContent).toContain('RECIPE.TO_GROCER');
    expect(grocer.container.textContent).not.toContain('RECIPE.TO_VEMORA');
  });
});
