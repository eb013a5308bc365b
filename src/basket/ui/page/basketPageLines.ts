import type { Basket } from '../../model/basket';

/** Product records are asked for at most this many ids at a time. */
export const PRODUCT_BATCH_SIZE = 24;

interface WithId {
  readonly id: string;
}

/**
 * The product records a basket page holds: the lines' products (`undefined` while not yet known) and
 * their replacement products, with the ids the catalogue did not return, which are not asked again.
 */
export interface BasketPageLines<P extends WithId> {
  readonly basket: Basket | undefined;
  readonly lineProducts: readonly P[] | undefined;
  readonly missingLineProductIds: readonly string[];
  readonly replacementProducts: readonly P[];
  readonly missingReplacementIds: readonly string[];
}

export function initialPageLines<P extends WithId>(): BasketPageLines<P> {
  return {
    basket: undefined,
    lineProducts: undefined,
    missingLineProductIds: [],
    replacementProducts: [],
    missingReplacementIds: [],
  };
}

function nextBatch(
  candidates: readonly string[],
  known: readonly WithId[],
  missing: readonly string[],
): string[] {
  const knownIds = new Set(known.map((product) => product.id));
  const missingIds = new Set(missing);
  const left = candidates.filter((id) => !knownIds.has(id) && !missingIds.has(id));
  return left.slice(0, PRODUCT_BATCH_SIZE);
}

/** The next ids of line products to ask for, in line order (repeats kept); empty when none is left. */
export function nextLineProductIds<P extends WithId>(lines: BasketPageLines<P>): string[] {
  const candidates = lines.basket?.productItems.map((line) => line.productId) ?? [];
  return nextBatch(candidates, lines.lineProducts ?? [], lines.missingLineProductIds);
}

/** The next ids of replacement products to ask for. */
export function nextReplacementIds<P extends WithId>(lines: BasketPageLines<P>): string[] {
  const candidates = lines.basket?.productItems.flatMap((line) => line.replaceProducts) ?? [];
  return nextBatch(candidates, lines.replacementProducts, lines.missingReplacementIds);
}

/** A loaded basket: kept, and a basket without lines has its (empty) products known at once. */
export function withBasket<P extends WithId>(lines: BasketPageLines<P>, basket: Basket): BasketPageLines<P> {
  return {
    ...lines,
    basket,
    lineProducts: basket.productItems.length === 0 ? [] : lines.lineProducts,
  };
}

/** The products of a locality depend on its warehouse: they are asked for again (missing ids stay). */
export function withProductsForgotten<P extends WithId>(lines: BasketPageLines<P>): BasketPageLines<P> {
  return { ...lines, lineProducts: undefined, replacementProducts: [] };
}

export function withLineProducts<P extends WithId>(
  lines: BasketPageLines<P>,
  products: readonly P[],
  missing: readonly string[],
): BasketPageLines<P> {
  return {
    ...lines,
    lineProducts: [...(lines.lineProducts ?? []), ...products],
    missingLineProductIds: [...lines.missingLineProductIds, ...missing],
  };
}

export function withReplacementProducts<P extends WithId>(
  lines: BasketPageLines<P>,
  products: readonly P[],
  missing: readonly string[],
): BasketPageLines<P> {
  const kept = [...lines.replacementProducts];
  for (const product of products) if (!kept.some((known) => known.id === product.id)) kept.push(product);
  return {
    ...lines,
    replacementProducts: kept,
    missingReplacementIds: [...lines.missingReplacementIds, ...missing],
  };
}
