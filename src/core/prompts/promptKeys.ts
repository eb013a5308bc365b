/** Where the session count lives in the secure store. */
export const SESSION_NUMBER_KEY = 'sessionNumberKey';

/** The three secure keys that pace one counted prompt. */
export interface PromptKeys {
  /** Session number from which the prompt may show again. */
  readonly threshold: string;
  readonly refusals: string;
  /** When the prompt's counters start again after its third refusal. */
  readonly resetDate: string;
}

export const promptKeys = {
  promo1: {
    threshold: 'sessionNumberForPromo1Key',
    refusals: 'refusalsNumberForPromo1Key',
    resetDate: 'resetDatePromo1Key',
  },
  promo2: {
    threshold: 'sessionNumberForPromo2Key',
    refusals: 'refusalsNumberForPromo2Key',
    resetDate: 'resetDatePromo2Key',
  },
  basket: {
    threshold: 'sessionNumberForBasketKey',
    refusals: 'refusalsNumberForBasketKey',
    resetDate: 'resetDateBasketKey',
  },
  order: {
    threshold: 'sessionNumberForOrderKey',
    refusals: 'refusalsNumberForOrderKey',
    resetDate: 'resetDateOrderKey',
  },
} as const satisfies Record<string, PromptKeys>;

export type CountedPrompt = keyof typeof promptKeys;

/** The content slots of the two promotional push prompts. */
export const PROMO1_PROMPT_SLOT = 'push-notifs-promo1-app';
export const PROMO2_PROMPT_SLOT = 'push-notifs-promo2-app';
export type PromoPromptSlot = typeof PROMO1_PROMPT_SLOT | typeof PROMO2_PROMPT_SLOT;

/** A refusal moves the prompt's threshold this many sessions past the current one. */
export const SESSIONS_AFTER_REFUSAL = 3;
/** A prompt whose refusal count is above this is never shown (until its reset date). */
export const REFUSAL_LIMIT = 2;
export const RESET_DELAY_MS = 21 * 24 * 60 * 60 * 1000;
/** An unreadable or absent reset date counts as one day ahead: not yet reached. */
export const MISSING_RESET_DATE_DELAY_MS = 24 * 60 * 60 * 1000;
