/*
 * Fetches one page of products from the shop API when mounted and draws it as a plain list with
 * pictures and prices. The hits state drives the display: null while waiting, then an array, which
 * is empty when there are no products or the request failed.
 */
import { useEffect, useState } from 'react';

interface Hit {
  readonly product_id: string;
  readonly product_name: string;
  readonly price?: number;
  readonly image?: { readonly link: string; readonly alt?: string };
}

// The same products the app's shelves show: the whole catalogue's first page, from the same sandbox.
// The shop API answers only a request that names its client.
const firstPage =
  '/s/Sites-vemora-Site/dw/shop/v20_10/product_search?refine_1=cgid%3Drayons&expand=images,prices&count=25&client_id=bench-reference';

/**
 * Built once for the module rather than at each render; 12.5 comes out in the French manner, as
 * 12,50 €.
 */
const price = new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR' });

export function ProductList() {
  const [hits, setHits] = useState<readonly Hit[] | null>(null);
  // The empty dependency list ties the fetch to mounting, not to renders. fetch does not reject on
  // an HTTP error status, so an error answer in JSON without hits ends as an empty list through
  // the ?? below, while a network or parsing failure gets there through the catch.
  useEffect(() => {
    fetch(firstPage)
      .then((answer) => answer.json() as Promise<{ hits?: Hit[] }>)
      .then((document) => setHits(document.hits ?? []))
      .catch(() => setHits([]));
  }, []);
  return (
    <main style={{ fontFamily: 'system-ui, sans-serif', margin: 0, padding: 8 }}>
      <h1 style={{ fontSize: 20 }}>Produits</h1>
      {hits === null ? (
        <p>Chargement…</p>
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {hits.map((hit) => (
            <li
              key={hit.product_id}
              style={{ display: 'flex', gap: 12, alignItems: 'center', padding: '8px 0' }}
            >
              {hit.image ? (
                <img src={hit.image.link} alt={hit.image.alt ?? ''} width={96} height={96} />
              ) : null}
              <div>
                <div>{hit.product_name}</div>
                {hit.price === undefined ? null : <strong>{price.format(hit.price)}</strong>}
              </div>
            </li>
          ))}
        </ul>
      )}
    </main>
  );
}
