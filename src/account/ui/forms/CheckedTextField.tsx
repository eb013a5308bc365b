import { type KeyboardKind, SharedTextField } from '@core/forms';
import type { RefObject } from 'react';
import type { Check } from './accountChecks';
import { limitNameLength } from './accountChecks';
import type { FormField, FormFields } from './formField';

type TextInput = HTMLInputElement & HTMLTextAreaElement;

/** A field's check, which may compare its text with the other fields of the form as they stand. */
export type FieldCheck<K extends string> = (text: string, fields: Record<K, FormField>) => Check;

export interface CheckedTextFieldProps<K extends string> {
  readonly form: FormFields<K>;
  readonly name: K;
  readonly label: string;
  readonly check: FieldCheck<K>;
  /** Another field whose check depends on this one: checked again when this one changes. */
  readonly recheck?: { readonly name: K; readonly check: FieldCheck<K> };
  /** Leaving this field also shows the other field's check (a confirmation's, say). */
  readonly alsoShowsOnLeave?: K;
  /** The text loses its surrounding blanks when the field is left; a password never does. */
  readonly trimOnLeave?: boolean;
  /** The check is shown as the customer types, not only once the field is left. */
  readonly live?: boolean;
  /** The input's limit; a text reaching it loses its last character (a name's length rule). */
  readonly limit?: number;
  readonly keyboard?: KeyboardKind;
  readonly password?: boolean;
  readonly autoComplete?: string;
  readonly enabled?: boolean;
  readonly inputRef?: RefObject<TextInput | null>;
  /** The field the keyboard's next key moves to. */
  readonly next?: RefObject<TextInput | null>;
  /** Told of each text the customer types. */
  readonly onTyped?: (text: string) => void;
  /** Told of the text as the customer leaves the field. */
  readonly onLeft?: (text: string) => void;
}

/**
 * A text field of an account form: its check is kept on every change and shown once the field is left
 * or its keyboard key is pressed (the key then moves on to the next field).
 */
export function CheckedTextField<K extends string>(props: CheckedTextFieldProps<K>) {
  const { form, name, check, recheck } = props;
  const field = form.fields[name];
  const cut = props.limit !== undefined && props.limit > 10;
  return (
    <SharedTextField
      label={props.label}
      value={field.text}
      errorText={field.shown}
      keyboard={props.keyboard ?? 'text'}
      password={props.password}
      maxLength={props.limit}
      autoComplete={props.autoComplete}
      inputRef={props.inputRef}
      inputAction="next"
      enabled={props.enabled}
      onChange={(typed) => {
        const text = cut ? limitNameLength(typed, props.limit ?? 0) : typed;
        form.update((current) => {
          const changed = { ...current, [name]: { ...current[name], text } };
          return {
            [name]: {
              text,
              pending: check(text, changed),
              shown: props.live ? check(typed, changed) : current[name].shown,
            },
            ...(recheck && current[recheck.name].text !== ''
              ? {
                  [recheck.name]: {
                    ...current[recheck.name],
                    pending: recheck.check(current[recheck.name].text, changed),
                  },
                }
              : {}),
          } as Partial<Record<K, FormField>>;
        });
        props.onTyped?.(text);
      }}
      onBlur={(typed) => {
        props.onLeft?.(typed);
        form.update((current) => {
          const left = current[name];
          const text = props.trimOnLeave ? left.text.trim() : left.text;
          const also = props.alsoShowsOnLeave;
          return {
            [name]: { text, pending: check(text, current), shown: left.pending },
            ...(also ? { [also]: { ...current[also], shown: current[also].pending } } : {}),
          } as Partial<Record<K, FormField>>;
        });
      }}
      onSubmit={(text) => {
        form.update(
          (current) =>
            ({ [name]: { ...current[name], shown: check(text, current) } }) as Partial<Record<K, FormField>>,
        );
        props.next?.current?.focus();
      }}
    />
  );
}
