import type { BasketContentState } from '@basket';
import type { ObtentionChoiceEvent, ObtentionChoiceStateHolder } from './obtentionChoiceStateHolder';

/**
 * The app's way to the obtention choice: the holder, its recent orders and its readers load with the
 * first request (a registered customer's first basket), not with the app's start. Events keep their
 * order; a load that fails is tried again with the next request.
 */
export class ObtentionChoiceDoor {
  #holder: Promise<ObtentionChoiceStateHolder> | undefined;
  #loaded: ObtentionChoiceStateHolder | undefined;
  #closed = false;

  constructor(private readonly load: () => Promise<ObtentionChoiceStateHolder>) {}

  /** The holder once loaded. */
  get holder(): ObtentionChoiceStateHolder | undefined {
    return this.#loaded;
  }

  add(event: ObtentionChoiceEvent): void {
    if (this.#closed) return;
    this.#holder ??= this.load().then((holder) => {
      this.#loaded = holder;
      return holder;
    });
    this.#holder.then(
      (holder) => holder.add(event),
      (error: unknown) => {
        this.#holder = undefined;
        console.error('The obtention choice could not be loaded', error);
      },
    );
  }

  /** A basket published by the choice itself; none before the holder exists. */
  isOwnBasket(content: BasketContentState): boolean {
    return this.#loaded?.isOwnBasket(content) ?? false;
  }

  async close(): Promise<void> {
    this.#closed = true;
    const holder = await this.#holder?.catch(() => undefined);
    await holder?.close();
  }
}
