import type { SemVer } from 'semver';
import compare from 'semver/functions/compare';
import parse from 'semver/functions/parse';

export type AppVersion = SemVer;

/** Parses a semantic version; null for a text that is not one (a leading "v" is not accepted). */
export function parseSemanticVersion(text: string): AppVersion | null {
  if (!/^\d/.test(text)) return null;
  return parse(text);
}

export const initialAppVersion: AppVersion = parseSemanticVersion('1.0.0') as AppVersion;

/**
 * The build counter inside a store build number shaped "1MMmmppxxi": the two "xx" characters.
 * Any other length gives 0; non-digits there are a broken build number.
 */
export function buildCounter(buildNumber: string): number {
  if (buildNumber.length !== 10) return 0;
  const counter = buildNumber.slice(7, 9);
  if (!/^\d\d$/.test(counter)) throw new Error(`The build number's counter "${counter}" is not a number`);
  return Number.parseInt(counter, 10);
}

/** The app version of a build: its version name, "+" and the build counter (for instance 3.2.0+5). */
export function appVersionOf(versionName: string, buildNumber: string): AppVersion {
  const text = `${versionName}+${buildCounter(buildNumber)}`;
  const version = parseSemanticVersion(text);
  if (!version) throw new Error(`"${text}" is not a semantic version`);
  return version;
}

/** "major.minor.patch", as shown under the splash logo. */
export function appVersionText(version: AppVersion): string {
  return `${version.major}.${version.minor}.${version.patch}`;
}

/** "major.minor.patch.build", as shown on the legal page and in the customer-service mail. */
export function appVersionWithBuild(version: AppVersion): string {
  return `${appVersionText(version)}.${version.build.join('.')}`;
}

/**
 * Whether the app may run with the served minimum version. Only major, minor and patch of the app
 * version count; a minimum that is not a semantic version never forces an update, nor does any error.
 */
export function isAppVersionSupported(appVersion: AppVersion, minAppVersion: string): boolean {
  try {
    const minimum = parseSemanticVersion(minAppVersion);
    if (!minimum) return true;
    return compare(appVersionText(appVersion), minimum) >= 0;
  } catch {
    return true;
  }
}
