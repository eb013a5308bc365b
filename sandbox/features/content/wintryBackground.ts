/**
 * The loyalty card's seasonal background: a snowy night drawn as a portrait SVG (the app fits it to
 * the screen's height and centres it, so the sides may be cut on a narrow phone).
 */
export function wintryBackground(): string {
  const width = 480;
  const height = 960;
  // A small fixed sequence of pseudo-random numbers, so the sky is the same on every run.
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  const stars = Array.from({ length: 40 }, (_, index) => {
    const x = Math.round(next() * width);
    const y = Math.round(next() * 560);
    const r = 0.8 + (index % 3) * 0.6;
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" opacity="${0.45 + (index % 4) * 0.12}"/>`;
  }).join('');
  const tree = (x: number, base: number, size: number, colour: string) =>
    `<path d="M${x} ${base - size * 2.2} L${x + size * 0.7} ${base - size * 1.2} L${x + size * 0.4} ${base - size * 1.2} ` +
    `L${x + size} ${base - size * 0.2} L${x - size} ${base - size * 0.2} L${x - size * 0.4} ${base - size * 1.2} ` +
    `L${x - size * 0.7} ${base - size * 1.2} Z" fill="${colour}"/>` +
    `<rect x="${x - size * 0.12}" y="${base - size * 0.2}" width="${size * 0.24}" height="${size * 0.3}" fill="#14224D"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#0E1A45"/><stop offset="0.55" stop-color="#2D4999"/>' +
    '<stop offset="1" stop-color="#6F8FD8"/></linearGradient>' +
    '<radialGradient id="moon" cx="0.5" cy="0.5" r="0.5"><stop offset="0.6" stop-color="#FFF8E1"/>' +
    '<stop offset="1" stop-color="#FFF8E1" stop-opacity="0"/></radialGradient></defs>' +
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    stars +
    '<circle cx="360" cy="150" r="70" fill="url(#moon)" opacity="0.35"/>' +
    '<circle cx="360" cy="150" r="38" fill="#FFF8E1"/>' +
    '<path d="M0 700 Q120 620 250 680 T480 640 V960 H0 Z" fill="#B9CCF0"/>' +
    tree(70, 700, 34, '#1E3370') +
    tree(410, 660, 40, '#1E3370') +
    tree(450, 680, 26, '#24407F') +
    '<path d="M0 780 Q160 720 300 770 T480 750 V960 H0 Z" fill="#DCE6F8"/>' +
    tree(130, 790, 28, '#24407F') +
    '<path d="M0 860 Q140 820 260 850 T480 840 V960 H0 Z" fill="#FFFFFF"/>' +
    '</svg>'
  );
}
