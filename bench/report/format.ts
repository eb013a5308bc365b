/**
 * Turns the bench's measured figures into text for a Markdown report: a missing or NaN time or
 * number reads 'n/a', and byte counts are divided by 1024 once or twice before rounding to one
 * decimal.
 */
export const fixed = (value: number | null | undefined, digits: number) =>
  value === null || value === undefined || Number.isNaN(value) ? 'n/a' : value.toFixed(digits);

export const ms = (value: number | null | undefined) =>
  value === null || value === undefined || Number.isNaN(value) ? 'n/a' : `${Math.round(value)} ms`;

export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export function table(header: readonly string[], rows: readonly (readonly string[])[]): string {
  // Escapes pipes, so that a cell holding a|b stays one column.
  const line = (cells: readonly string[]) =>
    `| ${cells.map((cell) => cell.replace(/\|/g, '\\|')).join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}

export const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
