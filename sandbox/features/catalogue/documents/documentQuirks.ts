/**
 * Products whose documents a test asks to be served oddly, as the storefront sometimes sends them: a
 * product whose document the app cannot read (its rating written with a decimal comma, "4,5"), and a
 * product without a price. Set with `POST /__sandbox/catalogue/documents`, cleared by the reset.
 */
export class DocumentQuirks {
  readonly unreadable = new Set<string>();
  readonly withoutPrice = new Set<string>();

  /** Adds the ids of `{"unreadable": […], "withoutPrice": […]}`; an error text when the body is not that. */
  add(body: unknown): string | undefined {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'a JSON object is expected';
    const lists = body as Record<string, unknown>;
    const ids = (key: string) => lists[key] ?? [];
    for (const key of ['unreadable', 'withoutPrice']) {
      const value = ids(key);
      if (!Array.isArray(value) || !value.every((id) => typeof id === 'string')) {
        return `"${key}" must be a list of product ids`;
      }
    }
    for (const id of ids('unreadable') as string[]) this.unreadable.add(id);
    for (const id of ids('withoutPrice') as string[]) this.withoutPrice.add(id);
    return undefined;
  }

  reset(): void {
    this.unreadable.clear();
    this.withoutPrice.clear();
  }

  snapshot() {
    return { unreadable: [...this.unreadable], withoutPrice: [...this.withoutPrice] };
  }

  /** A product document as served: unchanged unless a test asked for one of the odd forms. */
  productDocument(document: Record<string, unknown>): Record<string, unknown> {
    const id = String(document.id);
    const served = { ...document };
    if (this.unreadable.has(id)) served.c_bvAverageRating = '4,5';
    if (this.withoutPrice.has(id)) {
      delete served.price;
      delete served.prices;
    }
    return served;
  }

  /** A search hit as served: a product without a price has none in its hit either. */
  searchHit(hit: Record<string, unknown>): Record<string, unknown> {
    if (!this.withoutPrice.has(String(hit.product_id))) return hit;
    const { price: _price, ...rest } = hit;
    return rest;
  }
}
