import type { Result } from '@backend';
import { StateHolder } from '@platform/state';
import type { ContentSlot } from '../model/contentSlot';

/** What a home section reads, one after the other: its content slot, then the items the slot names. */
export interface SlotSectionSteps<I> {
  contentSlot(slotId: string): Promise<Result<ContentSlot>>;
  items(ids: readonly string[]): Promise<Result<readonly I[]>>;
}

export interface SlotSectionOptions {
  readonly slotId: string;
  /** Told once the slot has answered, either way, so the page counts the section settled. */
  readonly onSettled: () => void;
  /** Items that cannot be read hide the whole section, or leave the slot shown without them. */
  readonly whenItemsFail: 'hide' | 'showSlot';
}

export type SlotSectionEvent = { readonly type: 'LoadSlotSection' };

export type SlotSectionState<I> =
  /** The slot is asked for: the section keeps its place. */
  | { readonly type: 'SlotSectionLoading' }
  /** The slot failed, names nothing, or (for a section that hides then) its items failed. */
  | { readonly type: 'SlotSectionHidden' }
  /** The slot and its items; `items` is none while they load. */
  | { readonly type: 'SlotSectionShown'; readonly slot: ContentSlot; readonly items: readonly I[] | null };

/**
 * One home section built from a content slot: the slot, then what it names (products or content
 * assets), read in turn. The section reports settled as soon as its slot has answered.
 */
export class SlotSectionStateHolder<I> extends StateHolder<SlotSectionEvent, SlotSectionState<I>> {
  constructor(
    private readonly steps: SlotSectionSteps<I>,
    private readonly options: SlotSectionOptions,
  ) {
    super({ type: 'SlotSectionLoading' });
    this.on('LoadSlotSection', () => this.#load());
  }

  async *#load(): AsyncGenerator<SlotSectionState<I>> {
    yield { type: 'SlotSectionLoading' };
    const slot = await this.steps.contentSlot(this.options.slotId);
    this.options.onSettled();
    if (slot.kind === 'failure' || slot.value.items.length === 0) {
      yield { type: 'SlotSectionHidden' };
      return;
    }
    yield { type: 'SlotSectionShown', slot: slot.value, items: null };
    const items = await this.steps.items(slot.value.items);
    if (items.kind === 'value') yield { type: 'SlotSectionShown', slot: slot.value, items: items.value };
    else if (this.options.whenItemsFail === 'hide') yield { type: 'SlotSectionHidden' };
    else yield { type: 'SlotSectionShown', slot: slot.value, items: [] };
  }
}
