import { type PageRoute, pageRoute, type RouteSettings, slideFromRightRoute } from '@platform/navigation';
import type { ReactNode } from 'react';
import type { CategoryLink } from './categoryNavigationStateHolder';

/** A category of a loaded tree, as the routes test it: its parent's id and whether it is listed. */
export interface TreeCategory extends CategoryLink {
  readonly parent?: TreeCategory | null | undefined;
  /** "c_showInMenu": a child is listed unless this is false. */
  readonly displayAttributes?: { readonly showInMenu?: boolean | null } | null | undefined;
}

/** The category pages of the shelves and recipes tabs, given by the features that own them. */
export interface CategoryPages<C> {
  shelvesRoot(): ReactNode;
  subShelves(selected: C): ReactNode;
  /** The product list of a shelf with its two flags. */
  productList(selected: C, firstFlag: boolean, secondFlag: boolean): ReactNode;
  recipes(selected: C | null): ReactNode;
  recipeCategory(selected: C, asParent: boolean): ReactNode;
}

/** What the loaded trees are when a route is built (read without waiting; null while not loaded). */
export interface LoadedTrees<C> {
  shelves(): readonly C[] | null;
  recipes(): readonly C[] | null;
}

const RECIPE_SECTIONS = ['/astuces', '/diy', '/gestes'];

function hasListedChild<C extends TreeCategory>(tree: readonly C[] | null, selected: C): boolean {
  return (tree ?? []).some(
    (node) => node.parent?.id === selected.id && node.displayAttributes?.showInMenu !== false,
  );
}

function selectedOf<C>(settings: RouteSettings): C | null {
  const selected = settings.arguments?.selected;
  return selected === undefined || selected === null ? null : (selected as C);
}

/** The routes of shelf paths below "/rayons": sub-shelves when listed children exist, else products. */
export function shelfCategoryRoute<C extends TreeCategory>(
  settings: RouteSettings,
  trees: LoadedTrees<C>,
  pages: CategoryPages<C>,
): PageRoute | null {
  const { name } = settings;
  if (name === '/rayons') return pageRoute(settings, () => pages.shelvesRoot());
  if (!name.startsWith('/rayons')) return null;
  const segments = name.split('/').length;
  if (segments === 6) {
    const selected = selectedOf<C>(settings);
    if (!selected) return null;
    if (hasListedChild(trees.shelves(), selected)) {
      return slideFromRightRoute(settings, () => pages.subShelves(selected));
    }
    return slideFromRightRoute(settings, () => pages.productList(selected, true, true));
  }
  if (segments >= 8) {
    const selected = selectedOf<C>(settings);
    if (!selected) return null;
    return slideFromRightRoute(settings, () => pages.productList(selected, segments < 10, true));
  }
  return null;
}

/** The routes of recipe paths: the recipes page, a section page, or a category as parent or leaf. */
export function recipeCategoryRoute<C extends TreeCategory>(
  settings: RouteSettings,
  trees: LoadedTrees<C>,
  pages: CategoryPages<C>,
): PageRoute | null {
  const { name } = settings;
  const selected = selectedOf<C>(settings);
  if (name === '/recettes') return pageRoute(settings, () => pages.recipes(selected));
  if (RECIPE_SECTIONS.includes(name)) {
    return selected ? pageRoute(settings, () => pages.recipeCategory(selected, true)) : null;
  }
  if (!name.startsWith('/recettes') || !selected) return null;
  const forceAsParent = settings.arguments?.forceAsParent === true;
  const asParent = hasListedChild(trees.recipes(), selected) || forceAsParent;
  return slideFromRightRoute(settings, () => pages.recipeCategory(selected, asParent));
}
