/*
 * Decides when push opt-in prompts may appear by comparing a stored session count with a threshold
 * kept per prompt. A refusal raises that prompt's refusal count and moves its threshold forward;
 * the third one also stores a reset date, and the reset pass later deletes the prompt's three keys
 * so that the defaults apply again. Updates read before they write, so calls touching the same
 * keys have to be awaited in turn.
 */
import { formatStoredDate, tryParseDate } from '../storage/storedDate';
import { basketPromptAddCount } from './basketPromptAddCount';
import {
  type CountedPrompt,
  MISSING_RESET_DATE_DELAY_MS,
  PROMO1_PROMPT_SLOT,
  PROMO2_PROMPT_SLOT,
  type PromoPromptSlot,
  type PromptKeys,
  promptKeys,
  REFUSAL_LIMIT,
  RESET_DELAY_MS,
  SESSION_NUMBER_KEY,
  SESSIONS_AFTER_REFUSAL,
} from './promptKeys';
import type { SecureTextStore } from './secureTextStore';

/** Decimal digits with an optional sign; anything else (also "") yields null. */
function parseWholeNumber(text: string | null): number | null {
  // The pattern is tested first because parseInt alone would read "12abc" as 12; here that text
  // gives null, while " +4 " gives 4.
  if (text === null || !/^[+-]?\d+$/.test(text.trim())) return null;
  return Number.parseInt(text.trim(), 10);
}

const MINUTE_MS = 60_000;

const parseDate = (text: string | null): Date | null => (text === null ? null : tryParseDate(text));

/**
 * The session count and the counters that pace each push opt-in prompt, all kept as texts in the
 * secure store. Every operation is a chain of awaited reads and writes; store failures reach the caller.
 */
export class PromptCounters {
  constructor(
    private readonly store: SecureTextStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * An absent or unreadable count reads as session 1, which meets the default threshold of 1, so
   * an order or basket prompt with no stored state may show at once.
   */
  async readSessionNumber(): Promise<number> {
    return parseWholeNumber(await this.store.read(SESSION_NUMBER_KEY)) ?? 1;
  }

  async readPromptCounter(key: string): Promise<number> {
    return parseWholeNumber(await this.store.read(key)) ?? 0;
  }

  async incrementSessionNumber(): Promise<void> {
    // Starts from 0, not 1, when nothing is stored, so the first increment writes 1 and the second
    // writes 2.
    const current = parseWholeNumber(await this.store.read(SESSION_NUMBER_KEY)) ?? 0;
    await this.store.write(SESSION_NUMBER_KEY, String(current + 1));
    basketPromptAddCount.reset();
  }

  async shouldShowPrompt(thresholdKey: string, refusalsKey: string): Promise<boolean> {
    const session = await this.readSessionNumber();
    const refusals = await this.readPromptCounter(refusalsKey);
    const threshold = parseWholeNumber(await this.store.read(thresholdKey)) ?? 1;
    // With a limit of 2, counts up to 2 pass and the third refusal blocks the prompt whatever its
    // threshold.
    if (refusals > REFUSAL_LIMIT) return false;
    return session >= threshold;
  }

  shouldShowOrderPrompt(): Promise<boolean> {
    return this.shouldShowPrompt(promptKeys.order.threshold, promptKeys.order.refusals);
  }

  shouldShowBasketPrompt(): Promise<boolean> {
    return this.shouldShowPrompt(promptKeys.basket.threshold, promptKeys.basket.refusals);
  }

  /** Which promotional prompt may show in this session, if any. */
  async pickPushPromoPrompt(): Promise<PromoPromptSlot | null> {
    const session = await this.readSessionNumber();
    const refusals1 = await this.readPromptCounter(promptKeys.promo1.refusals);
    const threshold1 = parseWholeNumber(await this.store.read(promptKeys.promo1.threshold)) ?? 1;
    const refusals2 = await this.readPromptCounter(promptKeys.promo2.refusals);
    const rawThreshold2 = await this.store.read(promptKeys.promo2.threshold);
    // An unreadable text still counts as stored: promo2 is then open, with 2 as its threshold.
    const threshold2 = parseWholeNumber(rawThreshold2) ?? 2;
    const promo1 = refusals1 <= REFUSAL_LIMIT && session >= threshold1;
    // Promo2 starts only once a promo1 refusal has stored its threshold.
    const promo2 = rawThreshold2 !== null && refusals2 <= REFUSAL_LIMIT && session >= threshold2;
    // When both are due, the lower threshold wins and a tie goes to promo2. With thresholds 4 and
    // 5 in session 5, promo1 is picked.
    if (promo1 && promo2) return threshold1 < threshold2 ? PROMO1_PROMPT_SLOT : PROMO2_PROMPT_SLOT;
    if (promo1) return PROMO1_PROMPT_SLOT;
    if (promo2) return PROMO2_PROMPT_SLOT;
    return null;
  }

  async registerPromptRefusal(
    thresholdKey: string,
    refusalsKey: string,
    resetDateKey: string,
  ): Promise<void> {
    const refusals = (await this.readPromptCounter(refusalsKey)) + 1;
    await this.store.write(refusalsKey, String(refusals));
    const session = await this.readSessionNumber();
    // Counts from the session of the refusal: refused in session 2, the prompt may return in
    // session 5.
    await this.store.write(thresholdKey, String(session + SESSIONS_AFTER_REFUSAL));
    if (refusals > REFUSAL_LIMIT) await this.writeResetDate(resetDateKey);
  }

  registerOrderPromptRefusal(): Promise<void> {
    return this.registerRefusalOf(promptKeys.order);
  }

  registerBasketPromptRefusal(): Promise<void> {
    return this.registerRefusalOf(promptKeys.basket);
  }

  registerPromo2PromptRefusal(): Promise<void> {
    return this.registerRefusalOf(promptKeys.promo2);
  }

  /** A promo1 refusal also opens promo2 from the next session, the first time. */
  async registerPromo1PromptRefusal(): Promise<void> {
    const keys = promptKeys.promo1;
    const refusals = (await this.readPromptCounter(keys.refusals)) + 1;
    await this.store.write(keys.refusals, String(refusals));
    const session = await this.readSessionNumber();
    await this.store.write(keys.threshold, String(session + SESSIONS_AFTER_REFUSAL));
    // A later promo1 refusal must not overwrite a threshold promo2 already has. The first refusal
    // in session 1 stores 4 for promo1 and 2 for promo2, so promo2 can fill the gap.
    if ((await this.store.read(promptKeys.promo2.threshold)) === null) {
      await this.store.write(promptKeys.promo2.threshold, String(session + 1));
    }
    if (refusals > REFUSAL_LIMIT) await this.writeResetDate(keys.resetDate);
  }

  /** Deletes the counters of every prompt whose reset date is reached (or less than a minute ahead). */
  async resetExpiredPromptCounters(): Promise<void> {
    const now = this.now();
    const order: CountedPrompt[] = ['promo1', 'promo2', 'basket', 'order'];
    const resetDates: Date[] = [];
    for (const prompt of order) {
      const stored = parseDate(await this.store.read(promptKeys[prompt].resetDate));
      resetDates.push(stored ?? new Date(now.getTime() + MISSING_RESET_DATE_DELAY_MS));
    }
    for (const [index, prompt] of order.entries()) {
      // Truncation goes toward zero: a date 30 seconds ahead gives -0.5, then -0, which is not
      // below 0, so the reset runs. A missing date is 1440 minutes ahead and is skipped.
      const elapsedMinutes = Math.trunc((now.getTime() - resetDates[index]!.getTime()) / MINUTE_MS);
      if (elapsedMinutes < 0) continue;
      const keys = promptKeys[prompt];
      // Without a stored threshold, promo2 stays closed until the next promo1 refusal writes one.
      await this.store.delete(keys.threshold);
      await this.store.delete(keys.refusals);
      // Goes last: if an earlier delete fails, the date is still stored and a later pass finds the
      // prompt due again.
      await this.store.delete(keys.resetDate);
    }
  }

  private registerRefusalOf(keys: PromptKeys): Promise<void> {
    return this.registerPromptRefusal(keys.threshold, keys.refusals, keys.resetDate);
  }

  private async writeResetDate(key: string): Promise<void> {
    await this.store.write(key, formatStoredDate(new Date(this.now().getTime() + RESET_DELAY_MS)));
  }
}
