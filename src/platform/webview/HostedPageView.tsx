import { isNativePlatform } from '../device/platformName';
import { DeviceHostedPage } from './DeviceHostedPage';
import { FrameHostedPage } from './FrameHostedPage';
import type { HostedPageViewProps } from './hostedPage';

/** A page of another service shown inside the app: the in-app browser on a phone, a frame on the web. */
export function HostedPageView(props: HostedPageViewProps) {
  return isNativePlatform() ? <DeviceHostedPage {...props} /> : <FrameHostedPage {...props} />;
}
