/** Small made-up pictures of the content assets, drawn as SVG. */
const picture = (width: number, height: number, background: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<rect width="${width}" height="${height}" fill="${background}"/>${body}</svg>`;

const caption = (x: number, y: number, size: number, colour: string, text: string) =>
  `<text x="${x}" y="${y}" font-family="Poppins, sans-serif" font-size="${size}" font-weight="600" fill="${colour}" text-anchor="middle">${text}</text>`;

export const contentImages: Readonly<Record<string, string>> = {
  'slider-banner.svg': picture(
    640,
    280,
    '#2D4999',
    '<circle cx="520" cy="140" r="90" fill="#F6C3D0"/><circle cx="470" cy="110" r="60" fill="#FFF3C4"/>' +
      caption(240, 130, 36, '#FFFFFF', 'Les glaces de l’été') +
      caption(240, 180, 24, '#FFFFFF', 'sont arrivées'),
  ),
  'background-fid.svg': picture(
    640,
    400,
    '#1E3370',
    '<circle cx="100" cy="80" r="140" fill="#2D4999"/><circle cx="560" cy="360" r="180" fill="#2D4999"/>',
  ),
  'particules-fid.svg': picture(
    320,
    320,
    'none',
    Array.from({ length: 24 }, (_, index) => {
      const x = (index * 53) % 320;
      const y = (index * 97) % 320;
      return `<circle cx="${x}" cy="${y}" r="${2 + (index % 3)}" fill="#FFFFFF" opacity="0.7"/>`;
    }).join(''),
  ),
  'leaflet.svg': picture(
    300,
    420,
    '#E30613',
    caption(150, 180, 30, '#FFFFFF', 'Catalogue') + caption(150, 230, 22, '#FFFFFF', 'de la semaine'),
  ),
  'suggestion-apero.svg': picture(
    300,
    300,
    '#F4A259',
    '<circle cx="150" cy="130" r="70" fill="#FFFFFF" opacity="0.5"/>' +
      caption(150, 250, 28, '#3F3F3F', 'Apéro'),
  ),
  'suggestion-glaces.svg': picture(
    300,
    300,
    '#8ECAE6',
    `<circle cx="150" cy="120" r="60" fill="#FFB5C8"/>${caption(150, 250, 28, '#3F3F3F', 'Glaces')}`,
  ),
  'basket-invitation.svg': picture(
    640,
    320,
    '#E8F1F6',
    '<circle cx="500" cy="170" r="110" fill="#2D4999" opacity="0.15"/>' +
      '<path d="M450 150 L470 110 M550 150 L530 110" stroke="#2D4999" stroke-width="10" stroke-linecap="round"/>' +
      '<path d="M420 150 H580 L560 240 H440 Z" fill="#2D4999"/>' +
      '<path d="M470 170 V220 M500 170 V220 M530 170 V220" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>' +
      caption(260, 150, 34, '#2D4999', 'Votre panier') +
      caption(260, 200, 24, '#2D4999', 'vous attend'),
  ),
};
