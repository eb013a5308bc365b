import type { FailureViewProps, RecipeResultGridProps, SearchFieldHeaderProps } from '@catalogue';
import { type ComponentType, createContext, useContext } from 'react';

/** The catalogue's controls the recipe pages draw; the app gives them with the recipe screens. */
export interface RecipePagesViews {
  readonly RecipeResultGrid: ComponentType<RecipeResultGridProps>;
  readonly FailureView: ComponentType<FailureViewProps>;
  readonly SearchFieldHeader: ComponentType<SearchFieldHeaderProps>;
}

export const RecipePagesViewsContext = createContext<RecipePagesViews | null>(null);

export function useRecipePagesViews(): RecipePagesViews {
  const views = useContext(RecipePagesViewsContext);
  if (views === null) throw new Error('The recipe pages are drawn without their catalogue controls');
  return views;
}
