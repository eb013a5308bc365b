/** A plain map tile, so the map draws without any outside tile server: a pale ground with a faint grid. */
export function tileSvg(): string {
  const fill = '#f1efe6';
  const grid = Array.from({ length: 3 }, (_, i) => (i + 1) * 64)
    .map((p) => `<path d="M${p} 0V256M0 ${p}H256" stroke="#e2dfd2" stroke-width="1"/>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="${fill}"/>${grid}<path d="M0 0.5H256M0.5 0V256" stroke="#d8d4c4" stroke-width="1"/></svg>`;
}
