import warningIcon from '@assets/images/screens/snack_bar/warning.svg';
import * as Dialog from '@radix-ui/react-dialog';
import * as Toast from '@radix-ui/react-toast';
import type { CSSProperties } from 'react';
import { useState } from 'react';

import { AccountPageColors, assetUrl, cssColor } from '../../theme';
import { OverlayCloseContext } from './overlayCloseContext';
import { type OverlayEntry, type OverlaySnapshot, overlayStore, type SnackBarEntry } from './overlayStore';
import styles from './overlays.module.css';
import { useOverlayTitle } from './overlayTitle';

const snackBarDurationMs = 4000;
const statusSnackBarDurationMs = 2500;

const statusBackground = {
  success: AccountPageColors.statusSuccess,
  warning: AccountPageColors.statusWarning,
  error: AccountPageColors.statusError,
} as const;

function snackIcon({ withCheckIcon, status }: SnackBarEntry['options']): string | null {
  // The warning sign loads with the snack bar itself, not with the start.
  if (status !== undefined && status !== 'success') return warningIcon;
  return withCheckIcon ? assetUrl('assets/images/check.svg') : null;
}

/**
 * One modal layer; the layers above it are drawn inside it, so that focus and outside taps belong to
 * the top one (the dialog primitive nests its layers).
 */
function ModalLayer({ entry, above }: { entry: OverlayEntry; above: readonly OverlayEntry[] }) {
  const close = (value?: unknown) => overlayStore.close(entry.id, value);
  const contentClass = { sheet: styles.sheet, draggableSheet: styles.draggableSheet, dialog: styles.dialog }[
    entry.kind
  ];
  const [held, setHeld] = useState<HTMLDivElement | null>(null);
  const title = useOverlayTitle(held);
  return (
    <Dialog.Root
      open={!entry.closing}
      onOpenChange={(open) => {
        if (!open && entry.dismissible) close();
      }}
    >
      <Dialog.Portal>
        <Dialog.Overlay className={styles.dim} />
        <Dialog.Content
          className={contentClass}
          data-overlay={entry.kind}
          // Named by what it holds (its heading, else its message), and never read out or found a
          // second time on the page: a label, not a text of its own.
          aria-label={title}
          aria-labelledby={undefined}
          aria-describedby={undefined}
          onEscapeKeyDown={(event) => {
            if (!entry.dismissible) event.preventDefault();
          }}
          onPointerDownOutside={(event) => {
            if (!entry.dismissible) event.preventDefault();
          }}
        >
          {/* The primitive's title stays empty: the layer is named by its label above. */}
          <Dialog.Title asChild>
            <span hidden />
          </Dialog.Title>
          <div ref={setHeld} className={styles.held}>
            <OverlayCloseContext.Provider value={close}>{entry.content}</OverlayCloseContext.Provider>
          </div>
          <ModalStack entries={above} />
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

function ModalStack({ entries }: { entries: readonly OverlayEntry[] }) {
  const [first, ...rest] = entries;
  return first ? <ModalLayer key={first.id} entry={first} above={rest} /> : null;
}

function SnackBar({ snackBar }: { snackBar: SnackBarEntry }) {
  const iconUrl = snackIcon(snackBar.options);
  const status = snackBar.options.status ?? null;
  return (
    <Toast.Root
      key={snackBar.id}
      className={styles.snackBar}
      duration={status === null ? snackBarDurationMs : statusSnackBarDurationMs}
      data-status={status ?? undefined}
      style={
        status === null
          ? undefined
          : ({ '--snack-background': cssColor(statusBackground[status]) } as CSSProperties)
      }
      onOpenChange={(open) => {
        if (!open) setTimeout(() => overlayStore.hideSnackBar(snackBar.id), 200);
      }}
      data-testid="snack-bar"
    >
      {iconUrl && (
        <img className={status === null ? styles.snackCheck : styles.snackStatusIcon} src={iconUrl} alt="" />
      )}
      <Toast.Description className={styles.snackText}>{snackBar.message}</Toast.Description>
    </Toast.Root>
  );
}

/** Draws the open layers in order and the snack bar; loaded on first use. */
export default function OverlayLayer({ snapshot }: { snapshot: OverlaySnapshot }) {
  return (
    <Toast.Provider swipeDirection="down" duration={snackBarDurationMs} label="Notification">
      <ModalStack entries={snapshot.entries} />
      {snapshot.snackBar && <SnackBar key={snapshot.snackBar.id} snackBar={snapshot.snackBar} />}
      <Toast.Viewport className={styles.snackViewport} />
    </Toast.Provider>
  );
}
