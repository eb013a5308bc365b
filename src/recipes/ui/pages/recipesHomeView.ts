import { type CategoryNode, isShownInMenu } from '@catalogue';
import type { CategoryTreeState } from '@core/tabs';

export const RecipeHomeCategoryIds = {
  featured: 'recettes-a-la-une',
  themes: 'recettes-par-theme',
  video: 'recettes-video-je-cuisine-facile',
  dishTypes: 'recettes-par-type-de-plat',
} as const;

export interface RecipeHomeSection {
  readonly category: CategoryNode;
  /** Its children listed in menus, in tree order. */
  readonly children: readonly CategoryNode[];
}

export type RecipesHomeView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly failureText: string }
  | {
      readonly kind: 'loaded';
      readonly sections: {
        readonly featured?: RecipeHomeSection;
        readonly themes?: RecipeHomeSection;
        readonly video?: CategoryNode;
        readonly dishTypes?: RecipeHomeSection;
      };
    };

function sectionOf(tree: readonly CategoryNode[], id: string): RecipeHomeSection | undefined {
  const category = tree.find((node) => node.id === id);
  if (!category) return undefined;
  const children = tree.filter((node) => node.parent?.id === id && isShownInMenu(node.displayAttributes));
  return { category, children };
}

/**
 * What the recipes home draws for a state of the recipe tree. The indicator turns only while the tree
 * loads: a failed tree (or one never asked for) ends on its failure, which the page offers to retry.
 * A section whose category the tree lacks is left out.
 */
export function recipesHomeView(state: CategoryTreeState<CategoryNode>): RecipesHomeView {
  switch (state.type) {
    case 'CategoryTreeLoading':
      return { kind: 'loading' };
    case 'CategoryTreeFailed':
      return { kind: 'failed', failureText: state.message };
    case 'CategoryTreeInitial':
      return { kind: 'failed', failureText: 'CannotDisplay' };
    case 'CategoryTreeLoaded': {
      const tree = state.categories;
      const themes = sectionOf(tree, RecipeHomeCategoryIds.themes);
      return {
        kind: 'loaded',
        sections: {
          featured: sectionOf(tree, RecipeHomeCategoryIds.featured),
          themes: themes && {
            ...themes,
            children: themes.children.filter((child) => child.id !== RecipeHomeCategoryIds.video),
          },
          video: tree.find((node) => node.id === RecipeHomeCategoryIds.video),
          dishTypes: sectionOf(tree, RecipeHomeCategoryIds.dishTypes),
        },
      };
    }
  }
}
