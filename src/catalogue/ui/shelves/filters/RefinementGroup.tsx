import type { SearchRefinement } from '@catalogue/model';
import { isSelectableValue } from '@catalogue/state';
import { ExpandableSection } from '@core/controls/widgets';
import styles from './filters.module.css';

export interface RefinementGroupProps {
  readonly refinement: SearchRefinement;
  /** The values of this refinement that are selected; absent when it is not selected. */
  readonly selectedValues: readonly string[] | undefined;
  readonly onChange: (attributeId: string, value: string, ticked: boolean) => void;
}

/** One refinement of a result: a section of check lines, one a value; a value without hits is grey. */
export function RefinementGroup({ refinement, selectedValues, onChange }: RefinementGroupProps) {
  return (
    <ExpandableSection title={refinement.label} initiallyExpanded separator>
      <div className={styles.values}>
        {refinement.values.map((value) => {
          const enabled = isSelectableValue(value);
          return (
            <label
              key={value.value}
              className={enabled ? styles.valueLine : `${styles.valueLine} ${styles.disabled}`}
            >
              <input
                type="checkbox"
                checked={selectedValues?.includes(value.value) ?? false}
                disabled={!enabled}
                onChange={(event) => onChange(refinement.attributeId, value.value, event.target.checked)}
              />
              <span className={styles.valueLabel}>{value.label}</span>
              <span className={styles.hitCount}>{value.hitCount}</span>
            </label>
          );
        })}
      </div>
    </ExpandableSection>
  );
}
