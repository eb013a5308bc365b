/** Logs a tap on a page's back button with the page title; the tracking layer plugs itself in here. */
export type BackTapLogger = (pageTitle: string) => void | Promise<void>;

let backTapLogger: BackTapLogger = () => {};

export function setBackTapLogger(logger: BackTapLogger): void {
  backTapLogger = logger;
}

/** Sends the back-tap log without waiting for it: the page closes whatever the tracking does. */
export function logTapBackClick(pageTitle: string): void {
  try {
    void Promise.resolve(backTapLogger(pageTitle)).catch(() => {});
  } catch {
    // Tracking never stops the page from closing.
  }
}
