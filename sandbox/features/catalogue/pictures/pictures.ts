import type { Motif } from '@sandbox/seed/shelves';
import { motifDrawing } from './motifs';

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Splits a label into at most two lines of about `width` characters. */
function lines(text: string, width: number): string[] {
  const words = text.split(' ');
  const result: string[] = [''];
  for (const word of words) {
    const current = result[result.length - 1]!;
    if (current.length + word.length + 1 > width && current !== '' && result.length < 2) result.push(word);
    else result[result.length - 1] = current === '' ? word : `${current} ${word}`;
  }
  return result;
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

const text = (x: number, y: number, size: number, colour: string, content: string, weight = 600) =>
  `<text x="${x}" y="${y}" font-family="Poppins, Arial, sans-serif" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="middle">${escapeXml(content)}</text>`;

export interface PackPicture {
  readonly label: string;
  readonly size: string;
  readonly brand: string;
  readonly motif: Motif;
  readonly background: string;
  readonly accent: string;
}

/** The pack shot: the box with its brand band, the drawing and the label. */
export function packPicture(picture: PackPicture): string {
  const [first, second] = lines(picture.label, 22);
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="#FFFFFF"/>` +
      `<rect x="40" y="30" width="320" height="340" rx="22" fill="${picture.background}" stroke="${picture.accent}" stroke-width="4"/>` +
      `<rect x="40" y="30" width="320" height="56" rx="22" fill="${picture.accent}"/>` +
      text(200, 68, 24, '#FFFFFF', picture.brand.toUpperCase(), 700) +
      `<g transform="translate(110 96) scale(1.8)">${motifDrawing(picture.motif)}</g>` +
      text(200, 300, 22, '#2D4999', first ?? '') +
      (second ? text(200, 326, 22, '#2D4999', second) : '') +
      text(200, 354, 18, picture.accent, picture.size, 500),
  );
}

/** The serving suggestion: the drawing on a plate on a tablecloth. */
export function editionPicture(label: string, motif: Motif, accent: string): string {
  return svg(
    600,
    400,
    `<rect width="600" height="400" fill="#F7F1E8"/>` +
      `<path d="M0 300 L600 260 L600 400 L0 400 Z" fill="${accent}" opacity="0.25"/>` +
      `<ellipse cx="300" cy="210" rx="170" ry="150" fill="#FFFFFF" stroke="#E3DCD2" stroke-width="6"/>` +
      `<g transform="translate(200 110) scale(2)">${motifDrawing(motif)}</g>` +
      text(300, 385, 20, '#3F3F3F', 'Suggestion de présentation', 400) +
      `<title>${escapeXml(label)}</title>`,
  );
}

/** A recipe category's square tile: a plate of its motif on a warm table, without text. */
export function recipeCategoryPicture(label: string, motif: Motif, table: string): string {
  return svg(
    400,
    400,
    `<rect width="400" height="400" fill="${table}"/>` +
      `<path d="M0 290 L400 250 L400 400 L0 400 Z" fill="#2D4999" opacity="0.22"/>` +
      `<circle cx="200" cy="200" r="140" fill="#FFFFFF" stroke="#E3DCD2" stroke-width="6"/>` +
      `<g transform="translate(100 100) scale(2)">${motifDrawing(motif)}</g>` +
      `<title>${escapeXml(label)}</title>`,
  );
}

/** A one-colour icon that the app tints with the shelf's title colour. */
export function iconPicture(motif: Motif): string {
  return svg(96, 96, `<g transform="translate(-2 -2)">${motifDrawing(motif, '#000000')}</g>`);
}

/** A wide header picture: three drawings on the shelf's colour, leaving the left side to the app's title. */
export function landingPicture(title: string, motifs: readonly Motif[], background: string): string {
  const drawings = motifs
    .slice(0, 3)
    .map(
      (motif, index) =>
        `<g transform="translate(${420 + index * 120} ${40 + (index % 2) * 60}) scale(1.1)">${motifDrawing(motif)}</g>`,
    )
    .join('');
  return svg(
    800,
    300,
    `<rect width="800" height="300" fill="${background}"/>${drawings}<title>${escapeXml(title)}</title>`,
  );
}

/** A label logo or a regulatory pictogram: a round badge with its name. */
export function badgePicture(name: string, colour: string, card: boolean): string {
  if (card) {
    // A long name is drawn smaller so that the pill never cuts it at its ends.
    const size = Math.min(15, Math.floor(100 / (name.length * 0.6)));
    return svg(
      120,
      40,
      `<rect width="120" height="40" rx="20" fill="${colour}"/>${text(60, 20 + size * 0.4, size, '#FFFFFF', name, 700)}`,
    );
  }
  const [first, second] = lines(name, 10);
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="56" fill="#FFFFFF" stroke="${colour}" stroke-width="6"/>` +
      text(60, second ? 58 : 66, 17, colour, first ?? '', 700) +
      (second ? text(60, 80, 17, colour, second, 700) : ''),
  );
}
