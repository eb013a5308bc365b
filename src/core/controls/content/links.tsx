import { AppColors, type Color, mediumTextStyle, regularTextStyle, useScreen } from '../../theme';
import { translate } from '../../translations';

const linkButton = {
  padding: 0,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
  textAlign: 'start',
} as const;

export interface UnderlinedTextLinkProps {
  readonly text: string;
  /** Design size of the text. */
  readonly size: number;
  readonly color?: Color;
  readonly onTap: () => void;
}

/** A short underlined text that acts ("Trier", "Filtrer"). */
export function UnderlinedTextLink({ text, size, color = AppColors.brand, onTap }: UnderlinedTextLinkProps) {
  const screen = useScreen();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ ...linkButton, ...mediumTextStyle(screen, { size, color, decoration: 'underline' }) }}
    >
      {text}
    </button>
  );
}

/** The "Modifier" link of summaries. */
export function ModifyLink({ onTap }: { readonly onTap: () => void }) {
  const screen = useScreen();
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...linkButton,
        ...regularTextStyle(screen, { color: AppColors.brand, decoration: 'underline' }),
      }}
    >
      {translate('COMMON_MODIFY')}
    </button>
  );
}
