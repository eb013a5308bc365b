/**
 * The map tiles of the build ("{z}", "{x}" and "{y}" stand for the tile; the sandbox build names the
 * plain tiles its sandbox serves), with the credit they ask for; the public map tiles without one.
 */
export function mapTiles(): { readonly url: string; readonly attribution: string } {
  const url = import.meta.env.VITE_MAP_TILE_URL;
  if (url) return { url, attribution: import.meta.env.VITE_MAP_TILE_ATTRIBUTION ?? '' };
  return { url: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png', attribution: '© OpenStreetMap' };
}
