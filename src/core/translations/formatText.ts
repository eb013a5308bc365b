/** Fills "%s" (text) and "%d" (whole number) placeholders in order; "%%" is a percent sign. */
export function formatText(template: string, args: readonly (string | number)[]): string {
  if (args.length === 0) return template;
  let next = 0;
  return template.replace(/%([sd%])/g, (placeholder, kind: string) => {
    if (kind === '%') return '%';
    if (next >= args.length) return placeholder;
    const value = args[next++];
    return kind === 'd' ? String(Math.trunc(Number(value))) : String(value);
  });
}
