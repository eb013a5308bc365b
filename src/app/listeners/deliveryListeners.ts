import { SessionHolderContext } from '@backend';
import { BasketContentHolderContext, type BasketContentStateHolder } from '@basket/basketCore';
import { ObtentionChoiceHolderContext } from '@delivery/state/contexts';
import { callsForObtentionChoice } from '@delivery/state/obtentionChoiceTrigger';
import type { RootListener } from './rootListeners';

/**
 * Each loaded basket of a registered customer that does not say yet how it is obtained asks the
 * obtention choice to fill it in; the basket the choice publishes itself asks nothing.
 */
export const basketContentListener: RootListener<BasketContentStateHolder> = {
  context: BasketContentHolderContext,
  onState: (state, { holders }) => {
    if (!holders) return;
    const choice = holders.get(ObtentionChoiceHolderContext);
    const session = holders.get(SessionHolderContext).state;
    if (callsForObtentionChoice(state, session, (content) => choice.isOwnBasket(content))) {
      choice.add({ type: 'ObtentionChoiceRequested' });
    }
  },
};
