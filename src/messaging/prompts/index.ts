export { createPushOptInPrompts, type PushPromptSources } from './createPushOptInPrompts';
export { type PushAuthorization, pushAuthorizationOver } from './pushAuthorization';
export {
  type ModalOptions,
  type PromptSession,
  PushOptInPrompts,
  type PushOptInPromptsDependencies,
  type PushPromptCounters,
} from './pushOptInPrompts';
export { PROMOTIONS_CATEGORY_ID, pushPromptAssets } from './pushPromptAssets';
export type { PushPrompts } from './pushPrompts';
export { PushPromptsContext, startPrompt, usePushPrompts } from './pushPromptsContext';
export { modalOnRootNavigator } from './showModalOnRootNavigator';
