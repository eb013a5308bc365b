import { ExpandableSection } from '@core/controls/widgets';
import type { ReactNode } from 'react';
import { useSectionOpenReport } from '../sheet/productTracking';

export interface SheetSectionProps {
  /** The translated title (shown in upper case; reported as it is). */
  readonly title: string;
  readonly children: ReactNode;
  /** In a group bound to the sheet's controller: the title of the open section. */
  readonly groupValue?: string | null;
  readonly onOpenInGroup?: () => void;
}

/** A collapsible section of the product sheet, closed at first; opening it by a tap is reported. */
export function SheetSection({ title, children, groupValue, onOpenInGroup }: SheetSectionProps) {
  const report = useSectionOpenReport();
  return (
    <ExpandableSection
      title={title.toUpperCase()}
      separator
      groupValue={groupValue}
      onOpen={() => {
        report(title);
        onOpenInGroup?.();
      }}
      onToggle={(expanded) => {
        if (expanded) report(title);
      }}
    >
      {children}
    </ExpandableSection>
  );
}
