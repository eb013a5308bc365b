/*
 * Pins how a version name and a store build number become one semantic version, and how that
 * version is weighed against a served minimum. The minimum check must fail open: whatever cannot
 * be parsed lets the app run.
 */
import { describe, expect, it } from 'vitest';
import {
  appVersionOf,
  appVersionText,
  appVersionWithBuild,
  buildCounter,
  isAppVersionSupported,
  parseSemanticVersion,
} from './appVersion';

describe('build counter', () => {
  // The counter is characters 7 and 8, counted from zero: "1030200052" holds "05" there, hence 5.
  it.each([
    ['1030200052', 5],
    ['1020500990', 99],
    ['1234', 0],
    ['', 0],
    ['10302000521', 0],
  ])('%j gives %i', (buildNumber, counter) => {
    expect(buildCounter(buildNumber)).toBe(counter);
  });

  it('refuses a ten-character build number whose counter is not digits', () => {
    // The slice here is "0x", which `parseInt` alone would quietly read as 0; the digit check
    // makes it throw.
    expect(() => buildCounter('10302000x1')).toThrow();
  });

  it('makes the app version from the version name and the counter', () => {
    const version = appVersionOf('3.2.0', '1030200052');
    expect(version.format()).toBe('3.2.0');
    expect(version.build).toEqual(['5']);
    expect(appVersionText(version)).toBe('3.2.0');
    expect(appVersionWithBuild(version)).toBe('3.2.0.5');
    expect(appVersionWithBuild(appVersionOf('3.2.0', '1234'))).toBe('3.2.0.0');
  });
});

describe('minimum version check', () => {
  const app = parseSemanticVersion('2.5.0+7')!;

  // "v99.0.0" passes because a leading "v" makes it unparseable, not because 99 is low enough.
  it.each([
    ['2.5.0', true],
    ['2.4.9', true],
    ['0.0.0', true],
    ['2.5.1', false],
    ['99.0.0', false],
    ['2.5.0-beta.1', true],
    ['garbage', true],
    ['', true],
    ['2.5', true],
    ['v99.0.0', true],
  ])('minimum %j: supported %s', (minimum, supported) => {
    expect(isAppVersionSupported(app, minimum)).toBe(supported);
  });

  it('ignores the pre-release of the app version, like its build', () => {
    // Semver ranks 2.5.0-rc.1 below 2.5.0, so comparing the full version would give false.
    expect(isAppVersionSupported(parseSemanticVersion('2.5.0-rc.1+3')!, '2.5.0')).toBe(true);
  });
});
