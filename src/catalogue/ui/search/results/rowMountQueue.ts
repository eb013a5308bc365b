/**
 * Draws the content of rows one at a time, each in a task of its own, so that a list scrolled fast
 * never spends one long task drawing the several rows that came into view at once.
 */
const waiting: Array<() => void> = [];
let planned = false;

function drawNext(): void {
  planned = false;
  const draw = waiting.shift();
  if (waiting.length > 0) plan();
  draw?.();
}

function plan(): void {
  if (planned) return;
  planned = true;
  setTimeout(drawNext, 0);
}

/** Queues a row's drawing; the function returned takes it out of the queue (the row left the list). */
export function queueRowDrawing(draw: () => void): () => void {
  waiting.push(draw);
  plan();
  return () => {
    const at = waiting.indexOf(draw);
    if (at >= 0) waiting.splice(at, 1);
  };
}
