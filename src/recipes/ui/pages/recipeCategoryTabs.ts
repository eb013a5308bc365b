import { type CategoryNode, isShownInMenu } from '@catalogue';

/** Where the tabs of a recipe category page come from: the category itself, or its parent. */
export function tabsParentOf(selected: CategoryNode, asParent: boolean): CategoryNode {
  return asParent ? selected : (selected.parent ?? selected);
}

/** The children of the tabs' parent that are listed in menus (a child without the flag is), in tree order. */
export function tabCategories(tree: readonly CategoryNode[], parent: CategoryNode): CategoryNode[] {
  return tree.filter((node) => node.parent?.id === parent.id && isShownInMenu(node.displayAttributes));
}

/** The category whose recipes a tab shows: the tabs' parent for the first, else its child. */
export function categoryOfTab(
  parent: CategoryNode,
  children: readonly CategoryNode[],
  index: number,
): CategoryNode {
  return index === 0 ? parent : (children[index - 1] ?? parent);
}
