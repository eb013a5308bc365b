/*
 * Builds the push prompts from a session holder, a content asset source and a counter getter,
 * adding the device platform, the engagement push service and the shared unit count. Little is
 * resolved while wiring: the push service, counters and session state sit behind functions that
 * run when a prompt needs them.
 */
import { basketPromptAddCount } from '@core/prompts/basketPromptAddCount';
import { EngagementToken } from '@engagement';
import { findHomeContentAsset } from '@home';
import { platformName } from '@platform/device/platformName';
import { serviceRegistry } from '@platform/registry';
import type { PushPromptSources } from './createPushOptInPrompts';
import { pushAuthorizationOver } from './pushAuthorization';
import { PushOptInPrompts, type PushPromptCounters } from './pushOptInPrompts';
import { modalOnRootNavigator } from './showModalOnRootNavigator';

/** The prompts wired to the device: its platform, push channel and the session's added units. */
export function pushOptInPromptsOver({
  session,
  contentAssets,
  counters,
}: PushPromptSources): PushOptInPrompts {
  // One lookup serves both the prompts' gating check and the sheet, so both search the same
  // content assets.
  const findAsset = (id: string) => findHomeContentAsset(contentAssets, id);
  return new PushOptInPrompts({
    platform: platformName,
    push: pushAuthorizationOver(async () => (await serviceRegistry.fetch(EngagementToken).services()).push),
    counters: lazyCounters(counters),
    // Read through a function, so a login after the wiring counts at the next prompt.
    session: () => session.state,
    findHomeContentAsset: findAsset,
    showModalOnRootNavigator: modalOnRootNavigator(findAsset),
    addedUnits: basketPromptAddCount,
  });
}

/**
 * Calls the getter inside each method rather than here, so building the prompts does not need the
 * counters yet.
 */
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
