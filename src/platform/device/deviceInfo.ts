import { platformName } from './platformName';

/** What the platform tells of the device: its maker and model, its system's name and version. */
export interface DeviceInfo {
  readonly platform: 'android' | 'ios' | 'web';
  /** Android: the maker ("samsung"); empty elsewhere. */
  readonly make: string;
  /** Android: the model ("SM-G991B"); iOS: the model name ("iPhone"). */
  readonly model: string;
  /** iOS: "iOS"; Android: empty (the release names the system). */
  readonly systemName: string;
  /** Android: the release ("14"); iOS: the system version ("17.4"). */
  readonly systemVersion: string;
}

/**
 * The device's information. This shell runs no native device-information plugin, so the maker,
 * model and system are unknown (empty) on every platform; only the platform itself is told.
 */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  return { platform: platformName(), make: '', model: '', systemName: '', systemVersion: '' };
}
