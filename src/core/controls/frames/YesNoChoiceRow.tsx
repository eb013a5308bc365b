import { useId } from 'react';

import { translate } from '../../translations';
import styles from './frames.module.css';

export interface YesNoChoiceRowProps {
  /** The current choice, or null while none is made. */
  readonly value: boolean | null;
  readonly onChange: (choice: boolean) => void;
  /** Spoken name of the question. */
  readonly label?: string;
}

/** Yes then no, as two radio choices on one line. */
export function YesNoChoiceRow({ value, onChange, label }: YesNoChoiceRowProps) {
  const name = useId();
  const choices = [
    { choice: true, text: translate('COMMON_YES') },
    { choice: false, text: translate('COMMON_NO') },
  ];
  return (
    <fieldset className={styles.choiceRow} aria-label={label}>
      {choices.map(({ choice, text: choiceText }) => (
        <label key={String(choice)} className={styles.choice}>
          <input type="radio" name={name} checked={value === choice} onChange={() => onChange(choice)} />
          {choiceText}
        </label>
      ))}
    </fieldset>
  );
}
