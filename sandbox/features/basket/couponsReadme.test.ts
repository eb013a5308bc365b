// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SEEDED_CODES } from './coupons';

describe('the promotional codes a tester can try', () => {
  const readme = readFileSync(new URL('../../README.md', import.meta.url), 'utf8');

  it.each(Object.entries(SEEDED_CODES))('the sandbox README lists %s with its answer', (code, seeded) => {
    // The space after the code keeps a longer code from matching. A code without a row leaves this
    // undefined, which fails the assertion below.
    const row = readme.split('\n').find((line) => line.startsWith(`| ${code} `));
    expect(row).toContain(`"${seeded.status}"`);
  });
});
