import { existsSync } from 'node:fs';
import { renderAsync } from '@resvg/resvg-js';
import type { Context } from 'hono';

/**
 * The storefront serves its product pictures and its content pictures (banners, card backgrounds) as
 * photos, so the sandbox answers them as PNG images rendered from its drawings: a browser sets up a
 * whole SVG page for each SVG picture it shows, a cost that a list of hundreds of products, or the
 * start's pre-cached pictures, would otherwise carry only here.
 */

/** Liberation Sans stands in for the drawings' Arial (the browser's own choice for an SVG picture). */
const FONT_FILES = [
  '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf',
  '/usr/share/fonts/truetype/liberation/LiberationSans-Bold.ttf',
].filter((file) => existsSync(file));

const RENDER_OPTIONS = {
  font:
    FONT_FILES.length > 0
      ? {
          loadSystemFonts: false,
          fontFiles: FONT_FILES,
          defaultFontFamily: 'Liberation Sans',
          sansSerifFamily: 'Liberation Sans',
        }
      : { loadSystemFonts: true },
};

/** Pictures kept once rendered, some 14 KB each: about 14 MB at most. */
const KEPT_PICTURES = 1_000;
const rendered = new Map<string, Promise<Buffer>>();

/**
 * The PNG image of the drawing `key` names, drawn by `drawing` the first time. Rendering runs off the
 * sandbox's event loop, so its API answers never wait behind a burst of pictures.
 */
export function pngPicture(key: string, drawing: () => string): Promise<Buffer> {
  const kept = rendered.get(key);
  if (kept) return kept;
  const made = renderAsync(drawing(), RENDER_OPTIONS).then((image) => image.asPng());
  made.catch(() => rendered.delete(key));
  rendered.set(key, made);
  // The oldest rendered first leaves (a Map keeps its keys in insertion order).
  if (rendered.size > KEPT_PICTURES) rendered.delete(rendered.keys().next().value as string);
  return made;
}

/** A PNG picture's answer; `cacheControl` is the serving feature's own. */
export const pngAnswer = async (
  c: Context,
  picture: Promise<Buffer>,
  cacheControl = 'public, max-age=86400',
) =>
  c.body(new Uint8Array(await picture), 200, { 'content-type': 'image/png', 'cache-control': cacheControl });
