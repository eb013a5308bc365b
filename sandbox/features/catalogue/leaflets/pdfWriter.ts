/**
 * A tiny PDF 1.4 writer: pages of filled rectangles and lines of Helvetica text, enough for the
 * sandbox's made-up paper catalogues. Texts are written in WinAnsi (Latin-1) so French accents show.
 */

export interface PdfRect {
  readonly kind: 'rect';
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly colour: string;
}

export interface PdfText {
  readonly kind: 'text';
  readonly x: number;
  readonly y: number;
  readonly size: number;
  readonly text: string;
  readonly colour: string;
  readonly bold?: boolean;
}

export type PdfShape = PdfRect | PdfText;

export interface PdfPage {
  readonly width: number;
  readonly height: number;
  readonly shapes: readonly PdfShape[];
}

/** "#RRGGBB" → the three PDF colour components. */
function rgb(colour: string): string {
  const hex = colour.replace('#', '');
  return [0, 2, 4].map((at) => (Number.parseInt(hex.slice(at, at + 2), 16) / 255).toFixed(3)).join(' ');
}

/** A PDF literal string: Latin-1 characters, with "\", "(" and ")" escaped; others become "?". */
function literal(text: string): string {
  let out = '';
  for (const char of text.replace(/[’‘]/g, "'")) {
    const code = char.charCodeAt(0);
    if (char === '\\' || char === '(' || char === ')') out += `\\${char}`;
    else if (code === 0x20ac) out += '\\200';
    else if (code >= 32 && code <= 255) out += char;
    else out += '?';
  }
  return `(${out})`;
}

function contentStream(page: PdfPage): string {
  return page.shapes
    .map((shape) =>
      shape.kind === 'rect'
        ? `${rgb(shape.colour)} rg ${shape.x} ${shape.y} ${shape.width} ${shape.height} re f`
        : `BT /${shape.bold ? 'F2' : 'F1'} ${shape.size} Tf ${rgb(shape.colour)} rg ${shape.x} ${shape.y} Td ${literal(shape.text)} Tj ET`,
    )
    .join('\n');
}

/** The bytes of a PDF document of these pages. */
export function writePdf(pages: readonly PdfPage[]): Uint8Array {
  const objects: string[] = [];
  const font = (name: string) =>
    `<< /Type /Font /Subtype /Type1 /BaseFont /${name} /Encoding /WinAnsiEncoding >>`;
  // 1 catalog, 2 page tree, 3 and 4 fonts, then a page and its content for each page.
  const pageIds = pages.map((_, index) => 5 + index * 2);
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`,
  );
  objects.push(font('Helvetica'), font('Helvetica-Bold'));
  pages.forEach((page, index) => {
    const stream = contentStream(page);
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${page.width} ${page.height}] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[index]! + 1} 0 R >>`,
    );
    objects.push(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
  });
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(body, 'latin1'));
}
