import { AppIcon, type Color, cssColor, scaledSize, useScreen } from '@core/theme';

export interface CategoryIconProps {
  /** The served icon picture; when empty, the app font's glyph of the category id. */
  readonly icon: string;
  readonly categoryId: string;
  /** Design size of the square. */
  readonly size: number;
  readonly color: Color;
}

/** A shelf's icon: its served picture tinted in the colour, or the glyph named after the shelf. */
export function CategoryIcon({ icon, categoryId, size, color }: CategoryIconProps) {
  const screen = useScreen();
  if (icon === '') return <AppIcon name={categoryId} size={size} color={color} />;
  const px = scaledSize(screen, size);
  const mask = `url("${icon}") center / contain no-repeat`;
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-block',
        width: px,
        height: px,
        flex: 'none',
        background: cssColor(color),
        mask,
        WebkitMask: mask,
      }}
    />
  );
}
