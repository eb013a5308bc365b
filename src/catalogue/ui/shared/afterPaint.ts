/**
 * Runs `task` once the next frame has been painted (a task posted from the frame's callback runs
 * after it), so that work a page does as it opens stays out of the task that draws it. The function
 * returned cancels a task that has not run yet.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
