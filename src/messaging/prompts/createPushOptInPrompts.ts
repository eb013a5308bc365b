import type { ContentAssetsState } from '@home';
import type { PromptSession, PushPromptCounters } from './pushOptInPrompts';
import type { PushPrompts } from './pushPrompts';

export interface PushPromptSources {
  readonly session: { readonly state: PromptSession };
  readonly contentAssets: { readonly state: ContentAssetsState } | null;
  /** Taken when a prompt first reads them, so that building the prompts needs no store yet. */
  readonly counters: () => PushPromptCounters;
}

/**
 * The prompts over the app's push channel, platform, prompt counters and root holders. Their code
 * loads with the first prompt, not at start; prompts started meanwhile run in the order they came.
 */
export function createPushOptInPrompts(sources: PushPromptSources): PushPrompts {
  let loaded: Promise<PushPrompts> | null = null;
  const prompts = () => {
    loaded ??= import('./pushOptInPromptsOver').then(({ pushOptInPromptsOver }) =>
      pushOptInPromptsOver(sources),
    );
    loaded.catch(() => {
      loaded = null;
    });
    return loaded;
  };
  return {
    showPromoPushPrompt: async (categoryId) => (await prompts()).showPromoPushPrompt(categoryId),
    showBasketPushPrompt: async (quantity) => (await prompts()).showBasketPushPrompt(quantity),
    askPushAuthorizationIfDue: async () => (await prompts()).askPushAuthorizationIfDue(),
    showCatalogueChangeNotice: async (products) => (await prompts()).showCatalogueChangeNotice(products),
  };
}
