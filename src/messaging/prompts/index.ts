export { createPushOptInPrompts, type PushPromptSources } from './createPushOptInPrompts';
export { type PushAuthorization, pushAuthorizationOver } from './pushAuthorization';
export {
  type ModalOptions,
  type PromptSession,
  type PushOptInPromptsDependencies,
  PushOptInPrompts,
  type PushPromptCounters,
} from './PushOptInPrompts';
export { PushPromptsContext, startPrompt, usePushPrompts } from './PushPromptsContext';
export { PROMOTIONS_CATEGORY_ID, pushPromptAssets } from './pushPromptAssets';
export { modalOnRootNavigator } from './showModalOnRootNavigator';
