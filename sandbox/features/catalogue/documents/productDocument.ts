/*
 * Builds the shop API documents of a product and of the promotional pack it belongs to, from the
 * seed catalogue. A fixed part is written first; prices, promotions, pictures and stock are then
 * added to the same object according to the requested expansions. A part that does not apply
 * leaves its key out, so a reader must test for the key. Several custom attributes hold JSON
 * written as text, which a client has to parse a second time.
 */
import { SHOP_PREFIX } from '@sandbox/core/feature';
import { type SeedPack, type SeedProduct, SITE_INVENTORY_ID, seedCatalogue } from '@sandbox/seed/catalogue';
import { descriptionLinks } from '@sandbox/seed/descriptionLinks';
import { inventoryStock } from '@sandbox/seed/inventories';
import { roundCents } from '@sandbox/seed/random';
import { productImageGroups } from './pictureLinks';

/**
 * The parts a caller can ask for. Asking for "prices" brings the promotions as well; the other
 * values add only their own part.
 */
export type Expansion = 'prices' | 'images' | 'availability' | 'promotions';

/**
 * One figure drives the whole record: "ats" is repeated as the stock level, and a product is
 * orderable from 1 upwards, so 0 gives a record that says no rather than no record.
 */
function inventoryRecord(id: string, ats: number) {
  return {
    _type: 'inventory',
    ats,
    backorderable: false,
    id,
    orderable: ats > 0,
    preorderable: false,
    stock_level: ats,
  };
}

export function packDocument(pack: SeedPack) {
  const catalogue = seedCatalogue();
  // Membership is held by the products, not by the pack, so the ids below come out in catalogue
  // order.
  const members = catalogue.products.filter((product) => product.packId === pack.id);
  // The discount is a fraction of the members' total: prices 4 and 6 with a discount of 0.2 give
  // 10 as the initial price and 10 * (1 - 0.2) = 8 as the discounted one. The sum starts at 0, so
  // a pack without members costs 0 instead of making reduce throw.
  const initial = roundCents(members.reduce((sum, product) => sum + product.price, 0));
  return {
    id: pack.id,
    name: pack.name,
    details: pack.details,
    c_callout_pdp: pack.calloutPdp,
    c_callout_card: pack.calloutCard,
    c_couleur: pack.colour,
    c_isPromoPack: true,
    c_promoPackCategories: pack.leafIds,
    c_promoPackBackgroundColor: pack.backgroundColour,
    c_promoPackTextColor: pack.textColour,
    c_priceColor: pack.priceColour,
    c_promo_tooltip: pack.tooltip,
    c_promoPackProducts: members.map((product) => product.id),
    c_initialPrice: initial,
    c_discountedPrice: roundCents(initial * (1 - pack.discount)),
  };
}

function promotionDisplay(product: SeedProduct): string {
  const promotion = product.promotion;
  // An empty object as text keeps the attribute parseable for a product without a promotion; an
  // empty string would make JSON.parse throw.
  if (!promotion) return '{}';
  return JSON.stringify({
    details: promotion.details,
    price_color: promotion.priceColour,
    c_couleurPromoBackgroundApp: promotion.background,
    c_isPromotionFidelity: promotion.kind === 'loyalty',
    c_vemoraetmoi: promotion.loyaltyText,
    c_promo_link_url: promotion.linkUrl,
    c_promo_link_title: promotion.linkTitle,
    c_title: promotion.title,
    c_couleur: promotion.priceColour,
  });
}

/**
 * The shop API's product document. `inventoryIds` are the warehouses asked for with "inventory_ids";
 * the site's own inventory is always answered as "inventory".
 */
export function productDocument(
  product: SeedProduct,
  origin: string,
  expansions: ReadonlySet<Expansion>,
  inventoryIds: readonly string[],
) {
  const catalogue = seedCatalogue();
  const rating = catalogue.averageRatings.get(product.id);
  // A pack id that matches no seed pack gives undefined here, the same as no pack id, and the
  // document then carries no pack attribute.
  const pack = product.packId
    ? catalogue.packs.find((candidate) => candidate.id === product.packId)
    : undefined;
  const document: Record<string, unknown> = {
    _v: '20.10',
    _type: 'product',
    id: product.id,
    name: product.name,
    brand: product.brand,
    ean: product.ean,
    currency: product.currency,
    primary_category_id: product.primaryCategoryId,
    short_description: `${product.denomination}. ${product.label}, ${product.conditioning.replace('&icirc;', 'î').toLowerCase()}.${descriptionLinks.get(product.id) ?? ''}`,
    step_quantity: 1,
    min_order_quantity: 1,
    type: { item: true },
    c_libelleWEB: product.label,
    c_libelleGras: product.label,
    c_conditionnement: product.conditioning,
    c_unitePrix: product.unit,
    c_prixUniteMesure: product.unitPriceText,
    c_poidsNet: product.netWeight,
    c_poidsMaxi: product.maxWeight,
    c_volume: product.volume,
    c_switch_kg_price: product.switchKgPrice,
    c_typeArticle: product.articleType,
    c_typeProduitSec: product.dryType,
    c_nutriScore: product.nutriScore,
    c_ingredients: product.ingredients,
    c_phrasesComplementaires: product.complementarySentences,
    c_denomination: product.denomination,
    c_allergie: product.allergy,
    c_pictogrammesReglementaires: product.pictograms,
    c_pictogrammesReglementairesCard: product.cardPictograms,
    c_origine: product.origin,
    c_format: product.formats,
    c_conservation: product.conservation,
    c_conservationProduitSec: product.dryConservation,
    c_modeCuisson: JSON.stringify({
      modesCuisson: product.cookingModes.map((mode) => ({
        modeCuisson: mode.mode,
        appareilCuisson: mode.appliance,
        tempsCuisson: mode.time,
        remarqueCuisson: mode.remark,
        temperature: mode.temperature,
      })),
    }),
    c_product_promotions: promotionDisplay(product),
    c_nbrPersonnes: product.persons,
    c_analyseNutritionnelleNF: JSON.stringify({
      analyseNutritionnelle:
        product.nutrition.length === 0 ? [] : [{ recette: '', tableauValeurs: product.nutrition }],
    }),
    c_PhraseCompValNut: JSON.stringify(product.nutritionSentences),
    c_replaceProducts: product.replacementIds,
    link: `${origin}${SHOP_PREFIX}/products/${encodeURIComponent(product.id)}`,
  };
  // The storefront sends the rating as a number for some products and as a text for others.
  if (rating !== undefined)
    document.c_bvAverageRating = Number(product.id) % 2 === 0 ? rating : rating.toFixed(1);
  if (pack) document.c_product_promotion_pack = packDocument(pack);
  if (expansions.has('prices')) {
    document.price = product.price;
    // The crossed-out price is listed only above 0, so a product that has none shows a single
    // entry instead of a price of 0.
    document.prices = {
      'Prix-de-vente': product.price,
      ...(product.crossedOutPrice > 0 ? { 'Prix-barres': product.crossedOutPrice } : {}),
    };
  }
  // Either expansion is enough, and asking for both still writes one list, since this is a single
  // assignment.
  if ((expansions.has('prices') || expansions.has('promotions')) && product.promotion) {
    document.product_promotions = [
      {
        _type: 'product_promotion',
        callout_msg: product.promotion.callout,
        link: `${origin}${SHOP_PREFIX}/promotions/${encodeURIComponent(product.promotion.id)}`,
        promotion_id: product.promotion.id,
        promotional_price: product.promotion.promotionalPrice,
      },
    ];
  }
  if (expansions.has('images')) document.image_groups = productImageGroups(origin, product);
  if (expansions.has('availability')) {
    // The site's figure is the best stock of a single warehouse, not the sum: stocks of 3 and 8
    // give 8.
    document.inventory = inventoryRecord(SITE_INVENTORY_ID, Math.max(...Object.values(product.stock)));
    // An id without a stock figure for this product is dropped, while a stock of 0 is kept as a
    // record that is not orderable. The test is against undefined for that reason.
    const known = inventoryIds.flatMap((id) => {
      const ats = inventoryStock(product, id);
      return ats === undefined ? [] : [inventoryRecord(id, ats)];
    });
    if (known.length > 0) document.inventories = known;
  }
  return document;
}
