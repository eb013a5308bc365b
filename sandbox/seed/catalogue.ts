/*
 * Assembles the sandbox's made-up shop data: products, recipes, packs and reviews, plus a shelf
 * tree and a recipe tree flattened into one map of categories. The build order matters: packs are
 * written onto the products before recipes and reviews are derived from them, and both trees are
 * indexed before the recipes' ancestors are looked up. The result is kept in a module variable, so
 * all callers in a process share the same objects. Lookups by id build their own maps from it on
 * first use.
 */
import { buildProducts, type SeedProduct } from './products';
import { PACKS, type SeedPack } from './promotions';
import { INSPIRATIONS_ROOT, RECIPE_TREE, type RecipeCategorySeed } from './recipeCategories';
import { buildRecipes, type SeedRecipe } from './recipes';
import { averageRating, buildReviews, type SeedReview } from './reviews';
import { PROMOTIONS_SHELF, TOP_SHELVES } from './shelves';
import type { WarehouseId } from './warehouses';

export type { SeedProduct } from './products';
export type { SeedPack, SeedPromotion } from './promotions';
export type { SeedRecipe, SeedShoppingLine } from './recipes';
export type { SeedReview } from './reviews';
export { SITE_INVENTORY_ID, WAREHOUSE_IDS, type WarehouseId } from './warehouses';

/** One category of either tree, with its children in display order. */
export interface SeedCategory {
  readonly id: string;
  readonly name: string;
  /**
   * The top of each tree has 'root' here. No category may take that id, or the climb in
   * ancestorsOf would not stop at the top.
   */
  readonly parentId: string;
  readonly description: string;
  /** The storefront's custom display attributes ("c_…" keys). */
  readonly attributes: Readonly<Record<string, unknown>>;
  /**
   * The property is read-only but the array is not: the tree builders push children after creating
   * the node.
   */
  readonly children: SeedCategory[];
}

export interface SeedCatalogue {
  readonly products: readonly SeedProduct[];
  readonly recipes: readonly SeedRecipe[];
  readonly packs: readonly SeedPack[];
  readonly reviews: ReadonlyMap<string, readonly SeedReview[]>;
  /**
   * Both trees share this map, so an id must be unique across them; a repeated one would replace
   * the earlier category.
   */
  readonly categories: ReadonlyMap<string, SeedCategory>;
  /** The category ids (with every ancestor) under which an item is found by a category search. */
  readonly itemCategories: ReadonlyMap<string, ReadonlySet<string>>;
  readonly averageRatings: ReadonlyMap<string, number>;
}

/** Where the sandbox serves its pictures, relative to the origin the app reached it through. */
export const ASSETS_PREFIX = '/sandbox-assets';

const shelfAttributes = (id: string, background: string, title: string) => ({
  c_categoryIcon: `${ASSETS_PREFIX}/shelves/${id}/icon.svg`,
  c_couleurBackgroundApp: background,
  c_couleurTitreApp: title,
  c_landingImageMobile: `${ASSETS_PREFIX}/shelves/${id}/landing.svg`,
  c_displayNav: true,
  c_showInMenu: true,
});

/** Categories the storefront keeps out of the menus ("c_showInMenu" false): they hold no product. */
const HIDDEN = { c_showInMenu: false };
/**
 * Keyed by the id of the top shelf that receives the extra section.
 */
const HIDDEN_SECTIONS: Readonly<Record<string, { id: string; name: string }>> = {
  'desserts-glaces': { id: 'desserts-fin-de-serie', name: 'Fin de série' },
};
/**
 * Keyed by the id of the section that receives the extra leaf.
 */
const HIDDEN_LEAVES: Readonly<Record<string, { id: string; name: string }>> = {
  'plats-traditionnels': { id: 'plats-traditionnels-archives', name: 'Anciennes recettes' },
};

function buildShelfTree(): SeedCategory {
  // The given attributes are spread after the default, which is what lets HIDDEN turn c_showInMenu
  // to false.
  const node = (
    id: string,
    name: string,
    parentId: string,
    attributes: Record<string, unknown> = {},
  ): SeedCategory => ({
    id,
    name,
    parentId,
    description: '',
    attributes: { c_showInMenu: true, ...attributes },
    children: [],
  });
  const root = node('rayons', 'Rayons', 'root');
  for (const top of TOP_SHELVES) {
    // Top shelves carry the storefront's own picture and page description beside the app's attributes.
    const topNode = node(top.id, top.name, root.id, {
      ...shelfAttributes(top.id, top.background, top.titleColour),
      image: `${ASSETS_PREFIX}/shelves/${top.id}/landing.svg`,
      page_description: `${top.name} : nos surgelés livrés chez vous ou à retirer en magasin.`,
    });
    for (const section of top.sections) {
      const sectionNode = node(section.id, section.name, top.id, {
        c_couleurBackgroundApp: top.background,
        c_couleurTitreApp: top.titleColour,
      });
      for (const leaf of section.leaves) sectionNode.children.push(node(leaf.id, leaf.name, section.id));
      const hiddenLeaf = HIDDEN_LEAVES[section.id];
      // Added after the visible leaves, so the first child of a section that has leaves is still a
      // visible one.
      if (hiddenLeaf) sectionNode.children.push(node(hiddenLeaf.id, hiddenLeaf.name, section.id, HIDDEN));
      topNode.children.push(sectionNode);
    }
    const hiddenSection = HIDDEN_SECTIONS[top.id];
    if (hiddenSection) topNode.children.push(node(hiddenSection.id, hiddenSection.name, top.id, HIDDEN));
    root.children.push(topNode);
  }
  const promotions = PROMOTIONS_SHELF;
  // Comes last and has no sections. Products reach this shelf through itemCategories, not through
  // their own shelf path.
  root.children.push(
    node(
      promotions.id,
      promotions.name,
      root.id,
      shelfAttributes(promotions.id, promotions.background, promotions.titleColour),
    ),
  );
  return root;
}

function buildRecipeTree(): SeedCategory {
  // Recursive: each child gets its parent's seed id as parentId, so the upward links match the
  // nesting.
  const convert = (seed: RecipeCategorySeed, parentId: string): SeedCategory => ({
    id: seed.id,
    name: seed.name,
    parentId,
    description: seed.description ?? '',
    attributes: { c_showInMenu: true, c_imageApp: `${ASSETS_PREFIX}/recipe-categories/${seed.id}.svg` },
    children: (seed.children ?? []).map((child) => convert(child, seed.id)),
  });
  const root: SeedCategory = {
    ...INSPIRATIONS_ROOT,
    parentId: 'root',
    description: '',
    attributes: {},
    children: [],
  };
  root.children.push(convert(RECIPE_TREE, root.id));
  return root;
}

function indexTree(root: SeedCategory, into: Map<string, SeedCategory>): void {
  into.set(root.id, root);
  for (const child of root.children) indexTree(child, into);
}

/**
 * Lists the category itself first, then each parent up to the top of its tree. The leaf
 * 'plats-traditionnels-archives' gives itself, 'plats-traditionnels', the top shelf and 'rayons'.
 * An unknown id gives an empty list.
 */
function ancestorsOf(id: string, categories: ReadonlyMap<string, SeedCategory>): string[] {
  const chain: string[] = [];
  let current = categories.get(id);
  while (current) {
    chain.push(current.id);
    current = categories.get(current.parentId);
  }
  return chain;
}

function assignPacks(products: readonly SeedProduct[]): void {
  for (const pack of PACKS) {
    // A pack with one leaf takes up to three standard products of that leaf; a pack with several
    // takes the first product of each. In the second case every leaf must have a product, or
    // setting packId below throws.
    const members =
      pack.leafIds.length === 1
        ? products
            .filter(
              (product) => product.primaryCategoryId === pack.leafIds[0] && product.variant === 'standard',
            )
            .slice(0, 3)
        : pack.leafIds.map((leafId) => products.find((product) => product.primaryCategoryId === leafId)!);
    // A product holds one pack id, so if two packs pick the same product, the later one in PACKS
    // wins.
    for (const member of members) member.packId = pack.id;
  }
}

function build(): SeedCatalogue {
  const products = buildProducts();
  assignPacks(products);
  const recipes = buildRecipes(products);
  const reviews = buildReviews(products);
  const categories = new Map<string, SeedCategory>();
  indexTree(buildShelfTree(), categories);
  indexTree(buildRecipeTree(), categories);
  const itemCategories = new Map<string, ReadonlySet<string>>();
  for (const product of products) {
    // A new set, so adding the promotions shelf leaves the product's own shelfPath unchanged.
    const ids = new Set(product.shelfPath);
    if (product.promotion || product.crossedOutPrice > 0) ids.add(PROMOTIONS_SHELF.id);
    itemCategories.set(product.id, ids);
  }
  for (const recipe of recipes) {
    // Categories of one recipe can share ancestors; the set keeps each id once.
    itemCategories.set(recipe.id, new Set(recipe.categoryIds.flatMap((id) => ancestorsOf(id, categories))));
  }
  const averageRatings = new Map([...reviews].map(([id, list]) => [id, averageRating(list)]));
  return { products, recipes, packs: PACKS, reviews, categories, itemCategories, averageRatings };
}

let built: SeedCatalogue | undefined;

/** The made-up catalogue, built once: the same on every run. */
export function seedCatalogue(): SeedCatalogue {
  // Code run by build must not call this function: built is still unset then, and the build would
  // start again without end.
  built ??= build();
  return built;
}

let productIndex: Map<string, SeedProduct> | undefined;
let recipeIndex: Map<string, SeedRecipe> | undefined;

/** A product of the catalogue by id (the basket area prices its lines with it). */
export function findProduct(id: string): SeedProduct | undefined {
  // The index is made on the first call and never refreshed, which holds because the catalogue is
  // built only once.
  productIndex ??= new Map(seedCatalogue().products.map((product) => [product.id, product]));
  return productIndex.get(id);
}

export function findRecipe(id: string): SeedRecipe | undefined {
  recipeIndex ??= new Map(seedCatalogue().recipes.map((recipe) => [recipe.id, recipe]));
  return recipeIndex.get(id);
}

/** Available to sell in one warehouse; 0 for an unknown product or warehouse. */
export function stockOf(productId: string, warehouseId: string): number {
  // The cast only satisfies the type checker: an unknown warehouse reads as undefined and falls to
  // 0, as does an unknown product.
  return findProduct(productId)?.stock[warehouseId as WarehouseId] ?? 0;
}
