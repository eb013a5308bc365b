import { basketPromptAddCount } from '../../core/prompts/basketPromptAddCount';
import type { ContentAssetsState } from '../../home/state/ContentAssetsStateHolder';
import { findHomeContentAsset } from '../../home/state/findHomeContentAsset';
import { nativeChannels } from '../../platform/channels/nativeChannels';
import { platformName } from '../../platform/device/platformName';
import { pushAuthorizationOver } from './pushAuthorization';
import { type PromptSession, PushOptInPrompts, type PushPromptCounters } from './PushOptInPrompts';
import { modalOnRootNavigator } from './showModalOnRootNavigator';

export interface PushPromptSources {
  readonly session: { readonly state: PromptSession };
  readonly contentAssets: { readonly state: ContentAssetsState } | null;
  /** Taken when a prompt first reads them, so that building the prompts needs no store yet. */
  readonly counters: () => PushPromptCounters;
}

/** The prompts over the app's push channel, platform, prompt counters and root holders. */
export function createPushOptInPrompts({ session, contentAssets, counters }: PushPromptSources): PushOptInPrompts {
  const findAsset = (id: string) => findHomeContentAsset(contentAssets, id);
  return new PushOptInPrompts({
    platform: platformName,
    push: pushAuthorizationOver(nativeChannels),
    counters: lazyCounters(counters),
    session: () => session.state,
    findHomeContentAsset: findAsset,
    showModalOnRootNavigator: modalOnRootNavigator(findAsset),
    addedUnits: basketPromptAddCount,
  });
}

function lazyCounters(counters: () => PushPromptCounters): PushPromptCounters {
  return {
    pickPushPromoPrompt: () => counters().pickPushPromoPrompt(),
    shouldShowBasketPrompt: () => counters().shouldShowBasketPrompt(),
    shouldShowOrderPrompt: () => counters().shouldShowOrderPrompt(),
    registerPromo1PromptRefusal: () => counters().registerPromo1PromptRefusal(),
    registerPromo2PromptRefusal: () => counters().registerPromo2PromptRefusal(),
    registerBasketPromptRefusal: () => counters().registerBasketPromptRefusal(),
    registerOrderPromptRefusal: () => counters().registerOrderPromptRefusal(),
  };
}
