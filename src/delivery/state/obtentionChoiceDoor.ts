import { isRegisteredSession, type SessionState } from '@backend';
import type { BasketContentState } from '@basket';
import type { Observed } from './holderViews';
import type { ObtentionChoiceStateHolder } from './obtentionChoiceStateHolder';

/**
 * The app's way to the obtention choice. It follows the basket content: each loaded basket of a
 * registered customer (never a guest's) is offered to the choice, which fills it in when it does not
 * say yet how it is obtained. The holder, its recent orders and its readers load with the first such
 * basket, not with the app's start; a load that fails is tried again with the next basket.
 */
export class ObtentionChoiceDoor {
  #holder: Promise<ObtentionChoiceStateHolder> | undefined;
  readonly #cancel: () => void;

  constructor(
    private readonly load: () => Promise<ObtentionChoiceStateHolder>,
    basketContent: Observed<BasketContentState>,
    session: { readonly state: SessionState },
  ) {
    this.#cancel = basketContent.subscribe((_previous, next) => {
      const current = session.state;
      if (next.type === 'BasketContentLoaded' && isRegisteredSession(current)) this.#offer(next, current);
    });
  }

  #offer(content: BasketContentState, session: SessionState): void {
    this.#holder ??= this.load();
    this.#holder.then(
      (holder) => holder.offerBasket(content, session),
      (error: unknown) => {
        this.#holder = undefined;
        console.error('obtention choice not loaded', error);
      },
    );
  }

  async close(): Promise<void> {
    this.#cancel();
    await (await this.#holder?.catch(() => undefined))?.close();
  }
}
