import { environmentHolder } from '@core/environment';

/**
 * The flavour's map tiles with the credit it names (none when it names none), else the public map
 * tiles with the credit they ask for.
 */
export function mapTiles(): { readonly url: string; readonly attribution: string } {
  const { url, attribution } = environmentHolder().mapTiles;
  if (url) return { url, attribution: attribution ?? '' };
  return { url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png', attribution: '© OpenStreetMap' };
}
