/** A customer's civility, sent to the storefront as "MME" and "M". */
export const Civility = { female: 'female', male: 'male' } as const;
export type Civility = (typeof Civility)[keyof typeof Civility];

export function civilityCode(civility: Civility): 'MME' | 'M' {
  return civility === Civility.female ? 'MME' : 'M';
}

/** "MME" is the female civility; any other code reads as male. */
export function civilityOfCode(code: string): Civility {
  return code === 'MME' ? Civility.female : Civility.male;
}

/** A yes-or-no choice of a form. */
export const ChoiceEnum = { yes: 'yes', no: 'no' } as const;
export type ChoiceEnum = (typeof ChoiceEnum)[keyof typeof ChoiceEnum];
