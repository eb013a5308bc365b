/*
 * Draws the content pictures as SVG text, assembled once when the module loads. Two helpers do the
 * work: one wraps shapes in a sized canvas with a background, the other writes a centred line of
 * text, and the resulting strings are stored by picture name. The content route looks a name up
 * there and sends either the drawing itself or a PNG rendered from it.
 */
import { wintryBackground } from './wintryBackground';

/** Small made-up pictures of the content assets, drawn as SVG and served as PNG, by name. */
const picture = (width: number, height: number, background: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<rect width="${width}" height="${height}" fill="${background}"/>${body}</svg>`;

/**
 * The x value is the middle of the line, because of the text anchor, and y is its baseline: on the
 * 300-wide leaflet, x = 150 centres the caption. The text goes in unescaped, so it must be valid
 * XML.
 */
const caption = (x: number, y: number, size: number, colour: string, text: string) =>
  `<text x="${x}" y="${y}" font-family="Poppins, sans-serif" font-size="${size}" font-weight="600" fill="${colour}" text-anchor="middle">${text}</text>`;

/**
 * Each key is the file name without its extension: "slider-banner" answers both
 * "slider-banner.png" and "slider-banner.svg". Renaming a key therefore breaks the assets or slots
 * that name the file. Later shapes in a drawing cover earlier ones, so captions come last.
 */
export const contentImages: Readonly<Record<string, string>> = {
  'slider-banner': picture(
    640,
    280,
    '#2D4999',
    '<circle cx="520" cy="140" r="90" fill="#F6C3D0"/><circle cx="470" cy="110" r="60" fill="#FFF3C4"/>' +
      caption(240, 130, 36, '#FFFFFF', 'Les glaces de l’été') +
      caption(240, 180, 24, '#FFFFFF', 'sont arrivées'),
  ),
  'background-fid': wintryBackground(),
  'particules-fid': picture(
    320,
    320,
    'none',
    Array.from({ length: 24 }, (_, index) => {
      // Multiplying by a step and wrapping at 320 scatters the dots while giving the same picture
      // on every start. Index 7 lands at x = 371 % 320 = 51 and y = 679 % 320 = 39, with radius 2
      // + 7 % 3 = 3. Neither step shares a factor with 320, so no two of the 24 dots have the same
      // x or the same y.
      const x = (index * 53) % 320;
      const y = (index * 97) % 320;
      return `<circle cx="${x}" cy="${y}" r="${2 + (index % 3)}" fill="#FFFFFF" opacity="0.7"/>`;
    }).join(''),
  ),
  leaflet: picture(
    300,
    420,
    '#E30613',
    caption(150, 180, 30, '#FFFFFF', 'Catalogue') + caption(150, 230, 22, '#FFFFFF', 'de la semaine'),
  ),
  'basket-invitation': picture(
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
  // Backgrounds of the home cards, portrait: the card writes its own text and button over them.
  'suggestion-apero': picture(
    480,
    760,
    '#F4A259',
    '<circle cx="360" cy="560" r="170" fill="#FFFFFF" opacity="0.35"/>' +
      '<circle cx="300" cy="520" r="60" fill="#E76F51"/><circle cx="400" cy="600" r="48" fill="#F6D186"/>' +
      '<circle cx="250" cy="640" r="40" fill="#2A9D8F"/><rect x="120" y="500" width="16" height="200" rx="8" fill="#8D5524"/>',
  ),
  'suggestion-glaces': picture(
    480,
    760,
    '#8ECAE6',
    '<circle cx="240" cy="470" r="95" fill="#FFB5C8"/><circle cx="175" cy="400" r="70" fill="#FFF3C4"/>' +
      '<circle cx="305" cy="400" r="70" fill="#C8E6C9"/><path d="M150 500 L240 720 L330 500 Z" fill="#E9C46A"/>',
  ),
  'suggestion-pizzas': picture(
    480,
    760,
    '#264653',
    '<circle cx="240" cy="530" r="170" fill="#E9C46A"/><circle cx="240" cy="530" r="145" fill="#E76F51"/>' +
      '<circle cx="190" cy="480" r="22" fill="#FFFFFF"/><circle cx="290" cy="500" r="22" fill="#FFFFFF"/>' +
      '<circle cx="230" cy="590" r="22" fill="#FFFFFF"/><circle cx="300" cy="600" r="12" fill="#2A9D8F"/>' +
      '<circle cx="170" cy="560" r="12" fill="#2A9D8F"/>',
  ),
  'carousel-summer': picture(
    360,
    640,
    '#2D4999',
    '<circle cx="180" cy="430" r="90" fill="#F6C3D0"/><circle cx="120" cy="360" r="60" fill="#FFF3C4"/>' +
      '<circle cx="250" cy="360" r="60" fill="#C8E6C9"/><path d="M100 470 L180 640 L260 470 Z" fill="#E9C46A"/>',
  ),
  'promotions-card': picture(
    360,
    640,
    '#FFE8E8',
    '<circle cx="280" cy="520" r="140" fill="#E30613" opacity="0.15"/>' +
      caption(180, 470, 96, '#E30613', '%'),
  ),
  'legal-alcool': picture(
    1000,
    170,
    '#FFFFFF',
    '<rect x="4" y="4" width="992" height="162" rx="12" fill="none" stroke="#3F3F3F" stroke-width="4"/>' +
      caption(500, 75, 34, '#3F3F3F', 'L’abus d’alcool est dangereux pour la santé,') +
      caption(500, 125, 34, '#3F3F3F', 'à consommer avec modération.'),
  ),
};
