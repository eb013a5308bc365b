/*
 * Serves the catalogue's pictures, drawn on request from seeded data instead of read from disk.
 * Each route looks up its product, recipe, shelf, category or label, chooses motif and colours,
 * and passes them to a drawing function whose SVG text goes out through svgAnswer; only pack.png
 * is turned into a PNG. Unknown products, recipes, shelves and categories give a 404, whereas an
 * unknown label code still gets a badge in a default grey.
 */
import { SITE_ID } from '@sandbox/core/feature';
import { pngAnswer, pngPicture } from '@sandbox/core/rasterPictures';
import { ASSETS_PREFIX, findProduct, findRecipe, seedCatalogue } from '@sandbox/seed/catalogue';
import { LABELS, labelName } from '@sandbox/seed/labels';
import { sizeText } from '@sandbox/seed/products';
import { type Motif, PROMOTIONS_SHELF, TOP_SHELVES } from '@sandbox/seed/shelves';
import type { Context, Hono } from 'hono';
import {
  badgePicture,
  editionPicture,
  iconPicture,
  landingPicture,
  packPicture,
  recipeCategoryPicture,
} from '../pictures/pictures';

/**
 * Clients may keep a drawing for 86400 seconds, which is one day.
 */
const svgAnswer = (c: Context, body: string) =>
  c.body(body, 200, {
    'content-type': 'image/svg+xml; charset=utf-8',
    'cache-control': 'public, max-age=86400',
  });

const shelfOf = (topId: string) => TOP_SHELVES.find((top) => top.id === topId);

/**
 * Keyed by a recipe's first type; a recipe with no type, or one not listed here, falls back to
 * 'dish'.
 */
const RECIPE_MOTIFS: Record<string, Motif> = {
  aperitifs: 'bite',
  entrees: 'soup',
  plats: 'dish',
  desserts: 'cake',
};

/** The storefront's static pictures of labels and pictograms (drawn, though named ".png"). */
const STATIC_PREFIX = `/on/demandware.static/-/${SITE_ID}/default`;

export function registerAssetRoutes(app: Hono): void {
  app.get(`${ASSETS_PREFIX}/products/:id/:view`, (c) => {
    const product = findProduct(c.req.param('id'));
    if (!product) return c.notFound();
    // The second entry of the shelf path is the top shelf's id. If it matches none, the default
    // accent and a white background are used.
    const top = shelfOf(product.shelfPath[1] ?? '');
    const accent = top?.titleColour ?? '#2D4999';
    const view = c.req.param('view');
    if (view === 'edition.svg') return svgAnswer(c, editionPicture(product.label, product.motif, accent));
    // Kept as a function so that the edition view never builds it and pngPicture receives it
    // uncalled. A net weight of 0 falls through to the volume for the size text.
    const pack = () =>
      packPicture({
        label: product.label,
        size: sizeText(product.netWeight || product.volume, product.unit),
        brand: product.brand,
        motif: product.motif,
        background: top?.background ?? '#FFFFFF',
        accent,
      });
    if (view === 'pack.png') return pngAnswer(c, pngPicture(`pack:${product.id}`, pack));
    // Any other view name also gets the pack shot, as SVG.
    return svgAnswer(c, pack());
  });

  app.get(`${ASSETS_PREFIX}/recipes/:id/:view`, (c) => {
    const recipe = findRecipe(c.req.param('id'));
    if (!recipe) return c.notFound();
    return svgAnswer(
      c,
      editionPicture(recipe.name, RECIPE_MOTIFS[recipe.types[0] ?? ''] ?? 'dish', '#2D4999'),
    );
  });

  app.get(`${ASSETS_PREFIX}/shelves/:id/:kind`, (c) => {
    const id = c.req.param('id');
    const top = shelfOf(id);
    // Promotions are not among the top shelves, so a profile is added to give both the same shape
    // for the code below.
    const shelf =
      top ??
      (id === PROMOTIONS_SHELF.id ? { ...PROMOTIONS_SHELF, profile: { motif: 'cake' as Motif } } : undefined);
    if (!shelf) return c.notFound();
    // The Set removes repeats but keeps catalogue order, and landingPicture draws the first three.
    // A shelf with two motifs is padded with its own motif twice, making four, of which three are
    // drawn.
    const motifs: Motif[] = top
      ? [
          ...new Set(
            seedCatalogue()
              .products.filter((p) => p.shelfPath[1] === id)
              .map((p) => p.motif),
          ),
        ]
      : ['pizza', 'icecream', 'fish'];
    if (c.req.param('kind') === 'icon.svg') return svgAnswer(c, iconPicture(shelf.profile.motif));
    return svgAnswer(
      c,
      landingPicture(
        shelf.name,
        motifs.length >= 3 ? motifs : [...motifs, shelf.profile.motif, shelf.profile.motif],
        shelf.background,
      ),
    );
  });

  app.get(`${ASSETS_PREFIX}/recipe-categories/:file`, (c) => {
    const id = c.req.param('file').replace(/\.svg$/, '');
    const category = seedCatalogue().categories.get(id);
    if (!category) return c.notFound();
    // A square plate picture: the recipe tiles show it whole, under the category's name.
    const motif = /dessert|festive/.test(id) ? 'cake' : /vegetar|saison|legume/.test(id) ? 'veg' : 'dish';
    // The table follows the motif, and the dessert test runs first: an id matching both patterns
    // gets cake on pink.
    const table = motif === 'cake' ? '#F9E8EC' : motif === 'veg' ? '#EAF4E4' : '#F7F1E8';
    return svgAnswer(c, recipeCategoryPicture(category.name, motif, table));
  });

  app.get(`${STATIC_PREFIX}/label/:file`, (c) => {
    const code = c.req.param('file').replace(/\.png$/, '');
    const label = (LABELS as Record<string, { colour: string }>)[code];
    return svgAnswer(c, badgePicture(labelName(code), label?.colour ?? '#3F3F3F', false));
  });

  app.get(`${STATIC_PREFIX}/pictoReglementaire/:file`, (c) => {
    // The longer ending has to go first: "abc-card.png" becomes "abc", while removing ".png" first
    // would leave "abc-card".
    const code = c.req
      .param('file')
      .replace(/-card\.png$/, '')
      .replace(/\.png$/, '');
    const label = (LABELS as Record<string, { colour: string }>)[code];
    return svgAnswer(c, badgePicture(labelName(code), label?.colour ?? '#3F3F3F', true));
  });
}
