export { createPushOptInPrompts, type PushPromptSources } from './createPushOptInPrompts';
export {
  type ModalOptions,
  type PromptSession,
  PushOptInPrompts,
  type PushOptInPromptsDependencies,
  type PushPromptCounters,
} from './PushOptInPrompts';
export type { PushPrompts } from './PushPrompts';
export { PushPromptsContext, startPrompt, usePushPrompts } from './PushPromptsContext';
export { type PushAuthorization, pushAuthorizationOver } from './pushAuthorization';
export { PROMOTIONS_CATEGORY_ID, pushPromptAssets } from './pushPromptAssets';
export { modalOnRootNavigator } from './showModalOnRootNavigator';
