import { AppColors, GlyphIcon, regularTextStyle, scaledSize, useScreen } from '@core/theme';

/** The people icon and the number of persons a dish serves. */
export function ServingsLine({ text }: { readonly text: string }) {
  const screen = useScreen();
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
      <GlyphIcon codePoint={0xe920} size={14} color={AppColors.text} />
      <span
        style={{
          ...regularTextStyle(screen),
          marginLeft: 3,
          maxWidth: scaledSize(screen, 60),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {text}
      </span>
    </div>
  );
}
