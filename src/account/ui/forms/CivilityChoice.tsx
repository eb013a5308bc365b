/*
 * Draws a controlled choice that keeps no selection of its own: a click only reports the civility
 * through the callback, and the radio shows as chosen once the parent passes that value back. A
 * null value leaves both radios unchecked.
 */
import { useId } from 'react';
import { Civility } from '../../model/civility';
import { accountText } from '../accountTexts';
import styles from './choices.module.css';
import forms from './forms.module.css';

/** The two civilities as radios, their hint above and the form's error under them. */
export function CivilityChoice({
  value,
  error,
  onChange,
}: {
  readonly value: Civility | null;
  readonly error?: string | null;
  readonly onChange: (civility: Civility) => void;
}) {
  // Radios sharing a name within one form exclude each other, so a generated name keeps two
  // instances on a page from acting as one group.
  const name = useId();
  const choices = [
    { civility: Civility.female, label: accountText('CHECKOUT.UPDATE_ADDRESS.CIVILITY_MME') },
    { civility: Civility.male, label: accountText('CHECKOUT.UPDATE_ADDRESS.CIVILITY_M') },
  ];
  return (
    <fieldset className={styles.group}>
      <legend className={styles.legend}>{accountText('CHECKOUT.UPDATE_ADDRESS.CIVILITY_HINT')}</legend>
      <div className={styles.row}>
        {choices.map((choice) => (
          <label key={choice.civility} className={styles.choice} data-chosen={value === choice.civility}>
            <input
              type="radio"
              name={name}
              checked={value === choice.civility}
              onChange={() => onChange(choice.civility)}
            />
            {choice.label}
          </label>
        ))}
      </div>
      {error ? (
        <p role="alert" className={`${forms.small} ${forms.note} ${forms.alert}`}>
          {error}
        </p>
      ) : null}
    </fieldset>
  );
}
