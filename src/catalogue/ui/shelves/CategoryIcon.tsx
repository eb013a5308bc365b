import { AppIcon, type Color, cssColor, scaledSize, useScreen } from '@core/theme';

export interface CategoryIconProps {
  /** The served icon picture; when empty, the app font's glyph of the category id. */
  readonly icon: string;
  readonly categoryId: string;
  /** Design size of the square. */
  readonly size: number;
  readonly color: Color;
  /**
   * False keeps the square empty: a served picture is an SVG document the browser reads on the main
   * thread, so a page of them can draw its first frame first and its pictures in the next ones.
   */
  readonly drawn?: boolean;
}

/** A shelf's icon: its served picture tinted in the colour, or the glyph named after the shelf. */
export function CategoryIcon({ icon, categoryId, size, color, drawn = true }: CategoryIconProps) {
  const screen = useScreen();
  if (icon === '') return <AppIcon name={categoryId} size={size} color={color} />;
  const px = scaledSize(screen, size);
  const mask = `url("${icon}") center / contain no-repeat`;
  const square = { display: 'inline-block', width: px, height: px, flex: 'none' } as const;
  return (
    <span
      aria-hidden
      style={drawn ? { ...square, background: cssColor(color), mask, WebkitMask: mask } : square}
    />
  );
}
