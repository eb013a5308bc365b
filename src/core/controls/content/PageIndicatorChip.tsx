import { AppColors, cssColor, PageColors, regularTextStyle, useScreen } from '../../theme';

export interface PageIndicatorChipProps {
  /** The page shown. */
  readonly first: number | null;
  /** The document's page count, absent until the document has loaded. */
  readonly second: number | null;
}

/** "3 / 12" in white in a small rounded box: dark grey once the page count is known, white before. */
export function PageIndicatorChip({ first, second }: PageIndicatorChipProps) {
  const screen = useScreen();
  const known = second !== null;
  return (
    <span
      data-testid="page-indicator"
      data-known={known}
      style={{
        margin: '10px 0',
        padding: '5px 10px',
        borderRadius: 5,
        textAlign: 'center',
        ...regularTextStyle(screen, { size: 11, color: AppColors.white }),
        background: cssColor(known ? PageColors.pageIndicator : AppColors.white),
      }}
    >
      {`${first ?? ''} / ${second ?? ''}`}
    </span>
  );
}
