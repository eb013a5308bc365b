/**
 * Runs `action` once the browser has painted the next frame: a task posted from that frame's
 * animation callback runs after the frame is on screen. Work a screen's first frame does not need
 * (requests whose answers come later anyway, and the renders they set off elsewhere) goes here, so the
 * screen is drawn first. Returns the cancel function; without animation frames (a page in the
 * background, a test's document), the action runs on the next task.
 */
export function afterNextPaint(action: () => void): () => void {
  let cancelled = false;
  let ran = false;
  const run = () => {
    if (cancelled || ran) return;
    ran = true;
    action();
  };
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
    const timer = setTimeout(run, 0);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }
  let channel: MessageChannel | null = null;
  // A hidden page gets no frames: the action still runs, a little later.
  const fallback = setTimeout(run, 200);
  const frame = requestAnimationFrame(() => {
    channel = new MessageChannel();
    channel.port1.onmessage = () => {
      clearTimeout(fallback);
      channel?.port1.close();
      run();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    channel?.port1.close();
  };
}
