/*
 * Lays out a search button followed by the caller's actions. The field takes no typing: it is a
 * real button, so keyboard activation also runs the tap handler.
 */
import { AppColors, GlyphIcon, MaterialGlyphCodes } from '@core/theme';
import type { ReactNode } from 'react';
import styles from './shelves.module.css';

export interface SearchFieldHeaderProps {
  /**
   * Serves twice, as the visible hint and as the button's accessible name.
   */
  readonly placeholder: string;
  readonly onTap: () => void;
  /**
   * Drawn beside the button, not inside it, so tapping an action does not also run `onTap`.
   */
  readonly actions?: ReactNode;
}

/** A page header whose search field only opens the search page. */
export function SearchFieldHeader({ placeholder, onTap, actions }: SearchFieldHeaderProps) {
  return (
    <header className={styles.searchHeader}>
      <button type="button" className={styles.searchField} onClick={onTap} aria-label={placeholder}>
        <GlyphIcon codePoint={MaterialGlyphCodes.search} font="material" size={18} color={AppColors.brand} />
        <span className={styles.searchHint}>{placeholder}</span>
      </button>
      {actions}
    </header>
  );
}
