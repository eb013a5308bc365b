import { exposeForTests } from '@platform/testhook';
import type { StorefrontHttpClient } from './storefrontHttpClient';

export type TestDoorAnswer =
  { readonly ok: true; readonly body: unknown } | { readonly ok: false; readonly failure: string };

/**
 * Lets an end-to-end scenario send shop API requests with the session's token through the app's own
 * client, so it sees what the app's requests meet (a token renewal, an expired token). Only in builds
 * that have the test door.
 */
export function exposeStorefrontForTests(client: StorefrontHttpClient): void {
  const answerOf = async (send: () => Promise<unknown>): Promise<TestDoorAnswer> => {
    try {
      return { ok: true, body: await send() };
    } catch (error) {
      return { ok: false, failure: error instanceof Error ? error.message : String(error) };
    }
  };
  exposeForTests('storefront', {
    get: (path: string) => answerOf(() => client.apiGet(path, { withToken: true })),
    post: (path: string, body: unknown) =>
      answerOf(() => client.shopApiPost(path, { body: JSON.stringify(body) })),
  });
}
