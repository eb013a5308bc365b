import type { Context, MiddlewareHandler } from 'hono';
import { SHOP_PREFIX } from './feature';
import { faultDocument } from './shopFault';

const isShopApiPath = (path: string) => path.startsWith(`${SHOP_PREFIX}/`);

const faultAnswer = (c: Context, status: 400 | 404, document: unknown) =>
  c.body(JSON.stringify(document), status, { 'content-type': 'application/json;charset=UTF-8' });

/**
 * Every shop API request names its client, by the "x-dw-client-id" header or the "client_id" query, as
 * the storefront asks; without one it is refused with "MissingClientIdException".
 */
export function clientIdMiddleware(): MiddlewareHandler {
  return async (c, next) => {
    if (!isShopApiPath(c.req.path)) return next();
    if (c.req.header('x-dw-client-id') || c.req.query('client_id')) return next();
    return faultAnswer(
      c,
      400,
      faultDocument('MissingClientIdException', 'The request does not name a client id.'),
    );
  };
}

/**
 * An unknown resource of the shop API answers 404 with the storefront's fault document, its arguments
 * typed as the storefront types them; other paths answer a plain 404.
 */
export function notFoundAnswer(c: Context): Response {
  if (!isShopApiPath(c.req.path)) return c.text('404 Not Found', 404);
  return faultAnswer(
    c,
    404,
    faultDocument('NotFoundException', `No resource was found at the path '${c.req.path}'.`, {
      path: { type: 'string', value: c.req.path },
    }),
  );
}
