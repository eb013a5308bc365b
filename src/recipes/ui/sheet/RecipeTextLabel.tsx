import { AppColors, regularTextStyle, useScreen } from '@core/theme';

/** One label of the recipe sheet, in the regular style at 14 in brand blue; a heading when asked. */
export function RecipeTextLabel({ text, as: Tag = 'span' }: { text: string; as?: 'span' | 'h3' }) {
  const screen = useScreen();
  return (
    <Tag style={{ ...regularTextStyle(screen, { size: 14, color: AppColors.brand }), margin: 0 }}>{text}</Tag>
  );
}
