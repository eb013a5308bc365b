/*
 * Implements a select-like field whose chosen value belongs to the caller, while the component
 * keeps only whether the menu is open and which row is active. Pointer and keyboard share that
 * state: both open through openMenu and finish through choose, which reports the item without
 * storing it. The field therefore shows a new choice only once the caller passes it back as the
 * value.
 */
import { ChevronDown } from 'lucide-react';
import { type KeyboardEvent, type ReactNode, useEffect, useId, useRef, useState } from 'react';

import { AppColors, cssColor } from '../../theme';
import styles from './DropdownField.module.css';

export interface DropdownFieldProps<T> {
  /** The chosen item, or null while nothing is chosen. */
  readonly value: T | null;
  /** Shown in the field while nothing is chosen, and as a caption above it once a value is chosen. */
  readonly hint: string;
  readonly items: readonly T[];
  readonly onChanged: (item: T) => void;
  /** The item's text (closed field and menu row). */
  readonly itemLabel: (item: T) => string;
  /** A richer menu row; the label is used without it. */
  readonly renderItem?: (item: T) => ReactNode;
  /** The item's identity; the label is used without it. */
  readonly itemKey?: (item: T) => string;
}

/** A labelled choice among a few items (country, town, civility), opening a menu under the field. */
export function DropdownField<T>(props: DropdownFieldProps<T>) {
  const { value, hint, items, onChanged, itemLabel, renderItem } = props;
  // Keys must be unique among the items, because they serve both as React keys and to find the
  // selected row. Items sharing a label need an itemKey.
  const keyOf = props.itemKey ?? itemLabel;
  const menuId = useId();
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const selectedKey = value === null ? null : keyOf(value);

  useEffect(() => {
    // The document listener exists only while the menu is open; the cleanup removes it on closing
    // or unmounting.
    if (!open) return;
    const close = (event: PointerEvent) => {
      // Presses inside the root are left alone, otherwise the menu would close before an option
      // received its click.
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  const choose = (item: T) => {
    setOpen(false);
    onChanged(item);
  };
  const openMenu = () => {
    const at = items.findIndex((item) => keyOf(item) === selectedKey);
    // With nothing chosen, or a value absent from the items, findIndex gives -1 and the first row
    // becomes active.
    setActive(Math.max(0, at));
    setOpen(true);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!open) {
      if (event.key === 'ArrowDown' || event.key === 'Enter' || event.key === ' ') {
        // Stops the browser's own click on Enter, which would toggle the menu shut again, and page
        // scrolling on the arrow.
        event.preventDefault();
        openMenu();
      }
      return;
    }
    if (event.key === 'Escape') setOpen(false);
    else if (event.key === 'ArrowDown') setActive((at) => Math.min(items.length - 1, at + 1));
    else if (event.key === 'ArrowUp') setActive((at) => Math.max(0, at - 1));
    else if (event.key === 'Enter' || event.key === ' ') {
      const item = items[active];
      // The items can shrink while the menu is open, leaving the active index past the end.
      if (item !== undefined) choose(item);
    } else return;
    // Reached only for handled keys; others, such as Tab, return earlier and keep their default
    // effect.
    event.preventDefault();
  };

  return (
    <div className={styles.root} ref={root}>
      <div className={styles.top} />
      <span className={styles.caption}>{value === null ? '' : hint}</span>
      <button
        type="button"
        className={styles.selector}
        role="combobox"
        aria-label={hint}
        aria-expanded={open}
        aria-controls={menuId}
        aria-haspopup="listbox"
        disabled={items.length === 0}
        onClick={() => (open ? setOpen(false) : openMenu())}
        onKeyDown={onKeyDown}
      >
        <span
          className={styles.value}
          data-hint={value === null ? (items.length > 0 ? 'shown' : 'plain') : undefined}
        >
          {value === null ? hint : itemLabel(value)}
        </span>
        {items.length === 1 ? null : <ChevronDown size={20} color={cssColor(AppColors.text)} aria-hidden />}
      </button>
      <div className={styles.bottom} />
      {open ? (
        <div className={styles.menu} id={menuId} role="listbox" aria-label={hint}>
          {items.map((item, index) => (
            <div
              key={keyOf(item)}
              role="option"
              tabIndex={-1}
              aria-selected={keyOf(item) === selectedKey}
              className={index === active ? `${styles.option} ${styles.active}` : styles.option}
              onPointerEnter={() => setActive(index)}
              onClick={() => choose(item)}
              onKeyDown={onKeyDown}
            >
              {renderItem ? renderItem(item) : itemLabel(item)}
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}
