export { basketPromptAddCount } from './basketPromptAddCount';
export { PromptCounters } from './promptCounters';
export * from './promptKeys';
export type { SecureTextStore } from './secureTextStore';
