#!/usr/bin/env node
// The features' dependency check: no cycle between the top folders of src/ (type imports count), no
// runtime module cycle across them, and the features' graph in docs/architecture.md as the code has it.
//
//   node tools/depcheck/check.mjs                 check the project (exit 1 on a cycle or a stale graph)
//   node tools/depcheck/check.mjs --write-docs    write the features' graph into docs/architecture.md
//   node tools/depcheck/check.mjs --root <dir>    check another tree (with its own tsconfig.json)
//
// It runs from its own folder with its own TypeScript 5 compiler, which dependency-cruiser reads the
// sources with; it installs that folder's packages itself when they are missing or older than its lock.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import {
  featureGraphText,
  folderCycles,
  folderImports,
  LAYERS,
  runtimeCrossingCycles,
} from './featureCycles.mjs';

/**
 * Taken from the module's own address, not the working folder, so the packages, the lock and the
 * default root are found wherever the command is started.
 */
const here = dirname(fileURLToPath(import.meta.url));
/**
 * Both markers are searched for letter by letter in docs/architecture.md, so a change to either
 * text has to be made in the document as well.
 */
const GRAPH_START = '<!-- features-graph:start (written by npm run check:deps -- --write-docs) -->';
const GRAPH_END = '<!-- features-graph:end -->';
const MAX_IMPORTS_SHOWN = 8;

/** One line per importing file and specifier: a file that takes types and values from one door is one import. */
function uniqueImports(files) {
  const seen = new Map();
  for (const file of files) {
    // A NUL cannot occur in a file path, so two different pairs never share a key.
    const key = `${file.source}\u0000${file.specifier}`;
    const known = seen.get(key);
    // The merged entry stays type-only only while all its imports are: a type import followed by a
    // value import of the same door gives false.
    seen.set(key, known ? { ...known, typeOnly: known.typeOnly && file.typeOnly } : file);
  }
  return [...seen.values()];
}

/**
 * Compares the lock copy npm leaves inside node_modules with package-lock.json by modification
 * time; equal times count as up to date. It must finish before main loads the packages.
 */
function installOwnPackages() {
  const installed = join(here, 'node_modules', '.package-lock.json');
  const lock = join(here, 'package-lock.json');
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync(lock).mtimeMs) return;
  const run = spawnSync('npm', ['ci', '--prefix', here, '--no-audit', '--no-fund', '--silent'], {
    stdio: 'inherit',
  });
  // The status is null when npm could not be started or was killed by a signal, so that ends here
  // too. Exit code 2 keeps a failed set-up apart from the 1 that reports problems in the project.
  if (run.status !== 0) {
    console.error('The dependency checker could not install its packages (npm ci --prefix tools/depcheck).');
    process.exit(2);
  }
}

function parseArguments(argv) {
  const { values } = parseArgs({
    args: argv,
    options: { root: { type: 'string' }, 'write-docs': { type: 'boolean', default: false } },
  });
  // A relative --root is taken from the working folder; without one, the root is two folders above
  // this one.
  return { root: resolve(values.root ?? join(here, '..', '..')), writeDocs: values['write-docs'] };
}

/** The names one file takes from one module specifier, as its import or export lines say them. */
function importedNames(ts, root) {
  // Each file is read and parsed once, however many of its specifiers the report asks about.
  const parsed = new Map();
  const namesIn = (source) => {
    if (parsed.has(source)) return parsed.get(source);
    const text = readFileSync(join(root, source), 'utf8');
    const file = ts.createSourceFile(source, text, ts.ScriptTarget.Latest, true);
    const bySpecifier = new Map();
    // Names gather per specifier across statements: a type import of A and a value import of b
    // from the same door give "type A" and "b" in one set.
    const add = (specifier, name) => {
      if (!bySpecifier.has(specifier)) bySpecifier.set(specifier, new Set());
      bySpecifier.get(specifier).add(name);
    };
    // Walks the whole tree, not just the top-level statements, because import types and import()
    // calls can stand at any depth.
    const visit = (node) => {
      if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
        const specifier = node.moduleSpecifier.text;
        const clause = node.importClause;
        const prefix = clause?.isTypeOnly ? 'type ' : '';
        if (!clause) add(specifier, '(side effects)');
        if (clause?.name) add(specifier, `${prefix}default`);
        const bindings = clause?.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) add(specifier, `${prefix}* as ${bindings.name.text}`);
        if (bindings && ts.isNamedImports(bindings)) {
          for (const element of bindings.elements) {
            // With "a as b" the name before "as" is taken, so the report shows what the other
            // module exports, not the local name.
            const name = (element.propertyName ?? element.name).text;
            // "import type { A }" and "import { type A }" both come out as "type A".
            add(specifier, `${prefix || (element.isTypeOnly ? 'type ' : '')}${name}`);
          }
        }
      } else if (
        ts.isExportDeclaration(node) &&
        node.moduleSpecifier &&
        ts.isStringLiteral(node.moduleSpecifier)
      ) {
        const specifier = node.moduleSpecifier.text;
        const prefix = node.isTypeOnly ? 'type ' : '';
        // Without an export clause the line is "export * from"; otherwise it is either a list of
        // names or "export * as name".
        if (!node.exportClause) add(specifier, `${prefix}export *`);
        else if (ts.isNamedExports(node.exportClause)) {
          for (const element of node.exportClause.elements) {
            const name = (element.propertyName ?? element.name).text;
            add(specifier, `export ${prefix || (element.isTypeOnly ? 'type ' : '')}${name}`);
          }
        } else add(specifier, `${prefix}export * as ${node.exportClause.name.text}`);
      } else if (
        ts.isImportTypeNode(node) &&
        ts.isLiteralTypeNode(node.argument) &&
        ts.isStringLiteral(node.argument.literal)
      ) {
        // A type written as import('./x').Foo gives "type Foo"; without a qualifier it gives "type
        // *".
        add(node.argument.literal.text, `type ${node.qualifier ? node.qualifier.getText(file) : '*'}`);
      } else if (
        ts.isCallExpression(node) &&
        node.expression.kind === ts.SyntaxKind.ImportKeyword &&
        node.arguments[0] &&
        ts.isStringLiteral(node.arguments[0])
      ) {
        add(node.arguments[0].text, 'import()');
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
    parsed.set(source, bySpecifier);
    return bySpecifier;
  };
  // The specifier must be spelled as in the source file; one that was not found gives an empty
  // list. Sorting keeps the report the same from run to run.
  return (source, specifier) => [...(namesIn(source).get(specifier) ?? [])].sort();
}

function describeImport(names, file) {
  const taken = names(file.source, file.specifier);
  return `${file.source}: { ${taken.join(', ')} } from '${file.specifier}'`;
}

/**
 * Returns the problem as text, or null when there is none. A tree without the document passes, and
 * missing markers count only when the graph is to be written.
 */
function docsGraphProblem(root, graph, write) {
  const docs = join(root, 'docs', 'architecture.md');
  if (!existsSync(docs)) return null;
  const text = readFileSync(docs, 'utf8');
  const start = text.indexOf(GRAPH_START);
  const end = text.indexOf(GRAPH_END);
  // An absent end marker gives -1, which is below any valid start, so the second test covers both
  // a missing and a misplaced end.
  if (start < 0 || end < start) {
    return write ? `docs/architecture.md has no place for the graph (${GRAPH_START} … ${GRAPH_END}).` : null;
  }
  // The block begins with the start marker and stops just before the end marker, exactly the span
  // sliced below, so the end marker survives a rewrite.
  const block = `${GRAPH_START}\n\`\`\`\n${graph}\n\`\`\`\n`;
  const current = text.slice(start, end);
  if (current === block) return null;
  if (write) {
    writeFileSync(docs, text.slice(0, start) + block + text.slice(end));
    console.log('The features’ graph in docs/architecture.md is written anew.');
    return null;
  }
  return 'The features’ graph in docs/architecture.md is not the one the code has: run npm run check:deps -- --write-docs.';
}

async function main() {
  const options = parseArguments(process.argv.slice(2));
  installOwnPackages();
  // Loaded here rather than at the top of the file, since static imports would be resolved before
  // installOwnPackages could run.
  const [{ cruise }, { default: extractTSConfig }, { default: ts }] = await Promise.all([
    import('dependency-cruiser'),
    import('dependency-cruiser/config-utl/extract-ts-config'),
    import('typescript'),
  ]);
  const tsconfig = join(options.root, 'tsconfig.json');
  const parsedConfig = extractTSConfig(tsconfig);
  // The project's own specifiers: relative paths and the tsconfig aliases. An npm package the checker
  // cannot find (on a clone whose packages are not installed yet) says nothing about the features.
  const aliases = Object.keys(parsedConfig.options.paths ?? {}).map((key) => key.replace(/\/\*$/, ''));
  const isOwnSpecifier = (specifier) =>
    specifier.startsWith('.') ||
    aliases.some((alias) => specifier === alias || specifier.startsWith(`${alias}/`));
  const cwd = process.cwd();
  // dependency-cruiser names modules relative to the working folder.
  process.chdir(options.root);
  let result;
  try {
    result = await cruise(
      ['src'],
      {
        baseDir: options.root,
        tsPreCompilationDeps: true,
        tsConfig: { fileName: tsconfig },
        doNotFollow: { path: 'node_modules' },
        exclude: { path: '^(node_modules|assets|sandbox)/' },
        outputType: 'json',
      },
      { tsConfig: tsconfig },
      { tsConfig: parsedConfig },
    );
  } finally {
    // Restores the working folder even when the cruise throws.
    process.chdir(cwd);
  }
  const modules = (typeof result.output === 'string' ? JSON.parse(result.output) : result.output).modules;
  const unresolved = modules.flatMap((module) =>
    module.dependencies
      .filter((dependency) => dependency.couldNotResolve && isOwnSpecifier(dependency.module))
      .map((dependency) => `${module.source}: '${dependency.module}'`),
  );
  const imports = folderImports(modules);
  // Folder cycles count type imports, while the runtime cycles below leave them out, so a loop
  // made of types alone shows up only here.
  const cycles = folderCycles(imports);
  const runtime = runtimeCrossingCycles(modules);
  const names = importedNames(ts, options.root);
  // Problems are collected and printed together, so one run shows cycles, unresolved imports and a
  // stale graph at once.
  const problems = [];

  if (unresolved.length > 0) {
    problems.push(
      `Imports the checker could not resolve (so it cannot vouch for them):\n  ${unresolved.join('\n  ')}`,
    );
  }
  if (cycles.length > 0) {
    // Keyed by name, so a hop shared by several cycles is explained once: a → b → a and a → b → c
    // → a both use "a → b".
    const hops = new Map();
    for (const cycle of cycles) for (const hop of cycle) hops.set(`${hop.from} → ${hop.to}`, hop);
    const lines = [`Cycles between folders of src/ (${cycles.length}):`];
    // Repeats the first folder at the end to close the loop: the hops a to b and b to a print as
    // "a → b → a".
    for (const cycle of cycles)
      lines.push(`  ${[...cycle.map((hop) => hop.from), cycle[0].from].join(' → ')}`);
    lines.push(
      '',
      'The file imports of each hop of those cycles (cutting every import of one hop breaks its cycles):',
    );
    for (const [name, hop] of [...hops].sort(([a], [b]) => a.localeCompare(b))) {
      const files = uniqueImports(hop.files);
      lines.push(`  ${name} (${files.length} import${files.length === 1 ? '' : 's'}):`);
      for (const file of files.slice(0, MAX_IMPORTS_SHOWN)) lines.push(`    ${describeImport(names, file)}`);
      if (files.length > MAX_IMPORTS_SHOWN) lines.push(`    … and ${files.length - MAX_IMPORTS_SHOWN} more`);
    }
    problems.push(lines.join('\n'));
  }
  for (const { modules: size, chain } of runtime) {
    problems.push(
      `Runtime module cycle across folders (${size} modules bound), one chain of it:\n  ${chain.join('\n  → ')}`,
    );
  }
  const graph = featureGraphText(imports);
  // With --write-docs the document is updated even when cycles were found, because the exit comes
  // later.
  const staleDocs = docsGraphProblem(options.root, graph, options.writeDocs);
  if (staleDocs) problems.push(staleDocs);

  // Built from the links between folders, so a feature counts once it imports, or is imported by,
  // another folder.
  const features = new Set(
    imports.flatMap((link) => [link.from, link.to]).filter((f) => !LAYERS.includes(f)),
  );
  if (problems.length > 0) {
    console.error(problems.join('\n\n'));
    // Unresolved imports or a stale graph alone skip this advice, which is about cutting cycles.
    if (cycles.length + runtime.length > 0) {
      console.error(
        `\n${cycles.length} cycle(s) between folders, ${runtime.length} runtime cycle(s) across folders. ` +
          'Cut one import of each: move the shared piece down (to core/ or the lower feature), or wire it in app/.',
      );
    }
    process.exit(1);
  }
  console.log(`No cycle between the ${features.size} features of src/ (${modules.length} modules read).`);
}

await main();
