/** What the device information service tells of the phone. */
export type DeviceDescription =
  | {
      readonly platform: 'android';
      readonly release: string;
      readonly manufacturer: string;
      readonly model: string;
    }
  | {
      readonly platform: 'ios';
      readonly systemName: string;
      readonly systemVersion: string;
      readonly name: string;
    }
  | { readonly platform: 'other' };

/** The "user_agent" of every event. */
export function buildUserAgent(device: DeviceDescription): string {
  switch (device.platform) {
    case 'android':
      // Release "14", manufacturer "Acme" and model "X1" give "Android 14 Acme X1"; the parts are
      // joined as they come, with no trimming.
      return `Android ${device.release} ${device.manufacturer} ${device.model}`;
    case 'ios':
      return `${device.systemName} ${device.systemVersion} ${device.name}`;
    // Only "other" ends here, the variant that has no fields to build a text from.
    default:
      return 'unknown OS';
  }
}
