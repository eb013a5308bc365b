/**
 * Quality labels and regulatory pictograms. The code names the picture under the storefront's static
 * content path; the name is what the "c_labels" refinement offers.
 */
export const LABELS = {
  bio: { name: 'Bio', colour: '#4C9A2A', card: true },
  'label-rouge': { name: 'Label Rouge', colour: '#C8102E', card: false },
  'origine-france': { name: 'Fabriqué en France', colour: '#1F4E9C', card: true },
  msc: { name: 'Pêche durable MSC', colour: '#0077B6', card: false },
  vegetarien: { name: 'Végétarien', colour: '#6A9A1F', card: true },
  'sans-gluten': { name: 'Sans gluten', colour: '#B07D2B', card: false },
  nouveau: { name: 'Nouveau', colour: '#E4007C', card: true },
} as const;

export type LabelCode = keyof typeof LABELS;

/** Regulatory pictograms of alcoholic drinks (the sheet shows their own pictures for these). */
export const ALCOHOL_PICTOGRAMS = ['interdit-18', 'interdit-femme'] as const;

export function labelName(code: string): string {
  return (LABELS as Record<string, { name: string }>)[code]?.name ?? code;
}
