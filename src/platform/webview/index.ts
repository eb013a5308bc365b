export { HostedPageView } from './HostedPageView';
export type { HostedPageCallbacks, HostedPageViewProps } from './hostedPage';
export { WebViewFrame, type WebViewFrameProps } from './WebViewFrame';
