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
export { MaskedTextInput, type MaskResult } from './mask/MaskedTextInput';
export { type EditingValue, MaskTextFormatter, type TextInputFormatter } from './mask/MaskTextFormatter';
export { type Mask, type MaskItem, MaskItemType, parseMask } from './mask/maskItems';
export { useFormattedInput } from './mask/useFormattedInput';
export { InputValidators, inputValidatorsToken } from './validators/InputValidators';
