/*
 * Serves the made-up content over HTTP: slots, assets by id, the public terms page and the
 * pictures. Slot and asset answers are copies of the seed entries in which local paths are
 * completed with the origin of the current request, so the seeds stay independent of host and
 * port. Slot and asset requests are also logged in a list private to each feature instance, which
 * the snapshot exposes and the reset empties. The terms page and the pictures are not logged.
 */
import type { Hono } from 'hono';
import type { SandboxFeature } from '../../core/feature';
import { CONTROLLER_PREFIX, publicOrigin, SHOP_PREFIX } from '../../core/feature';
import { pngAnswer, pngPicture } from '../../core/rasterPictures';
import { faultDocument } from '../../core/shopFault';
import { type SeedAsset, seedAssets } from './assets';
import { contentImages } from './images';
import { seedSlots } from './slots';

/** "/content/(a,b)": the ids between the brackets, each decoded once. */
function requestedIds(segment: string): string[] | null {
  // The brackets are mandatory and must enclose the whole segment: "a,b" gives null. Empty items
  // are dropped, so "(a,,b)" gives two ids and "()" an empty list, which the route refuses just
  // like null.
  const match = /^\((.*)\)$/.exec(segment);
  if (!match) return null;
  return match[1]!
    .split(',')
    .filter((id) => id !== '')
    .map((id) => decodeURIComponent(id));
}

function assetDocument(asset: SeedAsset, origin: string): Record<string, unknown> {
  // The spread makes a new object, so the changes below never reach the shared seed.
  const document: Record<string, unknown> = { _type: 'content', ...asset };
  if (asset.c_image) document.c_image = origin + asset.c_image;
  // Links and bodies are completed only when they point to a sandbox file. Routes such as
  // "/rayons/pizzas-snacking" and HTML bodies keep their value, whereas a picture is completed
  // whenever it is set.
  if (asset.c_pushLink?.startsWith('/sandbox-assets/')) document.c_pushLink = origin + asset.c_pushLink;
  if (asset.c_body?.startsWith('/sandbox-assets/')) document.c_body = origin + asset.c_body;
  return document;
}

/**
 * The storefront's public terms-of-sale page ("/CGV.html"), which the payment step opens outside the
 * app: the "CGV" content asset's text in a plain page of the web site.
 */
export function termsOfSalePage(): string {
  // The asset's body brings its own h1, so the page adds only a title. If the asset is absent, the
  // page still renders with a default title and no text.
  const asset = seedAssets.find((entry) => entry.id === 'CGV');
  return [
    '<!DOCTYPE html>',
    '<html lang="fr"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${asset?.name ?? 'Conditions générales de vente'} | Vemora</title>`,
    '<style>body{font-family:sans-serif;margin:0 auto;max-width:720px;padding:24px;line-height:1.5;color:#1d2433}h1{color:#2d4999}</style>',
    '</head><body>',
    asset?.c_body ?? '',
    '</body></html>',
  ].join('');
}

/** The storefront's content: slots from the site controller, assets from the shop API. */
export function contentFeature(): SandboxFeature {
  let requests: string[] = [];

  return {
    name: 'content',
    register(app: Hono) {
      app.get('/CGV.html', (c) => c.html(termsOfSalePage()));
      app.get(`${CONTROLLER_PREFIX}/default/Mobile-GetSlotApp`, (c) => {
        const slotId = c.req.query('slot') ?? '';
        // Logged before the lookup, so requests for unknown slots show up in the snapshot too.
        requests.push(`slot:${slotId}`);
        const slot = seedSlots[slotId];
        if (!slot) return c.json({ error: `no content slot "${slotId}"` }, 404);
        const origin = publicOrigin(c);
        const image = slot.imageBackgroundMobile;
        // Only a root path gets the origin, on a copy of the slot; any other value is returned as
        // it is.
        const answer =
          typeof image === 'string' && image.startsWith('/')
            ? { ...slot, imageBackgroundMobile: origin + image }
            : slot;
        return c.json(answer);
      });

      app.get(`${SHOP_PREFIX}/content/:ids`, (c) => {
        const ids = requestedIds(c.req.param('ids'));
        if (!ids || ids.length === 0) {
          return c.json(faultDocument('InvalidExpressionException', 'Malformed content ids.'), 400);
        }
        // Comes after the validity check: a malformed request answers 400 and leaves no trace in
        // the log.
        requests.push(`content:${ids.join(',')}`);
        const origin = publicOrigin(c);
        // Walks the requested ids rather than the seeds, which keeps the caller's order. Unknown
        // ids vanish, and an id asked for twice is returned and counted twice.
        const found = ids
          .map((id) => seedAssets.find((asset) => asset.id === id))
          .filter((asset): asset is SeedAsset => asset !== undefined)
          .map((asset) => assetDocument(asset, origin));
        if (found.length === 0) return c.json({ _v: '20.10', _type: 'content_result', count: 0 });
        return c.json({ _v: '20.10', _type: 'content_result', count: found.length, data: found });
      });

      // The storefront's content pictures are photos: the assets name the PNG images, rendered once
      // from the drawings, which stay reachable as SVG under their own name.
      app.get('/sandbox-assets/content/:file', (c) => {
        const match = /^(.+)\.(png|svg)$/.exec(c.req.param('file'));
        const name = match?.[1] ?? '';
        // The own-property check stops a name such as "constructor" from picking up a member
        // inherited from Object's prototype.
        const image = Object.hasOwn(contentImages, name) ? contentImages[name] : undefined;
        if (!match || image === undefined) return c.notFound();
        if (match[2] === 'png')
          return pngAnswer(
            c,
            pngPicture(`content:${name}`, () => image),
            'max-age=3600',
          );
        return c.body(image, 200, { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' });
      });
    },
    reset() {
      // Assigns a new array instead of clearing the old one, so a snapshot taken earlier keeps its
      // entries.
      requests = [];
    },
    // Hands out the current array itself, so later requests appear in a snapshot already taken,
    // until the next reset.
    snapshot: () => ({ requests }),
  };
}
