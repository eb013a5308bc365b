/*
 * Draws a journal of analytics records and native channel calls read from a test hook on `window`.
 * The handle swaps itself for the panel when pressed. The panel holds a snapshot of one source in
 * its state, so what is recorded meanwhile shows after a refresh or a tab press. Both kinds of
 * record are mapped to one line shape, which lets a single list draw them.
 */
import { useState } from 'react';
import styles from './DebugPanel.module.css';

interface RecordedLine {
  /** Its place in what was recorded (records are only ever added). */
  readonly seq: number;
  /**
   * The record's own kind for analytics, the channel's name for a native call.
   */
  readonly kind: string;
  readonly name: string;
  readonly details: unknown;
  /**
   * Milliseconds since the epoch, as `new Date(at)` reads them.
   */
  readonly at: number;
}

type Source = 'analytics' | 'channels';

/** What the web layers recorded, read through the sandbox build's test door. */
function recorded(source: Source): RecordedLine[] {
  // The hook, or either of its two halves, may be absent: the optional chaining then ends in an
  // empty list, and the panel says that nothing was recorded.
  const hook = window.__vemoraTest as
    | {
        analytics?: { records(): { kind: string; name: string | null; parameters?: unknown; at: number }[] };
        channels?: { calls(): { channel: string; method: string; arguments: unknown; at: number }[] };
      }
    | undefined;
  if (source === 'analytics') {
    // The index becomes the row's React key. With three records the reversed list shows 2, 1, 0; a
    // fourth comes on top as 3 and the older rows keep their keys.
    return (hook?.analytics?.records() ?? []).map((record, seq) => ({
      seq,
      kind: record.kind,
      name: record.name ?? '',
      details: record.parameters ?? null,
      at: record.at,
    }));
  }
  return (hook?.channels?.calls() ?? []).map((call, seq) => ({
    seq,
    kind: call.channel,
    name: call.method,
    details: call.arguments,
    at: call.at,
  }));
}

const time = (at: number) => new Date(at).toLocaleTimeString('fr-FR');

/**
 * The sandbox build's panel of what the web layers kept: the analytics records and the calls of the
 * native channels (consent, push, attribution), newest first. It reads them when opened or refreshed.
 */
export function DebugPanel({ onClose }: { readonly onClose: () => void }) {
  const [source, setSource] = useState<Source>('analytics');
  // Read once, when the panel mounts. The source named here must match the initial value of
  // `source`, or the pressed tab and the rows would disagree.
  const [lines, setLines] = useState(() => recorded('analytics'));
  // Sets the tab and its rows in the same handler, so they are drawn together. The refresh button
  // passes the current source, which reads it again without changing tab.
  const show = (next: Source) => {
    setSource(next);
    setLines(recorded(next));
  };
  return (
    <section aria-label="Journal de suivi" className={styles.panel}>
      <div className={styles.header}>
        <h2 className={styles.title}>Journal de suivi</h2>
        <button type="button" className={styles.button} onClick={() => show(source)}>
          Rafraîchir
        </button>
        <button type="button" className={styles.button} onClick={onClose}>
          Fermer
        </button>
      </div>
      <div className={styles.tabs}>
        <button
          type="button"
          className={styles.button}
          aria-pressed={source === 'analytics'}
          onClick={() => show('analytics')}
        >
          Analytique
        </button>
        <button
          type="button"
          className={styles.button}
          aria-pressed={source === 'channels'}
          onClick={() => show('channels')}
        >
          Canaux natifs
        </button>
      </div>
      <ol className={styles.list}>
        {lines.length === 0 ? (
          <li className={`${styles.row} ${styles.empty}`}>Rien n'a été enregistré.</li>
        ) : (
          [...lines].reverse().map((line) => (
            <li key={line.seq} className={styles.row}>
              <span className={styles.name}>{line.name}</span>{' '}
              <span className={styles.meta}>
                {line.kind} · {time(line.at)}
              </span>
              {line.details !== null ? (
                <pre className={styles.params}>{JSON.stringify(line.details, null, 1)}</pre>
              ) : null}
            </li>
          ))
        )}
      </ol>
    </section>
  );
}

/** The thin handle on the screen's left edge that opens the panel. */
export function DebugPanelHandle() {
  // Closing unmounts the panel, so the next opening starts again on the analytics tab with a new
  // reading.
  const [open, setOpen] = useState(false);
  if (open) return <DebugPanel onClose={() => setOpen(false)} />;
  return (
    <button
      type="button"
      aria-label="Ouvrir le journal de suivi"
      className={styles.handle}
      onClick={() => setOpen(true)}
    />
  );
}

export default DebugPanelHandle;
