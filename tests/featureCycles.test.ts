/*
 * Runs the dependency checker as a separate Node process against small source trees planted in the
 * temp folder, and reads its exit code and printed text. A tree starts from the sound file set,
 * sometimes with a file added or replaced, and is registered for removal after the test. The
 * planted architecture notes hold an empty graph, so a run without the write flag fails until one
 * with it has filled the graph in. Tests about type cycles therefore write first and check second.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * Resolves with stdout and stderr on exit code 0 and rejects on another exit code; check relies on
 * that split.
 */
const run = promisify(execFile);
const checker = join(import.meta.dirname, '..', 'tools', 'depcheck', 'check.mjs');
/**
 * Both markers are planted in docs/architecture.md with nothing between them, which makes the
 * graph out of date from the start.
 */
const GRAPH_START = '<!-- features-graph:start (written by npm run check:deps -- --write-docs) -->';
const GRAPH_END = '<!-- features-graph:end -->';

const tsconfig = JSON.stringify({
  compilerOptions: {
    module: 'ESNext',
    moduleResolution: 'bundler',
    jsx: 'react-jsx',
    strict: true,
    paths: Object.fromEntries(
      ['orders', 'stores', 'core'].flatMap((name) => [
        [`@${name}`, [`./src/${name}`]],
        [`@${name}/*`, [`./src/${name}/*`]],
      ]),
    ),
  },
  include: ['src'],
});

/** Two features and a layer: the orders show the stores' opening hours, both read the core's dates. */
const sound: Record<string, string> = {
  'src/core/dates.ts': 'export const today = () => new Date();\n',
  'src/stores/index.ts': "export { type OpeningHours, openNow } from './model/openingHours';\n",
  'src/stores/model/openingHours.ts':
    "import { today } from '@core/dates';\n" +
    'export interface OpeningHours { readonly days: readonly string[] }\n' +
    'export const openNow = (hours: OpeningHours) => hours.days.includes(String(today().getDay()));\n',
  'src/orders/index.ts': "export { OrderCard } from './ui/OrderCard';\n",
  // A package that is not installed in the tree says nothing about its features.
  'src/orders/ui/OrderCard.tsx':
    "import { useVirtualizer } from '@tanstack/react-virtual';\n" +
    "import { openNow, type OpeningHours } from '@stores';\n" +
    'void useVirtualizer;\n' +
    'export const OrderCard = ({ hours }: { hours: OpeningHours }) => <p>{openNow(hours) ? 1 : 0}</p>;\n',
  // Tests and test beds may reach across: they ship nothing.
  'src/stores/model/openingHours.test.ts': "import { OrderCard } from '@orders';\nvoid OrderCard;\n",
  'src/orders/testing/orderBed.ts': "import { openNow } from '@stores';\nvoid openNow;\n",
  'src/stores/testing/storeBed.ts': "import { OrderCard } from '@orders';\nvoid OrderCard;\n",
  'docs/architecture.md': `# Notes\n\n${GRAPH_START}\n${GRAPH_END}\n`,
};

/**
 * splice(0) empties the list while handing over its entries, so a tree is removed once and the
 * next test starts with an empty list.
 */
const roots: string[] = [];
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/**
 * The root is registered before the files are written, so a tree whose writing fails halfway is
 * still removed.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'feature-cycles-'));
  roots.push(root);
  writeFileSync(join(root, 'tsconfig.json'), tsconfig);
  for (const [path, text] of Object.entries(files)) {
    // The recursive flag creates missing parents and accepts a folder that an earlier file already
    // created.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * Turns both endings of the process into one shape, so a test can expect exit code 1 without
 * catching an error.
 */
async function check(root: string, ...extra: string[]): Promise<{ code: number; output: string }> {
  try {
    // process.execPath starts the checker with the same Node binary that runs the tests.
    const { stdout, stderr } = await run(process.execPath, [checker, '--root', root, ...extra]);
    return { code: 0, output: stdout + stderr };
  } catch (error) {
    // The rejection of execFile carries the exit code and the text printed up to it, which the
    // assertions need as much as on success.
    const failed = error as { code: number; stdout: string; stderr: string };
    return { code: failed.code, output: failed.stdout + failed.stderr };
  }
}

describe('the features’ dependency check', { timeout: 60_000 }, () => {
  it('passes a tree whose features import one way, writing and then holding the features’ graph', async () => {
    const root = tree(sound);
    // The sound tree has no cycle, so this failure comes from the unwritten graph, and the output
    // names the flag that writes it.
    const stale = await check(root);
    expect(stale.code).toBe(1);
    expect(stale.output).toContain('--write-docs');

    expect((await check(root, '--write-docs')).code).toBe(0);
    expect(readFileSync(join(root, 'docs/architecture.md'), 'utf8')).toContain(
      'stores  → (no other feature)\norders  → stores',
    );
    // The third run goes without the flag: it shows that the graph just written is accepted as
    // current.
    const written = await check(root);
    expect(written).toEqual({
      code: 0,
      output: expect.stringContaining('No cycle between the 2 features'),
    });
  });

  it.each([
    [
      'a type import',
      "import type { OrderCard } from '@orders';\nexport type Card = typeof OrderCard;\n",
      "src/stores/model/cardOf.ts: { type OrderCard } from '@orders'",
    ],
    [
      'a type read inline',
      "export type Card = typeof import('@orders').OrderCard;\n",
      "src/stores/model/cardOf.ts: { type OrderCard } from '@orders'",
    ],
  ])(
    'fails on a cycle planted between two features by %s, naming the import to cut',
    async (_, text, line) => {
      const root = tree({ ...sound, 'src/stores/model/cardOf.ts': text });
      // Writing the graph first leaves the cycle as the reason for the failure below, not an out
      // of date graph.
      await check(root, '--write-docs');

      const { code, output } = await check(root);

      expect(code).toBe(1);
      expect(output).toContain('orders → stores → orders');
      expect(output).toContain(line);
      // The cycle has two hops, and the import behind the other one is listed too, so a reader can
      // choose which to cut.
      expect(output).toContain("src/orders/ui/OrderCard.tsx: { openNow, type OpeningHours } from '@stores'");
      // Type imports are erased when compiled, so the features form a cycle while the modules at
      // run time do not.
      expect(output).not.toContain('Runtime module cycle');
    },
  );

  it('shows a runtime module cycle across features as its chain of files', async () => {
    // The later key replaces the sound openingHours.ts. Its import of OrderCard is used as a
    // value, so it stays at run time.
    const root = tree({
      ...sound,
      'src/stores/model/openingHours.ts':
        "import { OrderCard } from '@orders';\n" +
        'export interface OpeningHours { readonly days: readonly string[] }\n' +
        'export const openNow = (hours: OpeningHours) => OrderCard !== undefined && hours.days.length > 0;\n',
    });

    const { code, output } = await check(root);

    expect(code).toBe(1);
    // The chain closes on the file it began with, passing through both index files. The number of
    // bound modules is left open.
    expect(output).toMatch(
      /Runtime module cycle across folders \(\d+ modules bound\), one chain of it:\n {2}src\/orders\/ui\/OrderCard\.tsx\n {2}→ src\/stores\/index\.ts\n {2}→ src\/stores\/model\/openingHours\.ts\n {2}→ src\/orders\/index\.ts\n {2}→ src\/orders\/ui\/OrderCard\.tsx/,
    );
  });

  it('excuses no cycle: a list of hops to cut left in the tree changes nothing', async () => {
    // The planted list names exactly the hop that closes the cycle, stores → orders, and the check
    // must fail all the same.
    const root = tree({
      ...sound,
      'src/stores/model/cardOf.ts':
        "import type { OrderCard } from '@orders';\nexport type Card = typeof OrderCard;\n",
      'tools/depcheck/cycleHopsToCut.json': JSON.stringify(['stores → orders']),
    });
    await check(root, '--write-docs');

    const { code, output } = await check(root);

    expect(code).toBe(1);
    expect(output).toContain('orders → stores → orders');
  });
});
