/** Writes the catalogue's unit-test fixtures: `npx tsx sandbox/testing/writeCatalogueFixtures.ts`. */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogueFixtures } from './catalogueFixtures';

export const FIXTURES_FOLDER = join(import.meta.dirname, '../../src/catalogue/testing/fixtures');

// Every answer is awaited before the first write, so a request that throws leaves the existing
// fixtures untouched. The folder must already exist.
for (const [name, document] of Object.entries(await catalogueFixtures())) {
  writeFileSync(join(FIXTURES_FOLDER, `${name}.json`), `${JSON.stringify(document, null, 2)}\n`);
}
