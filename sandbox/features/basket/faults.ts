import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A storefront fault document, as the shop API answers it. */
export function shopFault(
  c: Context,
  status: ContentfulStatusCode,
  type: string,
  message: string,
  args?: Record<string, unknown>,
): Response {
  return c.json({ _v: '20.10', fault: { ...(args ? { arguments: args } : {}), type, message } }, status);
}

export function basketNotFound(c: Context, basketId: string): Response {
  return shopFault(c, 404, 'BasketNotFoundException', `No basket with ID '${basketId}' could be found.`, {
    basketId,
  });
}
