import { seedCatalogue } from '@sandbox/seed/catalogue';
import { TOP_SHELVES } from '@sandbox/seed/shelves';
import type { PdfPage, PdfShape } from './pdfWriter';

/** Where the sandbox serves its paper catalogues and their covers. */
export const LEAFLETS_PREFIX = '/sandbox-assets/leaflets';

export interface SeedLeaflet {
  /** The content asset's id, and the name of its files. */
  readonly id: string;
  readonly title: string;
  /** Top shelves shown, one a page. */
  readonly shelfIds: readonly string[];
  readonly colour: string;
  /** Days from today to the first and the last day of validity. */
  readonly startsInDays: number;
  readonly endsInDays: number;
}

export const SEED_LEAFLETS: readonly SeedLeaflet[] = [
  {
    id: 'leaflet-semaine',
    title: 'Catalogue de la semaine',
    shelfIds: ['aperitifs', 'plats-cuisines', 'pizzas-snacking', 'desserts-glaces'],
    colour: '#E30613',
    startsInDays: -3,
    endsInDays: 11,
  },
];

const WIDTH = 420;
const HEIGHT = 595;

const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;

function shelfPage(leaflet: SeedLeaflet, shelfId: string, index: number): PdfPage {
  const shelf = TOP_SHELVES.find((top) => top.id === shelfId);
  const products = seedCatalogue()
    .products.filter((product) => product.shelfPath[1] === shelfId)
    .slice(0, 6);
  const accent = shelf?.titleColour ?? leaflet.colour;
  const shapes: PdfShape[] = [
    { kind: 'rect', x: 0, y: 0, width: WIDTH, height: HEIGHT, colour: shelf?.background ?? '#FFFFFF' },
    { kind: 'rect', x: 0, y: HEIGHT - 90, width: WIDTH, height: 90, colour: leaflet.colour },
    { kind: 'text', x: 24, y: HEIGHT - 42, size: 22, text: leaflet.title, colour: '#FFFFFF', bold: true },
    { kind: 'text', x: 24, y: HEIGHT - 70, size: 14, text: shelf?.name ?? shelfId, colour: '#FFFFFF' },
  ];
  products.forEach((product, at) => {
    const column = at % 2;
    const row = Math.floor(at / 2);
    const x = 24 + column * 192;
    const y = HEIGHT - 250 - row * 150;
    shapes.push(
      { kind: 'rect', x, y, width: 180, height: 138, colour: '#FFFFFF' },
      { kind: 'rect', x, y: y + 58, width: 180, height: 80, colour: accent },
      { kind: 'text', x: x + 10, y: y + 40, size: 10, text: product.label.slice(0, 30), colour: '#3F3F3F' },
      {
        kind: 'text',
        x: x + 10,
        y: y + 12,
        size: 18,
        text: euros(product.price),
        colour: leaflet.colour,
        bold: true,
      },
    );
  });
  shapes.push({
    kind: 'text',
    x: WIDTH / 2 - 20,
    y: 18,
    size: 10,
    text: `Page ${index + 1} / ${leaflet.shelfIds.length}`,
    colour: '#3F3F3F',
  });
  return { width: WIDTH, height: HEIGHT, shapes };
}

/** The pages of a leaflet: one page of offers a shelf. */
export function leafletPages(leaflet: SeedLeaflet): PdfPage[] {
  return leaflet.shelfIds.map((shelfId, index) => shelfPage(leaflet, shelfId, index));
}

/** The cover picture of a leaflet. */
export function leafletCover(leaflet: SeedLeaflet): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="420" viewBox="0 0 300 420">' +
    `<rect width="300" height="420" fill="${leaflet.colour}"/>` +
    '<circle cx="240" cy="330" r="110" fill="#FFFFFF" opacity="0.15"/>' +
    '<circle cx="60" cy="80" r="70" fill="#FFFFFF" opacity="0.12"/>' +
    `<text x="150" y="190" font-family="Poppins, sans-serif" font-size="30" font-weight="600" fill="#FFFFFF" text-anchor="middle">${leaflet.title.split(' ')[0]}</text>` +
    `<text x="150" y="232" font-family="Poppins, sans-serif" font-size="22" fill="#FFFFFF" text-anchor="middle">${leaflet.title.split(' ').slice(1).join(' ')}</text>` +
    '</svg>'
  );
}

/** "dd/MM/yyyy" of today plus some days. */
function dateText(daysFromToday: number, today: Date): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + daysFromToday);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * The content asset of a leaflet, as the storefront keeps it: title, PDF address, cover, first day of
 * validity ("c_Year") and last day ("description"). The dates follow today, so the leaflet stays current.
 */
export function leafletAsset(leaflet: SeedLeaflet, today: Date = new Date()) {
  return {
    id: leaflet.id,
    name: leaflet.title,
    c_texte: leaflet.title,
    c_body: `${LEAFLETS_PREFIX}/${leaflet.id}.pdf`,
    c_image: `${LEAFLETS_PREFIX}/${leaflet.id}.png`,
    c_Year: dateText(leaflet.startsInDays, today),
    description: dateText(leaflet.endsInDays, today),
  };
}
