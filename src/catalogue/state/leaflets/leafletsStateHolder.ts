import type { Result } from '@backend';
import type { ContentAsset, ContentSlot } from '@home';
import { StateHolder } from '@platform/state';

/** Where the leaflets are read: their content slot, then the assets it names. */
export interface LeafletSources {
  readonly slot: (slotId: string) => Promise<Result<ContentSlot>>;
  readonly assets: (ids: readonly string[]) => Promise<Result<readonly ContentAsset[]>>;
}

export type LeafletsEvent = { readonly type: 'LoadLeaflets'; readonly slotId: string };

export type LeafletsState =
  | { readonly type: 'LeafletsInitial' }
  | { readonly type: 'LeafletsLoading' }
  /** The slot answered; its assets are being read. */
  | { readonly type: 'LeafletsSlotRead'; readonly title: string }
  | { readonly type: 'LeafletsLoaded'; readonly title: string; readonly leaflets: readonly ContentAsset[] }
  /** The slot or its assets could not be read, or the slot names none: nothing is shown. */
  | { readonly type: 'LeafletsNone' };

/** The retailer's leaflets: the slot that names them, then their assets, in one road. */
export class LeafletsStateHolder extends StateHolder<LeafletsEvent, LeafletsState> {
  constructor(private readonly sources: LeafletSources) {
    super({ type: 'LeafletsInitial' });
    this.on('LoadLeaflets', (event) => this.#load(event.slotId));
  }

  /** Whether the slot has answered (or failed), for pages that wait for their sections. */
  static answered(state: LeafletsState): boolean {
    return state.type !== 'LeafletsInitial' && state.type !== 'LeafletsLoading';
  }

  async *#load(slotId: string): AsyncGenerator<LeafletsState> {
    yield { type: 'LeafletsLoading' };
    const slot = await this.sources.slot(slotId);
    if (slot.kind === 'failure') {
      yield { type: 'LeafletsNone' };
      return;
    }
    const { title, items } = slot.value;
    yield { type: 'LeafletsSlotRead', title };
    if (items.length === 0) {
      yield { type: 'LeafletsNone' };
      return;
    }
    const assets = await this.sources.assets(items);
    yield assets.kind === 'value'
      ? { type: 'LeafletsLoaded', title, leaflets: assets.value }
      : { type: 'LeafletsNone' };
  }
}
