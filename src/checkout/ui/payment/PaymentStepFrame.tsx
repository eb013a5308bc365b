import { TitledPageFrame } from '@core/controls';
import { MaterialGlyphCodes } from '@core/theme';
import type { ReactNode } from 'react';

/**
 * The frame of the payment step: its app bar with the way back, and the step's body. The pay action
 * runs once the step's basket is loaded.
 */
export function PaymentStepFrame({
  title,
  onBack,
  children,
}: {
  readonly title: string;
  readonly onBack: () => void;
  readonly children: ReactNode;
}) {
  return (
    <TitledPageFrame
      title={title}
      leadingGlyph={{ codePoint: MaterialGlyphCodes.back }}
      onLeading={onBack}
      body={children}
    />
  );
}
