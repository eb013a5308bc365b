// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { catalogueFixtures } from '../../testing/catalogueFixtures';

describe('catalogue unit-test fixtures', () => {
  it('are what the sandbox serves (rerun sandbox/testing/writeCatalogueFixtures.ts after a change)', async () => {
    // Resolved from this file's own folder, so the test works from whatever directory it is
    // started in.
    const folder = join(import.meta.dirname, '../../../src/catalogue/testing/fixtures');
    for (const [name, document] of Object.entries(await catalogueFixtures())) {
      // The name is the assertion's message, telling which fixture is stale. toEqual ignores
      // undefined keys, which JSON files cannot hold.
      expect(JSON.parse(readFileSync(join(folder, `${name}.json`), 'utf8')), name).toEqual(document);
    }
  });
});
