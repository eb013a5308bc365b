/*
 * Fetches a content slot by id and reports the outcome as states. An event's slot id passes
 * through `#load` to the repository, and the result becomes either a loaded slot or an error text.
 */
import { StateHolder } from '@platform/state';
import type { ContentSlotRepository } from '../data/contentSlotRepository';
import type { ContentSlot } from '../model/contentSlot';

export type ContentSlotEvent = { readonly type: 'LoadContentSlotEvent'; readonly slotId: string };

export type ContentSlotState =
  | { readonly type: 'ContentSlotInitial' }
  | { readonly type: 'ContentSlotLoading' }
  | { readonly type: 'ContentSlotLoaded'; readonly slot: ContentSlot }
  | { readonly type: 'ContentSlotError'; readonly message: string };

/** Loads one content slot; every event makes a request. */
export class ContentSlotStateHolder extends StateHolder<ContentSlotEvent, ContentSlotState> {
  /**
   * Asks for just the one method it uses, so a test can pass a small object in place of the
   * repository.
   */
  constructor(private readonly slots: Pick<ContentSlotRepository, 'getContentSlot'>) {
    super({ type: 'ContentSlotInitial' });
    this.on('LoadContentSlotEvent', (event) => this.#load(event.slotId));
  }

  async *#load(slotId: string): AsyncGenerator<ContentSlotState> {
    yield { type: 'ContentSlotLoading' };
    const result = await this.slots.getContentSlot(slotId);
    // A failure comes back as a value, not as an exception, so `kind` must be checked before
    // `value` is read.
    yield result.kind === 'failure'
      ? { type: 'ContentSlotError', message: result.failure.text }
      : { type: 'ContentSlotLoaded', slot: result.value };
  }
}
