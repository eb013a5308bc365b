import { AppColors, AppImage, cssColor, semiBoldTextStyle, useScreen } from '@core/theme';

/**
 * A radio mark in brand blue that only shows whether its value is the group's: the row around it
 * makes the choice, so a tap on the mark itself does nothing. Without a value there is no mark.
 */
export function OrderRadioMark({
  value,
  groupValue,
}: {
  value: string | undefined;
  groupValue: string | undefined;
}) {
  if (!value) return null;
  const marked = value === groupValue;
  return (
    <span
      aria-hidden
      data-marked={marked}
      style={{
        flex: 'none',
        boxSizing: 'border-box',
        width: 18,
        height: 18,
        borderRadius: '50%',
        border: `2px solid ${cssColor(marked ? AppColors.brand : AppColors.hint)}`,
        display: 'grid',
        placeItems: 'center',
        pointerEvents: 'none',
      }}
    >
      {marked ? (
        <span style={{ width: 9, height: 9, borderRadius: '50%', background: cssColor(AppColors.brand) }} />
      ) : null}
    </span>
  );
}

export interface OrderDetailRowProps {
  readonly picture: string;
  readonly title: string;
  readonly value: string;
}

/** A detail line: a picture, the title taking the free width and the value at the end, in brand blue. */
export function OrderDetailRow({ picture, title, value }: OrderDetailRowProps) {
  const screen = useScreen();
  const text = semiBoldTextStyle(screen, { size: 12, color: AppColors.brand });
  return (
    <span style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0, margin: '15px 0' }}>
      <AppImage asset={picture} width={30} height={30} />
      <span style={{ ...text, flex: 1, minWidth: 0, marginLeft: 10 }}>{title}</span>
      <span style={{ ...text, flex: 'none', marginLeft: 10 }}>{value}</span>
    </span>
  );
}
