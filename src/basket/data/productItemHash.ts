import type { Basket } from '../model/basket';

/** The fingerprint of a basket's product total: lower-case hex SHA-256 of its JSON number text. */
export async function productItemHash(basket: Basket): Promise<string> {
  const bytes = new TextEncoder().encode(JSON.stringify(basket.productTotal));
  const digest = await crypto.subtle.digest('SHA-256', bytes);
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}
