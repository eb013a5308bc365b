/** What the basket controls read of a catalogue product. */
export interface BasketProduct {
  readonly id: string;
  /** "c_libelleWEB": the label sent with the basket events. */
  readonly webLabel: string;
  readonly minOrderQuantity: number;
  readonly stepQuantity: number;
  /** What the analytics item of a basket event reads (a catalogue product carries them). */
  readonly price?: number;
  readonly currency?: string;
  readonly primaryCategoryId?: string;
  /** The pack offer the product belongs to. */
  readonly promotionPack?: { readonly id: string } | null;
}
