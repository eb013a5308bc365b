/*
 * Wraps the shared page scaffold in a white frame, passing the title, body and leading control
 * through to it. The trailing action becomes an icon button among the scaffold's actions, or null
 * when absent. Presses in the frame bubble to one handler on the wrapper, which decides whether
 * the focused element loses focus.
 */
import type { ReactNode } from 'react';

import { AppColors, GlyphIcon } from '../../theme';
import type { LeadingGlyph } from '../appbars/PageAppBar';
import { PageScaffold } from '../appbars/PageScaffold';
import styles from './frames.module.css';

export interface TrailingAction {
  /** A glyph of the app icon font. */
  readonly glyph: number;
  readonly label: string;
  readonly onTap: () => void;
}

export interface TitledPageFrameProps {
  readonly title: string;
  readonly body: ReactNode;
  readonly leadingGlyph?: LeadingGlyph | null;
  readonly onLeading?: (() => void) | null;
  readonly centerTitle?: boolean;
  readonly trailing?: TrailingAction | null;
}

function removeKeyboardFocus(target: EventTarget | null): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body) return;
  // A press inside the focused element keeps its focus, so moving the caret in a field does not
  // close the keyboard.
  if (target instanceof Node && focused.contains(target)) return;
  // Another field takes the focus by itself; blurring first could close the keyboard just before
  // it is needed again.
  if (target instanceof HTMLElement && target.closest('input, textarea, select, [contenteditable="true"]'))
    return;
  focused.blur();
}

/** A white page with the app bar, an optional trailing glyph; a tap outside a field drops the keyboard. */
export function TitledPageFrame({
  title,
  body,
  leadingGlyph,
  onLeading,
  centerTitle,
  trailing,
}: TitledPageFrameProps) {
  return (
    <div className={styles.frame} onPointerDown={(event) => removeKeyboardFocus(event.target)}>
      <PageScaffold
        title={title}
        body={body}
        leadingGlyph={leadingGlyph}
        onBack={onLeading}
        centerTitle={centerTitle}
        backgroundColor={AppColors.white}
        actions={
          trailing ? (
            <button
              type="button"
              className={styles.trailing}
              aria-label={trailing.label}
              onClick={trailing.onTap}
            >
              <GlyphIcon codePoint={trailing.glyph} size={35} color={AppColors.brand} />
            </button>
          ) : null
        }
      />
    </div>
  );
}
