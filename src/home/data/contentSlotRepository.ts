import { guardCall, type Result } from '@backend';
import type { ContentSlot } from '../model/contentSlot';
import type { ContentSlotRemoteSource } from './contentSlotRemoteSource';
import { EarlyAnswers } from './earlyAnswers';

export class ContentSlotRepository {
  readonly #early = new EarlyAnswers<ContentSlot>();

  constructor(private readonly remote: ContentSlotRemoteSource) {}

  getContentSlot(slotId: string): Promise<Result<ContentSlot>> {
    return this.#early.take(slotId, () => this.#request(slotId));
  }

  /** Asks for a slot ahead of its page; the page's first call for it takes this answer. */
  prefetchContentSlot(slotId: string): Promise<Result<ContentSlot>> {
    return this.#early.ask(slotId, () => this.#request(slotId));
  }

  #request(slotId: string): Promise<Result<ContentSlot>> {
    return guardCall(() => this.remote.getContentSlot(slotId));
  }
}
