import { parseJsonObject } from '../../json';
import type { CallRecorder } from '../callRecorder';
import type { ChannelMethods } from '../channelRouter';

export const consentAnswers = { refused: 0, notCollected: -1, granted: 1 } as const;

/** Where a browser keeps the customer's answer, as the consent SDK keeps its own on a phone. */
export const webConsentStorageKey = 'vemora.webConsent';

interface AnswerStore {
  read(): string | null;
  write(text: string): void;
}

const localAnswerStore: AnswerStore = {
  read: () => (typeof localStorage === 'undefined' ? null : localStorage.getItem(webConsentStorageKey)),
  write: (text) => {
    if (typeof localStorage !== 'undefined') localStorage.setItem(webConsentStorageKey, text);
  },
};

/**
 * What the consent layer answers per SDK id; "*" is the answer for ids without one of their own.
 * Until the customer has answered, every id is "not collected", as the consent SDK answers.
 */
export class ConsentAnswers {
  readonly #answers = new Map<string, number>();

  constructor(private readonly store: AnswerStore = localAnswerStore) {
    try {
      const stored = store.read();
      if (stored === null) return;
      for (const [sdkId, answer] of Object.entries(parseJsonObject(stored, 'the stored consent'))) {
        if (typeof answer === 'number') this.#answers.set(sdkId, answer);
      }
    } catch {
      // An unreadable answer counts as none: the banner asks again.
    }
  }

  /** Whether the customer has answered (the banner need not be shown). */
  get collected(): boolean {
    return this.#answers.size > 0;
  }

  set(sdkId: string, answer: number): void {
    this.#answers.set(sdkId, answer);
    this.#save();
  }

  get(sdkId: string): number {
    return this.#answers.get(sdkId) ?? this.#answers.get('*') ?? consentAnswers.notCollected;
  }

  setAll(answer: number): void {
    this.#answers.clear();
    this.#answers.set('*', answer);
    this.#save();
  }

  #save(): void {
    try {
      this.store.write(JSON.stringify(Object.fromEntries(this.#answers)));
    } catch {
      // A browser that keeps nothing asks again next time.
    }
  }
}

/** The two screens of the consent layer: the first banner, and the per-purpose preferences. */
export type ConsentScreen = 'banner' | 'preferences';

/**
 * The consent layer's screens in a browser: the app's web build gives the presenter that draws them;
 * without one (unit tests) a request is only recorded.
 */
export class WebConsentScreens {
  #presenter: ((screen: ConsentScreen) => void) | null = null;

  setPresenter(presenter: ((screen: ConsentScreen) => void) | null): void {
    this.#presenter = presenter;
  }

  show(screen: ConsentScreen): boolean {
    if (!this.#presenter) return false;
    this.#presenter(screen);
    return true;
  }
}

function sdkIdOf(args: unknown): string {
  const sdkId = (args as { sdkId?: unknown } | null)?.sdkId;
  return typeof sdkId === 'string' ? sdkId : '';
}

/**
 * The consent channel in a browser: calls are recorded, answers come from `answers` (the banner and
 * tests set them). Like the consent SDK, the banner is drawn only while no answer is kept; the
 * preferences are drawn on every request.
 */
export function onetrustFallback(
  channel: string,
  recorder: CallRecorder,
  answers: ConsentAnswers,
  screens: WebConsentScreens,
): ChannelMethods {
  return {
    getConsent: (args) => {
      recorder.record(channel, 'getConsent', args);
      return answers.get(sdkIdOf(args));
    },
    setAllConsents: (args) => {
      recorder.record(channel, 'setAllConsents', args);
      answers.setAll(consentAnswers.granted);
      return true;
    },
    resetConsents: (args) => {
      recorder.record(channel, 'resetConsents', args);
      answers.setAll(consentAnswers.refused);
      return true;
    },
    showBannerUi: (args) => {
      recorder.record(channel, 'showBannerUi', args);
      if (answers.collected) return true;
      return screens.show('banner');
    },
    showPreferenceUi: (args) => {
      recorder.record(channel, 'showPreferenceUi', args);
      return screens.show('preferences');
    },
  };
}
