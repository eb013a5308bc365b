export { BasketIconButton, type BasketIconButtonProps } from './appbars/BasketIconButton';
export { type BackTapLogger, logTapBackClick, setBackTapLogger } from './appbars/backTapLog';
export {
  BasketButtonContext,
  type BasketButtonFigures,
  type BasketButtonSource,
} from './appbars/basketButtonContext';
export { type LeadingGlyph, PageAppBar, type PageAppBarProps } from './appbars/PageAppBar';
export { PageScaffold, type PageScaffoldProps } from './appbars/PageScaffold';
export { SearchIconButton } from './appbars/SearchIconButton';
export { StoreLocatorIconButton } from './appbars/StoreLocatorIconButton';
export { BasketCountBadge, type BasketCountBadgeProps } from './badges/BasketCountBadge';
export { DarkBadge, type DarkBadgeProps } from './badges/DarkBadge';
export {
  AppButton,
  type AppButtonProps,
  PrimaryButton,
  type PrimaryButtonProps,
  SecondaryButton,
  type SecondaryButtonProps,
} from './buttons/AppButton';
export { BoundedAppButton, type BoundedAppButtonProps } from './buttons/BoundedAppButton';
export { CircleIconButton, type CircleIconButtonProps } from './buttons/CircleIconButton';
export { GlyphButton, type GlyphButtonProps } from './buttons/GlyphButton';
export { IconLabelButton, type IconLabelButtonProps } from './buttons/IconLabelButton';
export { MessageCard, type MessageCardProps } from './cards/MessageCard';
export {
  ConfirmDialogBody,
  type ConfirmDialogBodyProps,
  showConfirmDialog,
} from './dialogs/ConfirmDialogBody';
export { ConsentPromptButtons } from './dialogs/ConsentPromptButtons';
export { LoginPrompt, type LoginPromptProps, showLoginPrompt } from './dialogs/LoginPrompt';
export { TitledPageFrame, type TitledPageFrameProps, type TrailingAction } from './frames/TitledPageFrame';
export { YesNoChoiceRow, type YesNoChoiceRowProps } from './frames/YesNoChoiceRow';
export { openUrlInBrowser } from './links/openUrlInBrowser';
export {
  AppBottomNavigationBar,
  type AppBottomNavigationBarProps,
  type BottomNavigationItem,
} from './navigation/AppBottomNavigationBar';
export { OverlayHost } from './overlays/OverlayHost';
export { useCloseOverlay } from './overlays/overlayCloseContext';
export { overlayStore, type SnackBarStatus } from './overlays/overlayStore';
export { showDraggableBottomSheet } from './overlays/showDraggableBottomSheet';
export {
  type ShowOptions,
  type SnackBarOptions,
  showAppDialog,
  showAppSnackBar,
  showContentBottomSheet,
  showStatusSnackBar,
} from './overlays/showOverlays';
export { QuantityStepper, type QuantityStepperProps } from './stepper/QuantityStepper';
