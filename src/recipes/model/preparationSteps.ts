/**
 * The preparation steps written in a recipe's short description: each step follows a marker "#1#",
 * "#2#"… Text before the first marker, and a step whose marker lacks its closing "#", are dropped.
 */
export function parsePreparationSteps(shortDescription: string): string[] {
  return shortDescription
    .replace(/(\r|\n)/g, '')
    .split(/#[0-9]+/)
    .filter((piece) => piece !== '' && /^# ?.+$/.test(piece))
    .map((piece) => piece.replace(/# ?/g, ''));
}

/** A count's label: 0 and 1 take the singular text (French plural rules), "%s" the count. */
export function peopleCountLabel(count: number, many: string, one: string): string {
  return (count <= 1 ? one : many).replace('%s', String(count));
}
