import { App } from '@capacitor/app';

import { isNativePlatform } from './platformName';

const bundleVersion = __APP_VERSION__;

export interface PackageInfo {
  /** The version name, e.g. "2.5.0". */
  readonly version: string;
  /** The build number as the platform gives it (ten characters "1MMmmppxxi" in store builds). */
  readonly buildNumber: string;
}

/**
 * The build number of a web bundle: the build setting VITE_BUILD_NUMBER when the build has one, else
 * one made from the version in the "1MMmmppxxi" shape with the counter 00.
 */
function webBuildNumber(version: string): string {
  const configured = (import.meta.env as Record<string, string | undefined>).VITE_BUILD_NUMBER;
  if (configured) return configured;
  const [major = 0, minor = 0, patch = 0] = version.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const twoDigits = (value: number) => String(value % 100).padStart(2, '0');
  return `1${twoDigits(major)}${twoDigits(minor)}${twoDigits(patch)}000`;
}

let cached: Promise<PackageInfo> | null = null;

/** The app's package information; read once from the native shell on a device, from the bundle on the web. */
export function getPackageInfo(): Promise<PackageInfo> {
  cached ??= readPackageInfo().catch((error: unknown) => {
    cached = null;
    throw error;
  });
  return cached;
}

async function readPackageInfo(): Promise<PackageInfo> {
  if (isNativePlatform()) {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
  return { version: bundleVersion, buildNumber: webBuildNumber(bundleVersion) };
}
