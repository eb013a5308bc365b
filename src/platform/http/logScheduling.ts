/** Where a log line is formatted and written: at once, later, or not at all. */
export type LogScheduler = (task: () => void) => void;

/** Formats and writes at once (the default, and what tests read). */
export const logAtOnce: LogScheduler = (task) => task();

/**
 * The longest one idle turn goes on writing lines. The browser may offer up to 50 ms of idle time, but
 * a turn that long is a long task for a tap that comes during it; several short turns are not.
 */
const IDLE_SLICE_MS = 5;

/**
 * Formats and writes log lines while the browser is idle, in the order they were asked for, so that
 * turning an answer's body into text never lengthens the task that received it (the page drawing
 * the answer). A line waits `timeoutMs` at most once the queue takes turns; given `heldUntil`, it
 * takes none before that settles, and keeps the lines asked for meanwhile.
 */
export function idleLogQueue(timeoutMs = 1000, heldUntil?: Promise<unknown>): LogScheduler {
  const waiting: Array<() => void> = [];
  let planned = false;
  let held = heldUntil !== undefined;
  const release = () => {
    held = false;
    if (waiting.length > 0) plan();
  };
  heldUntil?.then(release, release);
  const run = (deadline?: IdleDeadline) => {
    planned = false;
    const started = performance.now();
    do {
      const task = waiting.shift();
      try {
        task?.();
      } catch {
        // A line that fails to format must not stop the lines after it.
      }
    } while (
      waiting.length > 0 &&
      deadline !== undefined &&
      !deadline.didTimeout &&
      deadline.timeRemaining() > 4 &&
      performance.now() - started < IDLE_SLICE_MS
    );
    if (waiting.length > 0) plan();
  };
  const plan = () => {
    if (planned || held) return;
    planned = true;
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: timeoutMs });
    else setTimeout(() => run(), 50);
  };
  return (task) => {
    waiting.push(task);
    plan();
  };
}
