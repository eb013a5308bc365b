/*
 * Decides whether a product gets a price promotion and holds the fixed list of pack offers.
 * promotionFor makes one draw to choose between a plain offer, a loyalty offer and nothing, then
 * fills in the price, texts and colours of that kind. The two parts are independent: single
 * promotions are computed from a product's id and price, while packs are constants that name leaf
 * shelves instead of products.
 */
import { roundCents, type SeededRandom } from './random';

/** A price promotion of one product: a plain offer, or one reserved to loyalty-card holders. */
export interface SeedPromotion {
  readonly id: string;
  readonly kind: 'offer' | 'loyalty';
  /**
   * The price after the reduction, not the amount taken off. The normal price stays in
   * SeedProduct.price.
   */
  readonly promotionalPrice: number;
  readonly callout: string;
  readonly title: string;
  readonly details: string;
  readonly priceColour: string;
  readonly background: string;
  /**
   * Empty for plain offers and for about half of the loyalty ones. The loyalty title is set either
   * way, so only this field tells whether there is a link.
   */
  readonly linkUrl: string;
  readonly linkTitle: string;
  readonly loyaltyText: string;
}

const LOYALTY_COLOUR = '#C4006A';

export function promotionFor(
  productId: string,
  price: number,
  random: SeededRandom,
): SeedPromotion | undefined {
  // A single draw is compared with rising limits: below 0.09 is an offer (9 %), from there to 0.16
  // a loyalty offer (7 %), and the remaining 84 % get none. The order of the two tests matters,
  // because the second relies on the first having returned.
  const draw = random.next();
  if (draw < 0.09) {
    // A whole percentage, reused in the id, the callout and the price. At 25 %, a price of 8.09
    // gives 6.0675, so 6.07.
    const percent = random.pick([20, 25, 30]);
    return {
      id: `offre-${percent}-${productId}`,
      kind: 'offer',
      promotionalPrice: roundCents(price * (1 - percent / 100)),
      callout: `-${percent} %`,
      title: 'Offre du moment',
      details: '',
      priceColour: '#D0103A',
      background: '#FFE3E8',
      linkUrl: '',
      linkTitle: '',
      loyaltyText: '',
    };
  }
  if (draw < 0.16) {
    const percent = random.pick([15, 20]);
    // This branch makes one more draw than a plain offer, for the link. Moving the limits above
    // therefore also changes the later seeded values of the products that switch kind.
    return {
      id: `fidelite-${percent}-${productId}`,
      kind: 'loyalty',
      promotionalPrice: roundCents(price * (1 - percent / 100)),
      callout: `-${percent} % avec la carte`,
      title: 'Vemora & moi',
      details: `-${percent} % immédiatement sur ce produit avec votre carte de fidélité Vemora & moi, en magasin et en livraison.`,
      priceColour: LOYALTY_COLOUR,
      background: '#FCE4F1',
      linkUrl: random.chance(0.5) ? '/carte-vemora-et-moi' : '',
      linkTitle: 'Découvrir le programme',
      loyaltyText: 'Prix Vemora & moi',
    };
  }
  return undefined;
}

/** A pack offer: several products bought together for one price. */
export interface SeedPack {
  readonly id: string;
  readonly name: string;
  readonly details: string;
  readonly calloutPdp: string;
  readonly calloutCard: string;
  readonly colour: string;
  readonly backgroundColour: string;
  readonly textColour: string;
  readonly priceColour: string;
  readonly tooltip: string;
  /** Leaf shelves whose first products make up the pack. */
  readonly leafIds: readonly string[];
  /**
   * A fraction, not a percentage: 0.2 means 20 %. The ice-cream pack's 0.17 is close to the 16.7 %
   * that half price on one of three equally priced products represents.
   */
  readonly discount: number;
}

/** The promotion campaign whose promotions are the pack offers (the app's "promotionCampaignId"). */
export const PACK_CAMPAIGN_ID = 'campagne-packs-app';

/**
 * The reductions are also written out in the callouts and some details, so a changed discount
 * needs its texts changed too. A pack lists either three leaves or a single leaf that has to
 * supply several products, as the pizza pack does. The leaf ids have to match those of the shelf
 * tree.
 */
export const PACKS: readonly SeedPack[] = [
  {
    id: 'pack-soiree-pizza',
    name: 'Soirée pizza',
    details: '3 pizzas classiques achetées ensemble : 20 % de remise sur le lot.',
    calloutPdp: 'Lot soirée pizza -20 %',
    calloutCard: 'Lot -20 %',
    colour: '#B03C16',
    backgroundColour: '#FCE4D4',
    textColour: '#7A2B0F',
    priceColour: '#B03C16',
    tooltip: 'La remise s’applique quand les trois produits du lot sont au panier.',
    leafIds: ['pizzas-classiques'],
    discount: 0.2,
  },
  {
    id: 'pack-apero-maison',
    name: 'Apéro maison',
    details: 'Mini-feuilletés, verrines et brochettes : le lot à prix doux.',
    calloutPdp: 'Lot apéro -15 %',
    calloutCard: 'Lot -15 %',
    colour: '#A5491A',
    backgroundColour: '#FDE8D7',
    textColour: '#6B2F0D',
    priceColour: '#A5491A',
    tooltip: 'Ajoutez les trois produits du lot pour profiter de la remise.',
    leafIds: ['mini-feuilletes', 'verrines', 'brochettes-aperitives'],
    discount: 0.15,
  },
  {
    id: 'pack-gourmandise-glacee',
    name: 'Gourmandise glacée',
    details: 'Deux bacs de glace et un sorbet : le troisième à moitié prix.',
    calloutPdp: 'Lot glaces : le 3e à -50 %',
    calloutCard: 'Lot glaces',
    colour: '#8E2C85',
    backgroundColour: '#F6E4F4',
    textColour: '#4E1249',
    priceColour: '#8E2C85',
    tooltip: 'Remise calculée sur le produit le moins cher du lot.',
    leafIds: ['bacs-de-glace'],
    discount: 0.17,
  },
];
