import { AppColors, PageColors, regularTextStyle, useScreen } from '@core/theme';
import { useId } from 'react';
import { Civility } from '../../model/civility';
import { accountText } from '../accountTexts';
import styles from './choices.module.css';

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
  const screen = useScreen();
  const name = useId();
  const choices = [
    { civility: Civility.female, label: accountText('CHECKOUT.UPDATE_ADDRESS.CIVILITY_MME') },
    { civility: Civility.male, label: accountText('CHECKOUT.UPDATE_ADDRESS.CIVILITY_M') },
  ];
  return (
    <fieldset className={styles.group}>
      <legend style={regularTextStyle(screen, { size: 12, color: AppColors.hint })}>
        {accountText('CHECKOUT.UPDATE_ADDRESS.CIVILITY_HINT')}
      </legend>
      <div className={styles.row}>
        {choices.map((choice) => (
          <label
            key={choice.civility}
            className={styles.choice}
            style={regularTextStyle(screen, {
              size: 12,
              color: value === choice.civility ? AppColors.text : AppColors.hint,
            })}
          >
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
        <p
          role="alert"
          style={{ ...regularTextStyle(screen, { size: 11, color: PageColors.error }), margin: 0 }}
        >
          {error}
        </p>
      ) : null}
    </fieldset>
  );
}
