/**
 * The basket push prompt's in-memory add counter: each call of the prompt adds the count it is
 * given; a new session and the wipe of the prompt counters set it back to 0.
 */
let basketPromptAddCount = 0;

export const basketPromptCounter = {
  get value(): number {
    return basketPromptAddCount;
  },
  add(count: number): number {
    basketPromptAddCount += count;
    return basketPromptAddCount;
  },
  reset(): void {
    basketPromptAddCount = 0;
  },
};
