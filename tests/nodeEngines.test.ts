/*
 * Checks the Node range in package.json against the README and against the engine ranges recorded
 * in package-lock.json. The files are read from the working directory, so the tests must run from
 * the project root. Both tests start from the same claimed range, and nothing is installed or
 * executed to compare it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import semver from 'semver';
import { describe, expect, it } from 'vitest';

const read = (path: string) => readFileSync(join(process.cwd(), path), 'utf8');
const manifest = JSON.parse(read('package.json')) as { engines?: { node?: string } };
const lock = JSON.parse(read('package-lock.json')) as {
  /**
   * Some lock entries carry engines as an array instead of an object. Those name no Node range
   * that can be read by key, so the second test skips them.
   */
  packages: Record<string, { engines?: { node?: string } | string[]; optional?: boolean }>;
};

describe('the Node version the project names', () => {
  const claimed = manifest.engines?.node ?? '';

  it('is named in package.json and in the README', () => {
    // The README must quote the lower bound: a range of >=20.11 would give 20.11.0 and call for
    // "Node.js 20.11 or later".
    const lowest = semver.minVersion(claimed);
    expect(lowest).not.toBeNull();
    const [major, minor] = [lowest?.major, lowest?.minor];
    expect(read('README.md')).toContain(`Node.js ${major}.${minor} or later`);
  });

  it('is accepted by every installed package, so npm ci warns of no engine', () => {
    // The lowest release of each major line the claim admits: each must satisfy every package.
    const lowestOfEachLine = semver
      .validRange(claimed)
      ?.split('||')
      .map((part) => semver.minVersion(part.trim())?.version ?? '');
    // Without this check an empty or missing list would leave nothing to compare, and the test
    // would pass for no reason.
    expect(lowestOfEachLine?.length).toBeGreaterThan(0);
    const refused = Object.entries(lock.packages).flatMap(([path, entry]) => {
      const wanted = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
      // The project itself is listed under an empty path, so it is left out along with packages
      // that state no Node range.
      if (!wanted || !path) return [];
      return (lowestOfEachLine ?? [])
        .filter((node) => !semver.satisfies(node, wanted))
        .map((node) => `${path.replace(/^.*node_modules\//, '')} wants ${wanted}, not ${node}`);
    });
    expect(refused).toEqual([]);
  });
});
