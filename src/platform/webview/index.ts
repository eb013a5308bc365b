export { WebViewFrame, type WebViewFrameProps } from './WebViewFrame';
