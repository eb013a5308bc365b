/*
 * Builds the JSON fault responses of the basket routes. They are returned, not thrown, so a caller
 * must return them itself to end the request.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { faultDocument } from '../../core/shopFault';

/** A storefront fault document, as the shop API answers it. */
export function shopFault(
  c: Context,
  status: ContentfulStatusCode,
  type: string,
  message: string,
  args?: Record<string, unknown>,
): Response {
  return c.json(faultDocument(type, message, args), status);
}

/**
 * The id goes into both the message and the arguments.
 */
export function basketNotFound(c: Context, basketId: string): Response {
  return shopFault(c, 404, 'BasketNotFoundException', `No basket with ID '${basketId}' could be found.`, {
    basketId,
  });
}
