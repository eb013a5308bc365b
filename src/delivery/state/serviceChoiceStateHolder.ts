import type { Basket } from '@basket';
import { StateHolder } from '@platform/state';
import {
  type ServiceChoice,
  type ServiceChoiceRefusal,
  type ServiceChoiceSteps,
  writeServiceChoice,
} from './serviceChoiceRoad';

export type { ServiceChoice } from './serviceChoiceRoad';

export type ServiceChoiceEvent = ServiceChoice;

export type ServiceChoiceState =
  | { readonly type: 'ServiceChoiceIdle' }
  | { readonly type: 'ServiceChoiceSaving' }
  /** The basket as the choice left it, whose lines may have become unavailable. */
  | { readonly type: 'ServiceChoiceSaved'; readonly basket: Basket }
  /** Nothing was written: the choice is incomplete (a translation key says why). */
  | { readonly type: 'ServiceChoiceRefused'; readonly reason: ServiceChoiceRefusal }
  | { readonly type: 'ServiceChoiceFailed'; readonly message: string };

/**
 * Runs the write of the service chosen on the available-services page, one validation at a time:
 * saving while the road goes, then saved, refused or failed.
 */
export class ServiceChoiceStateHolder extends StateHolder<ServiceChoiceEvent, ServiceChoiceState> {
  constructor(steps: ServiceChoiceSteps) {
    super({ type: 'ServiceChoiceIdle' });
    const run = async function* (choice: ServiceChoice): AsyncGenerator<ServiceChoiceState> {
      yield { type: 'ServiceChoiceSaving' };
      const road = writeServiceChoice(steps, choice);
      for (;;) {
        const next = await road.next();
        if (!next.done) continue;
        const outcome = next.value;
        if (outcome.kind === 'saved') yield { type: 'ServiceChoiceSaved', basket: outcome.basket };
        else if (outcome.kind === 'refused') yield { type: 'ServiceChoiceRefused', reason: outcome.reason };
        else yield { type: 'ServiceChoiceFailed', message: outcome.message };
        return;
      }
    };
    this.on('ChooseHomeDelivery', run);
    this.on('ChooseCollection', run);
  }
}
