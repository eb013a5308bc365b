/**
 * In-memory count of basket additions since the session began; the basket push prompt adds to it and
 * asks its show test only once it is above 2. A new session and the counter wipe set it back to 0.
 */
let count = 0;

export const basketPromptAddCount = {
  get value(): number {
    return count;
  },
  add(amount: number): number {
    count += amount;
    return count;
  },
  reset(): void {
    count = 0;
  },
};
