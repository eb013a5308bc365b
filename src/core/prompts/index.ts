export { basketPromptAddCount } from './basketPromptAddCount';
export { PromptCounters } from './PromptCounters';
export * from './promptKeys';
export type { SecureTextStore } from './SecureTextStore';
