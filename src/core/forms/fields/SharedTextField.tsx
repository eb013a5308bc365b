import { Eye, EyeOff } from 'lucide-react';
import { type CSSProperties, type KeyboardEvent, type Ref, useId, useState } from 'react';
import { AppColors, type Color, cssColor, PageColors } from '../../theme';
import { translate } from '../../translations';
import { fieldControlClass, fieldCounterClass, fieldToggleClass, UnderlinedField } from './UnderlinedField';

const errorRed: Color = PageColors.error;
const underlineGrey: Color = PageColors.fieldUnderline;
const black: Color = AppColors.black;

export type KeyboardKind = 'text' | 'email' | 'tel' | 'numeric' | 'decimal' | 'url' | 'search';
export type InputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'enter';

export interface SharedTextFieldProps {
  /** The text shown; the field is controlled by its caller. */
  readonly value: string;
  readonly onChange?: (text: string) => void;
  /** The keyboard's action key (or Enter) was pressed. */
  readonly onSubmit?: (text: string) => void;
  /** The field lost the keyboard focus (forms check a field when the customer leaves it). */
  readonly onBlur?: (text: string) => void;
  readonly label: string;
  /** The form's message under the field; absent when the text is valid. */
  readonly errorText?: string | null;
  /** Draws the label red without a message (a form-wide error). */
  readonly errorLook?: boolean;
  /** Hides the text behind "•" and offers a visibility toggle. */
  readonly password?: boolean;
  /** Input beyond this many characters is refused. */
  readonly maxLength?: number;
  /** With `maxLength`, shows "length/maximum" at the end of the field. */
  readonly showCounter?: boolean;
  readonly keyboard?: KeyboardKind;
  readonly inputAction?: InputAction;
  /** More than one line draws a multi-line text area. */
  readonly maxLines?: number;
  readonly autoCorrect?: boolean;
  readonly enabled?: boolean;
  /** The browser's autofill hint ("email", "current-password", "tel" …). */
  readonly autoComplete?: string;
  readonly name?: string;
  readonly inputRef?: Ref<HTMLInputElement & HTMLTextAreaElement>;
}

/**
 * The limits of the fields that name none of their own: no one's password or e-mail address is longer
 * (an address is 254 characters at most), and a longer text would only be carried to the storefront
 * (a password goes into a request header).
 */
export const PASSWORD_MAX_LENGTH = 128;
export const EMAIL_MAX_LENGTH = 254;

function inputLimit(props: SharedTextFieldProps): number | undefined {
  if (props.maxLength !== undefined) return props.maxLength;
  if (props.password) return PASSWORD_MAX_LENGTH;
  return props.keyboard === 'email' ? EMAIL_MAX_LENGTH : undefined;
}

/** The labelled text field the forms share: label, text, optional password toggle, counter and error. */
export function SharedTextField(props: SharedTextFieldProps) {
  const inputId = useId();
  const errorId = `${inputId}-error`;
  const [textVisible, setTextVisible] = useState(!props.password);
  const [focused, setFocused] = useState(false);
  const hasText = props.value.length > 0;
  const hasError = Boolean(props.errorText);
  const labelColor = hasError || props.errorLook ? errorRed : hasText ? black : AppColors.hint;
  const multiLine = (props.maxLines ?? 1) > 1 && !props.password;
  const limit = inputLimit(props);

  const common = {
    id: inputId,
    name: props.name,
    ref: props.inputRef,
    className: fieldControlClass,
    value: props.value,
    maxLength: limit,
    disabled: props.enabled === false,
    autoComplete: props.autoComplete,
    autoCorrect: props.autoCorrect === false || !textVisible ? 'off' : 'on',
    spellCheck: props.autoCorrect !== false && textVisible,
    inputMode: props.keyboard === 'email' ? ('email' as const) : props.keyboard,
    enterKeyHint: props.inputAction,
    'aria-invalid': hasError || undefined,
    'aria-describedby': hasError ? errorId : undefined,
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      props.onBlur?.(props.value);
    },
    // A pasted or filled-in text is cut too, whatever the browser let through.
    onChange: (event: { currentTarget: { value: string } }) => {
      const text = event.currentTarget.value;
      props.onChange?.(limit !== undefined && text.length > limit ? text.slice(0, limit) : text);
    },
  };
  // The keyboard's submit key sends the field's form, as a web form does (the form submits only when
  // it is complete), unless the field's own action moved on to the next field.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || multiLine) return;
    const field = event.currentTarget;
    props.onSubmit?.(props.value);
    if (field.ownerDocument.activeElement === field) field.form?.requestSubmit();
  };

  const counter =
    props.maxLength !== undefined && props.showCounter ? (
      <span className={fieldCounterClass} data-filled={hasText}>
        {`${props.value.length}/${props.maxLength}`}
      </span>
    ) : null;
  const toggle = props.password ? (
    <button
      type="button"
      aria-label={translate(textVisible ? 'COMMON.HIDE_PASSWORD' : 'COMMON.SHOW_PASSWORD')}
      aria-pressed={textVisible}
      onClick={() => setTextVisible((visible) => !visible)}
      className={fieldToggleClass}
      style={{ '--toggle-color': cssColor(textVisible ? black : underlineGrey) } as CSSProperties}
    >
      {textVisible ? <Eye size={20} aria-hidden /> : <EyeOff size={20} aria-hidden />}
    </button>
  ) : null;

  return (
    <UnderlinedField
      inputId={inputId}
      label={props.label}
      labelColor={labelColor}
      underlineColor={hasError ? errorRed : underlineGrey}
      floating={focused || hasText}
      errorText={props.errorText}
      errorId={errorId}
      errorColor={errorRed}
      gapAbove={5}
      gapBelow={3}
      trailing={
        <>
          {counter}
          {toggle}
        </>
      }
    >
      {multiLine ? (
        <textarea {...common} rows={Math.min(props.maxLines ?? 2, 4)} />
      ) : (
        <input
          {...common}
          type={textVisible ? inputType(props.keyboard) : 'password'}
          onKeyDown={onKeyDown}
        />
      )}
    </UnderlinedField>
  );
}

function inputType(keyboard: KeyboardKind | undefined): string {
  switch (keyboard) {
    case 'tel':
      return 'tel';
    default:
      return 'text';
  }
}
