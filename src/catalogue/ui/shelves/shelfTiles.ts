import { AppColors, type Color, colorFromHex } from '@core/theme';
import { type CategoryNode, childrenOf, menuChildrenOf } from '../../model';

const TILE_GREY = AppColors.addressCard;

/** What a shelf tile of the shelves screen shows. */
export interface ShelfTileValues {
  readonly category: CategoryNode;
  readonly name: string;
  readonly hasChildren: boolean;
  readonly backgroundColour: Color;
  readonly titleColour: Color;
  readonly iconColour: Color;
  readonly icon: string;
}

const parsed = (text: string | undefined, fallback: Color): Color =>
  (text ? colorFromHex(text) : null) ?? fallback;

/** The first node without a parent: the tree's root. */
export function treeRoot(tree: readonly CategoryNode[]): CategoryNode | undefined {
  return tree.find((node) => !node.parent);
}

/**
 * The tiles of the root's listed children. A shelf with any child (listed or not) is drawn on grey
 * with the default title colour and a chevron; a shelf without children takes its own colours.
 */
export function shelfTiles(tree: readonly CategoryNode[]): ShelfTileValues[] {
  const root = treeRoot(tree);
  if (!root) return [];
  return menuChildrenOf(tree, root).map((category) => {
    const attributes = category.displayAttributes;
    const hasChildren = childrenOf(tree, category).length > 0;
    const ownTitle = parsed(attributes?.titleColour, AppColors.text);
    return {
      category,
      name: category.name,
      hasChildren,
      backgroundColour: hasChildren ? TILE_GREY : parsed(attributes?.backgroundColour, TILE_GREY),
      titleColour: hasChildren ? AppColors.text : ownTitle,
      iconColour: ownTitle,
      icon: attributes?.icon ?? '',
    };
  });
}

/** What the header of a second-level shelf page shows. */
export interface CategoryHeaderValues {
  readonly name: string;
  readonly backgroundColour: Color;
  readonly textColour: Color;
  readonly icon: string;
  readonly categoryId: string;
  readonly picture: string;
}

export function categoryHeaderValues(category: CategoryNode): CategoryHeaderValues {
  const attributes = category.displayAttributes;
  return {
    name: category.name,
    backgroundColour: parsed(attributes?.backgroundColour, TILE_GREY),
    textColour: parsed(attributes?.titleColour, AppColors.white),
    icon: attributes?.icon ?? '',
    categoryId: category.id,
    picture: attributes?.landingImage ?? '',
  };
}
