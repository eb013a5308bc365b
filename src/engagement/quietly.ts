/** Runs a tracking call without letting it reach the customer's road. */
export function quietly(call: () => Promise<unknown>): void {
  try {
    void call().catch((error: unknown) => console.debug('A tracking call failed', error));
  } catch (error) {
    console.debug('A tracking call failed', error);
  }
}
