export { CallRecorder, type RecordedCall } from './callRecorder';
export { type ChannelName, channelNames } from './channelNames';
export { type ChannelMethods, ChannelRouter } from './channelRouter';
export { type LinkListener, type LinkStream, linkStream } from './linkStream';
export { nativeChannels, type WebConsentLayer, webConsentLayer } from './nativeChannels';
export { TrackingAuthorization } from './trackingAuthorization';
export { type TrackingStatus, trackingStatuses } from './trackingStatus';
export {
  type ChannelErrorCode,
  channelErrorCodes,
  type MethodCall,
  type MethodCallHandler,
  type NativeChannels,
  PlatformChannelError,
} from './types';
export { initialLinkFromAddress } from './web/deeplinkFallback';
export {
  ConsentAnswers,
  type ConsentScreen,
  consentAnswers,
  webConsentStorageKey,
} from './web/onetrustFallback';
export { createWebChannels, type WebChannels } from './webChannels';
