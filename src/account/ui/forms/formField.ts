import { useState } from 'react';
import type { Check } from './accountChecks';

/** A text field of a form: its text, the check recomputed on every change, and the error it shows. */
export interface FormField {
  readonly text: string;
  readonly pending: Check;
  readonly shown: Check;
}

export const emptyField = (text = ''): FormField => ({ text, pending: null, shown: null });

/** A field accepted by its check and not empty. */
export const isFilledAndValid = (field: FormField): boolean => field.text !== '' && !field.pending;

/** A form's fields by name, and the one way to change some of them from what they are. */
export interface FormFields<K extends string> {
  readonly fields: Record<K, FormField>;
  update(change: (current: Record<K, FormField>) => Partial<Record<K, FormField>>): void;
}

/** The form's fields by name, changed one or several at a time. */
export function useFormFields<K extends string>(initial: () => Record<K, FormField>): FormFields<K> {
  const [fields, setFields] = useState(initial);
  const update = (change: (current: Record<K, FormField>) => Partial<Record<K, FormField>>) =>
    setFields((current) => ({ ...current, ...change(current) }));
  return { fields, update };
}
