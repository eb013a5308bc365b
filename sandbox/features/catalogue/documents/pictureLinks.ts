import { ASSETS_PREFIX, type SeedProduct, type SeedRecipe } from '@sandbox/seed/catalogue';

/** The image groups of a product or a recipe, with absolute links through the app's origin. */
export function productImageGroups(origin: string, product: SeedProduct) {
  const image = (file: string) => ({
    _type: 'image',
    alt: product.label,
    link: `${origin}${ASSETS_PREFIX}/products/${product.id}/${file}`,
    title: product.label,
  });
  // The pack shots are photos on the storefront: raster here too. The edition picture stays drawn.
  return [
    { _type: 'image_group', images: [image('pack.png')], view_type: 'Pack' },
    { _type: 'image_group', images: [image('edition.svg')], view_type: 'Edition' },
    { _type: 'image_group', images: [image('pack.png')], view_type: 'large' },
    { _type: 'image_group', images: [image('pack.png')], view_type: 'small' },
  ];
}

export function recipeImageGroups(origin: string, recipe: SeedRecipe) {
  const image = (view: string) => ({
    _type: 'image',
    alt: recipe.name,
    link: `${origin}${ASSETS_PREFIX}/recipes/${recipe.id}/${view}.svg`,
    title: recipe.name,
  });
  return [
    { _type: 'image_group', images: [image('edition')], view_type: 'Edition' },
    { _type: 'image_group', images: [image('pack')], view_type: 'Pack' },
  ];
}

/** Relative addresses in category attributes become absolute ones. */
export function absoluteLink(origin: string, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
}
