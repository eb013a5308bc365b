import { Product, productFromJson } from '../../model';

/**
 * The product a route was opened with: a product as it stands, or a product document (a link or a
 * state restored from its JSON form); none for anything else.
 */
export function routeProduct(argument: object | null | undefined): Product | null {
  if (argument instanceof Product) return argument;
  if (!argument || Array.isArray(argument) || typeof (argument as { id?: unknown }).id !== 'string')
    return null;
  try {
    return productFromJson(argument as Record<string, unknown>);
  } catch {
    return null;
  }
}
