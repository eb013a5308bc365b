/*
 * Lets the customer type a query beside a button that calls `onOptionTap`, and passes the text to
 * `onSearch` on submit or on a tap of the end button. That end button has two roles, chosen by
 * `idle`: it clears the field while idle and searches once something has been typed. Typing leaves
 * the idle state, while searching or emptying the field returns to it.
 */
import { type CSSProperties, useRef, useState } from 'react';

import { AppColors, type Color, cssColor, GlyphIcon, MaterialGlyphCodes } from '../../theme';
import { translate } from '../../translations';
import styles from './SearchBarWithSelector.module.css';

export interface SearchBarWithSelectorProps {
  /**
   * Read only for the first render; a later change of this prop does not alter the text in the
   * field.
   */
  readonly initialQuery?: string;
  readonly background?: Color;
  /** The label of the chosen option ("Ville", "Code postal" …). */
  readonly optionLabel: string;
  readonly onOptionTap: () => void;
  readonly hint: string;
  readonly autoFocus?: boolean;
  readonly onSearch: (query: string) => void;
}

/** A rounded search bar with an option chooser at its start (what the query is: town, zip code …). */
export function SearchBarWithSelector(props: SearchBarWithSelectorProps) {
  const { optionLabel, onOptionTap, hint, onSearch, background = AppColors.white } = props;
  const input = useRef<HTMLInputElement>(null);
  const [query, setQuery] = useState(props.initialQuery ?? '');
  // Starts true even with an initial query, so the end button first offers to clear that text.
  const [idle, setIdle] = useState(true);
  const [lastTyped, setLastTyped] = useState('');

  const onTrailingTap = () => {
    if (idle) {
      // Empties the field without calling `onSearch`, so the caller is not told about the
      // clearing.
      setQuery('');
      return;
    }
    input.current?.blur();
    setIdle(true);
    onSearch(lastTyped);
  };

  return (
    <div className={styles.bar} style={{ '--bar-background': cssColor(background) } as CSSProperties}>
      <button type="button" className={styles.option} onClick={onOptionTap}>
        <span className={styles.optionLabel}>{optionLabel}</span>
        <GlyphIcon
          codePoint={MaterialGlyphCodes.expandMore}
          font="material"
          size={14}
          color={AppColors.brand}
        />
      </button>
      <span className={styles.divider} />
      <form
        className={styles.form}
        onSubmit={(event) => {
          // Stops the browser from submitting the form itself, which would reload the page.
          event.preventDefault();
          setIdle(true);
          onSearch(query);
        }}
      >
        <input
          ref={input}
          className={styles.query}
          type="search"
          enterKeyHint="search"
          maxLength={50}
          // biome-ignore lint/a11y/noAutofocus: the caller asks for it where the bar is the page's purpose.
          autoFocus={props.autoFocus}
          placeholder={hint}
          aria-label={hint}
          value={query}
          onChange={(event) => {
            const text = event.currentTarget.value;
            setQuery(text);
            setLastTyped(text);
            // Typing "Ly" turns the end button into search; deleting both letters turns it back
            // into clear.
            setIdle(text === '');
          }}
        />
      </form>
      <button
        type="button"
        className={styles.trailing}
        onClick={onTrailingTap}
        aria-label={translate(idle ? 'COMMON.CLEAR' : 'COMMON.SEARCH')}
      >
        <GlyphIcon
          codePoint={idle ? MaterialGlyphCodes.clear : MaterialGlyphCodes.search}
          font="material"
          size={18}
          color={AppColors.brand}
        />
      </button>
    </div>
  );
}
