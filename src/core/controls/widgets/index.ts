export { AnimatedExpandIcon, type AnimatedExpandIconProps } from './AnimatedExpandIcon';
export {
  type Country,
  CountrySelector,
  type CountrySelectorProps,
  selectableCountries,
} from './CountrySelector';
export { DraggableListSheet, type DraggableListSheetProps } from './DraggableListSheet';
export {
  BorderedBox,
  type BorderedBoxProps,
  RatingStars,
  type RatingStarsProps,
  RecentOrdersSlot,
  type RecentOrdersSlotProps,
  ScaledGap,
  type ScaledGapProps,
  SummaryCard,
  type SummaryCardEntry,
} from './displayControls';
export { ExpandableSection, type ExpandableSectionProps } from './ExpandableSection';
export { HideOnScrollHeader, type HideOnScrollHeaderProps } from './HideOnScrollHeader';
export { type HeaderScrollState, nextHeaderOffset } from './hideOnScroll';
export { ProductImagePair, type ProductImagePairProps } from './ProductImagePair';
export { SearchBarWithSelector, type SearchBarWithSelectorProps } from './SearchBarWithSelector';
export { type ReportedSize, SizeReporter, type SizeReporterProps } from './SizeReporter';
export { cubicCurve } from './snowfall/cubicCurve';
export { SnowfallOverlay, snowFlakeCount } from './snowfall/SnowfallOverlay';
export {
  RectanglePainter,
  RoundedBadgePainter,
  RoundedLeftPainter,
  RoundedRightPainter,
  type ShapeKind,
  shapePaths,
} from './snowfall/shapePainters';
export {
  AnimationEnum,
  createFlake,
  flakeProgress,
  type RandomSource,
  randomizeFlake,
  randomUnitDouble,
  restartClock,
  type SnowFlake,
} from './snowfall/snowFlake';
export { TabStrip, type TabStripProps } from './TabStrip';
export { ToggleSwitch, type ToggleSwitchProps } from './ToggleSwitch';
