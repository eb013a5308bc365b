/**
 * The recipe side of the catalogue: the root "inspirations" (what recipe searches refine on), the
 * tree "recettes" under it, its groups and their categories.
 */
export interface RecipeCategorySeed {
  /**
   * A node of any depth: the same shape serves for the root, its groups and their categories, so a
   * walk over the tree has to recurse.
   */
  readonly id: string;
  readonly name: string;
  /**
   * Left undefined on the nodes that have no text; in this tree only the root sets it.
   */
  readonly description?: string;
  /**
   * Absent on a leaf category, so a reader has to allow for undefined.
   */
  readonly children?: readonly RecipeCategorySeed[];
}

export const INSPIRATIONS_ROOT = { id: 'inspirations', name: 'Inspirations' } as const;

/**
 * Holds no parent id; code that walks the tree has to pass the parent down itself.
 */
export const RECIPE_TREE: RecipeCategorySeed = {
  id: 'recettes',
  name: 'Recettes',
  description: 'Des idées de recettes faciles avec nos produits surgelés.',
  children: [
    {
      id: 'recettes-a-la-une',
      name: 'Recettes à la une',
      children: [
        { id: 'recettes-de-saison', name: 'De saison' },
        { id: 'recettes-festives', name: 'Festives' },
        { id: 'recettes-express', name: 'Express' },
      ],
    },
    {
      id: 'recettes-par-type-de-plat',
      name: 'Par type de plat',
      children: [
        { id: 'recettes-aperitifs', name: 'Apéritifs' },
        { id: 'recettes-entrees', name: 'Entrées' },
        { id: 'recettes-plats', name: 'Plats' },
        { id: 'recettes-desserts', name: 'Desserts' },
      ],
    },
    {
      id: 'recettes-par-theme',
      name: 'Par thème',
      children: [
        { id: 'recettes-vegetariennes', name: 'Végétariennes' },
        { id: 'recettes-en-famille', name: 'En famille' },
        { id: 'recettes-petits-budgets', name: 'Petits budgets' },
        { id: 'recettes-video-je-cuisine-facile', name: 'Je cuisine facile en vidéo' },
      ],
    },
    {
      id: 'astuces-et-gestes',
      name: 'Astuces et gestes',
      children: [
        { id: 'astuces', name: 'Astuces' },
        { id: 'gestes', name: 'Gestes techniques' },
        { id: 'diy', name: 'Fait maison' },
      ],
    },
  ],
};

/**
 * Keys are the recipes' dish types, values are ids in the tree above. The "recettes-" prefix keeps
 * them apart from product shelves: "aperitifs" is also a top shelf id, "recettes-aperitifs" is
 * not.
 */
export const DISH_TYPE_CATEGORY: Record<string, string> = {
  aperitifs: 'recettes-aperitifs',
  entrees: 'recettes-entrees',
  plats: 'recettes-plats',
  desserts: 'recettes-desserts',
};
