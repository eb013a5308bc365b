import { AppColors, GlyphIcon } from '../../theme';
import styles from './AppBottomNavigationBar.module.css';

/** One tab of the bar: its translated label and its two glyphs of the app icon font. */
export interface BottomNavigationItem {
  readonly label: string;
  readonly activeGlyph: number;
  readonly inactiveGlyph: number;
}

export interface AppBottomNavigationBarProps {
  /** The tabs in their order (home, shelves, recipes, favourites, account). */
  readonly items: readonly BottomNavigationItem[];
  /** Position of the current tab; an unknown one counts as the first tab. */
  readonly currentIndex: number;
  /** Told of a tap on item `index`; the caller logs it and switches the tab. */
  readonly onSelect: (index: number) => void;
}

/** The five-tab bar at the bottom of the shell: the active glyph and a brand-blue label for the current tab. */
export function AppBottomNavigationBar({ items, currentIndex, onSelect }: AppBottomNavigationBarProps) {
  const current = currentIndex >= 0 && currentIndex < items.length ? currentIndex : 0;
  return (
    <nav className={styles.bar}>
      {items.map((item, index) => {
        const selected = index === current;
        const color = selected ? AppColors.brand : AppColors.secondaryLabel;
        return (
          <button
            key={item.label}
            type="button"
            className={styles.item}
            aria-current={selected ? 'page' : undefined}
            onClick={() => onSelect(index)}
          >
            <GlyphIcon codePoint={selected ? item.activeGlyph : item.inactiveGlyph} size={30} color={color} />
            <span className={styles.label}>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
