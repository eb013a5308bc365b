import type { CallRecorder } from '../CallRecorder';
import type { ChannelMethods } from '../ChannelRouter';

export const consentAnswers = { refused: 0, notCollected: -1, granted: 1 } as const;

/** What the consent layer answers per SDK id; "*" is the answer for ids without one of their own. */
export class ConsentAnswers {
  readonly #answers = new Map<string, number>([['*', consentAnswers.granted]]);

  set(sdkId: string, answer: number): void {
    this.#answers.set(sdkId, answer);
  }

  get(sdkId: string): number {
    return this.#answers.get(sdkId) ?? this.#answers.get('*') ?? consentAnswers.granted;
  }

  setAll(answer: number): void {
    this.#answers.clear();
    this.#answers.set('*', answer);
  }
}

function sdkIdOf(args: unknown): string {
  const sdkId = (args as { sdkId?: unknown } | null)?.sdkId;
  return typeof sdkId === 'string' ? sdkId : '';
}

/** The consent channel in a browser: calls are recorded, answers come from `answers` (tests set them). */
export function onetrustFallback(
  channel: string,
  recorder: CallRecorder,
  answers: ConsentAnswers,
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
      return true;
    },
  };
}
