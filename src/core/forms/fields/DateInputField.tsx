import { type Ref, useEffect, useId, useMemo, useRef, useState } from 'react';

import { AppColors, type Color, PageColors } from '../../theme';
import { translate } from '../../translations';
import {
  dateMaskFromLocale,
  defaultDateLocale,
  formatCompactDate,
  parseIsoDate,
  readTypedDate,
} from '../date/dateHelpers';
import { MaskTextFormatter } from '../mask/maskTextFormatter';
import { useFormattedInput } from '../mask/useFormattedInput';
import { fieldControlClass, UnderlinedField } from './UnderlinedField';

const errorRed: Color = PageColors.dateFieldError;
const underlineGrey: Color = PageColors.fieldUnderline;
const black: Color = AppColors.black;

export interface DateInputFieldProps {
  /** The text the field starts with (not reported). */
  readonly initialText?: string;
  readonly label: string;
  /** The form's message under the field; absent when the date is valid. */
  readonly errorText?: string | null;
  /** Dates after this one are reported as no date. */
  readonly latestDate: Date;
  /**
   * A date or date-time text (ISO 8601) set from outside, such as a profile that has loaded; each new
   * value replaces the text. A value that does not parse is ignored.
   */
  readonly externalValue?: string | null;
  /** Every change of the text: the date when the text is a whole valid date, else null. */
  readonly onChange: (date: Date | null, text: string) => void;
  readonly onSubmit?: () => void;
  /** The field lost the keyboard focus (forms show a date's message once it is left). */
  readonly onBlur?: () => void;
  readonly inputRef?: Ref<HTMLInputElement>;
  /** The locale whose compact date form is typed; French by default. */
  readonly locale?: string;
  readonly name?: string;
}

/** The field in which a customer types a date through the locale's mask (01/02/1990 in French). */
export function DateInputField(props: DateInputFieldProps) {
  const locale = props.locale ?? defaultDateLocale;
  const inputId = useId();
  const [text, setText] = useState(props.initialText ?? '');
  const [focused, setFocused] = useState(false);
  const formatters = useMemo(() => [new MaskTextFormatter(dateMaskFromLocale(locale, true))], [locale]);
  const latest = useRef({ onChange: props.onChange, latestDate: props.latestDate, locale });
  latest.current = { onChange: props.onChange, latestDate: props.latestDate, locale };

  const report = (next: string) => {
    const { onChange, latestDate, locale: shownLocale } = latest.current;
    onChange(readTypedDate(next, latestDate, shownLocale), next);
  };
  const onInput = useFormattedInput(formatters, text, (next) => {
    setText(next);
    report(next);
  });

  // A value set from outside replaces the text, written the locale's way.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs only when the outside value changes.
  useEffect(() => {
    if (props.externalValue === undefined) return;
    const date = parseIsoDate(props.externalValue ?? '');
    if (!date) return;
    const shown = formatCompactDate(date, latest.current.locale);
    setText(shown);
    report(shown);
  }, [props.externalValue]);

  const hasError = Boolean(props.errorText);
  const labelColor = hasError ? errorRed : text ? black : AppColors.hint;
  return (
    <UnderlinedField
      inputId={inputId}
      label={props.label}
      labelColor={labelColor}
      underlineColor={hasError ? errorRed : underlineGrey}
      floating={focused || text.length > 0}
      errorText={props.errorText}
      errorId={`${inputId}-error`}
      errorColor={errorRed}
      gapAbove={10}
      gapBelow={4}
    >
      <input
        id={inputId}
        name={props.name}
        ref={props.inputRef}
        className={fieldControlClass}
        type="text"
        inputMode="numeric"
        enterKeyHint="next"
        autoComplete="off"
        placeholder={focused ? translate('COMMON.DATE_HELP_TEXT') : undefined}
        value={text}
        aria-invalid={hasError || undefined}
        aria-describedby={hasError ? `${inputId}-error` : undefined}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          setFocused(false);
          props.onBlur?.();
        }}
        onChange={onInput}
        onKeyDown={(event) => {
          if (event.key === 'Enter') props.onSubmit?.();
        }}
      />
    </UnderlinedField>
  );
}
