/** The recipe screens, one chunk, shown once their texts are loaded. */
export const loadRecipeScreens = () => import('./recipeScreens').then((m) => m.recipeScreens);

type RecipeScreens = Awaited<ReturnType<typeof loadRecipeScreens>>;

/** One of the recipe screens as a lazy component's module. */
export const recipeScreen =
  <K extends keyof RecipeScreens>(name: K) =>
  () =>
    loadRecipeScreens().then((m) => ({ default: m[name] }));
