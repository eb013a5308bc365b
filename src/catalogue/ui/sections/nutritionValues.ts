/**
 * A served nutrient value holds parts separated by " - ": the amount, then (with four parts or more)
 * the share of the reference intake. "AR" marks that share and gains the star of the footnote.
 */
export function nutrientValueParts(value: string): { readonly left: string; readonly right: string } {
  if (value === '') return { left: '', right: '' };
  const parts = value.split(' - ');
  const left = parts[0] ?? '';
  let right = parts.length < 4 ? '-' : (parts.at(-1) ?? '');
  if (/^.*AR[^*]*$/.test(right)) right = right.replaceAll('AR', 'AR*');
  return { left, right };
}

/** A recipe title of "null" is no title. */
export function analysisTitle(recipe: string): string {
  return recipe === 'null' ? '' : recipe;
}
