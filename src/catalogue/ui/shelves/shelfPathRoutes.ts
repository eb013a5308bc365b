import type { CategoryPages, LoadedTrees, TreeCategory } from '@core/tabs';
import { type PageRoute, type RouteSettings, slideFromRightRoute } from '@platform/navigation';

/**
 * The shelf pages of the category routes the shelves tab opens for its own tree: "/rayons/" + a
 * level-1 id shows the sub-shelves page when that shelf has listed children and its contents
 * otherwise; a deeper shelf ("/rayons/a/b", "/rayons/a/b/c") shows its contents with its children as
 * tabs. Other names (the storefront's longer link forms among them) are left to the tab's other rules.
 */
export function shelfPathRoute<C extends TreeCategory>(
  settings: RouteSettings,
  trees: LoadedTrees<C>,
  pages: CategoryPages<C>,
): PageRoute | null {
  const segments = settings.name.split('/');
  if (segments[1] !== 'rayons' || segments.length < 3 || segments.length > 5) return null;
  if (segments.slice(2).some((segment) => segment === '')) return null;
  const selected = settings.arguments?.selected as C | undefined | null;
  if (!selected) return null;
  if (segments.length === 3 && hasListedChild(trees.shelves(), selected)) {
    return slideFromRightRoute(settings, () => pages.subShelves(selected));
  }
  return slideFromRightRoute(settings, () => pages.productList(selected, true, true));
}

function hasListedChild<C extends TreeCategory>(tree: readonly C[] | null, selected: C): boolean {
  return (tree ?? []).some(
    (node) => node.parent?.id === selected.id && node.displayAttributes?.showInMenu !== false,
  );
}
