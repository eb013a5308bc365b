export {
  AddressCard,
  type AddressCardAddress,
  type AddressCardProps,
} from './AddressCard';
export { AppliedPromoCodeLine, type AppliedPromoCodeLineProps } from './AppliedPromoCodeLine';
export { DropdownField, type DropdownFieldProps } from './DropdownField';
export { HighlightedText, type HighlightedTextProps, highlightSpans, type TextSpan } from './HighlightedText';
export { decodeCharacterReferences } from './html/characterReferences';
export { HtmlText, type HtmlTextProps } from './html/HtmlText';
export {
  type LinkTarget,
  linkTarget,
  type RichTextLinkActions,
  RichTextLinkContext,
  useRichTextLinkActions,
} from './html/linkActions';
export { sanitizeHtml } from './html/sanitizeHtml';
export { ModifyLink, UnderlinedTextLink, type UnderlinedTextLinkProps } from './links';
export { NavigationRow, type NavigationRowProps } from './NavigationRow';
export { PageIndicatorChip, type PageIndicatorChipProps } from './PageIndicatorChip';
export { QuantityPill, type QuantityPillProps } from './QuantityPill';
export { ResultsHeader, type ResultsHeaderProps } from './ResultsHeader';
export { StepIndicator, type StepIndicatorProps, StepProgressBar, type StepProgressBarProps } from './steps';
export {
  DimOverlay,
  GradientBannerImage,
  GradientOverlay,
  type GradientOverlayProps,
  LoadingIndicator,
  type LoadingIndicatorProps,
  SheetWithHandle,
} from './visuals';
