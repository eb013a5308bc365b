/*
 * Answers leaflet files by name, drawing them on request from the seed leaflets. The extension
 * picks the form: PNG and SVG share one cover drawing, while the PDF is written once and then
 * kept.
 */
import { pngAnswer, pngPicture } from '@sandbox/core/rasterPictures';
import type { Hono } from 'hono';
import { LEAFLETS_PREFIX, leafletCover, leafletPages, SEED_LEAFLETS } from './leaflets';
import { writePdf } from './pdfWriter';

/**
 * Kept by leaflet id across resets; the pages carry no dates, so a kept PDF does not go stale
 * overnight.
 */
const pdfCache = new Map<string, Uint8Array>();

/** The paper catalogues as PDF files, and their cover pictures (PNG, as the storefront's photos are). */
export function registerLeafletRoutes(app: Hono): void {
  app.get(`${LEAFLETS_PREFIX}/:file`, (c) => {
    const match = /^(.+)\.(pdf|png|svg)$/.exec(c.req.param('file'));
    const leaflet = match ? SEED_LEAFLETS.find((seed) => seed.id === match[1]) : undefined;
    if (!match || !leaflet) return c.text('Not Found', 404);
    if (match[2] === 'png')
      return pngAnswer(
        c,
        pngPicture(`leaflet:${leaflet.id}`, () => leafletCover(leaflet)),
      );
    if (match[2] === 'svg') {
      return c.body(leafletCover(leaflet), 200, { 'content-type': 'image/svg+xml; charset=utf-8' });
    }
    let bytes = pdfCache.get(leaflet.id);
    if (!bytes) {
      bytes = writePdf(leafletPages(leaflet));
      pdfCache.set(leaflet.id, bytes);
    }
    // The copy has a buffer of exactly its own length, and the cached bytes are not handed out.
    return c.body(bytes.slice().buffer, 200, { 'content-type': 'application/pdf' });
  });
}
