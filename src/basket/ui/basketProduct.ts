/** What the basket controls read of a catalogue product. */
export interface BasketProduct {
  readonly id: string;
  /** "c_libelleWEB": the label sent with the basket events. */
  readonly webLabel: string;
  readonly minOrderQuantity: number;
  readonly stepQuantity: number;
  /** The pack offer the product belongs to. */
  readonly promotionPack?: { readonly id: string } | null;
}
