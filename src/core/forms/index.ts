export {
  type DisplayDateOptions,
  dateMaskFromLocale,
  dateSeparator,
  defaultDateLocale,
  earliestAcceptedDate,
  formatCompactDate,
  formatDisplayDate,
  isSameCalendarDay,
  parseIsoDate,
  type RecentYearDate,
  readTypedDate,
  recentYearDates,
} from './date/dateHelpers';
export { formatDatePattern, parseDatePattern } from './date/datePatterns';
export { DateInputField, type DateInputFieldProps } from './fields/DateInputField';
export {
  type InputAction,
  type KeyboardKind,
  SharedTextField,
  type SharedTextFieldProps,
} from './fields/SharedTextField';
export { MaskedTextInput, type MaskResult } from './mask/maskedTextInput';
export { type Mask, type MaskItem, MaskItemType, parseMask } from './mask/maskItems';
export { type EditingValue, MaskTextFormatter, type TextInputFormatter } from './mask/maskTextFormatter';
export { useFormattedInput } from './mask/useFormattedInput';
export { InputValidators, inputValidatorsToken } from './validators/inputValidators';
