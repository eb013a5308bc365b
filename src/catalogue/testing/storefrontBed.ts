import { storefrontTestBed } from '@backend/testing';
import type { FakeAnswer, TransportRequest } from '@platform/http';

export const SHOP_BASE = 'https://shop.test/s/Sites-vemora-Site/dw/shop/v20_10';

/** The storefront client over a recording transport, with the paths it sent relative to the shop API. */
export function catalogueBed(
  script: (request: TransportRequest, index: number) => FakeAnswer | Promise<FakeAnswer>,
) {
  const bed = storefrontTestBed(script);
  return {
    ...bed,
    /** Each request's address without the shop API base (full addresses elsewhere stay whole). */
    sentPaths: () => bed.transport.requests.map((request) => request.url.replace(SHOP_BASE, '')),
  };
}

export const ok = (body: unknown): FakeAnswer => ({ status: 200, body });
export const storefrontFault = (status = 500): FakeAnswer => ({
  status,
  body: { _v: '20.10', fault: { type: 'InternalServerError', message: 'human text' } },
});
