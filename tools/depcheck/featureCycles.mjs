// Reads dependency-cruiser's module graph of src/ at the level of its top folders: which feature imports
// which, the cycles between features (each hop with the file imports that make it), and the runtime
// module cycles that cross features. Pure functions over the cruise result, so they test without a cruise.

/** Top folders of src/ that are layers or set-up, not features: they stay out of the features' graph. */
export const LAYERS = ['app', 'backend', 'core', 'platform', 'testing'];

/** Tests and test beds may reach across features; the shipped code is what must not loop. */
export function isShippedModule(source) {
  return (
    source.startsWith('src/') &&
    !/\.test\.tsx?$/.test(source) &&
    !/(^|\/)testing\//.test(source) &&
    !source.endsWith('.d.ts')
  );
}

/** The top folder of src/ a module lives in, or null for a file at the root of src/ or outside it. */
export function folderOf(source) {
  const match = /^src\/([^/]+)\//.exec(source);
  return match ? match[1] : null;
}

const isTypeOnly = (dependency) =>
  dependency.dependencyTypes.includes('type-only') || dependency.dependencyTypes.includes('type-import');

/**
 * The imports between top folders of the shipped code: for each `from → to`, the file imports that make
 * it, type imports included (a type import between features still ties them together).
 */
export function folderImports(modules) {
  const imports = new Map();
  for (const module of modules) {
    if (!isShippedModule(module.source)) continue;
    const from = folderOf(module.source);
    for (const dependency of module.dependencies) {
      const target = dependency.resolved;
      if (!isShippedModule(target)) continue;
      const to = folderOf(target);
      if (from === null || to === null || from === to) continue;
      const key = `${from}\u0000${to}`;
      if (!imports.has(key)) imports.set(key, { from, to, files: [] });
      imports.get(key).files.push({
        source: module.source,
        target,
        specifier: dependency.module,
        typeOnly: isTypeOnly(dependency),
      });
    }
  }
  return [...imports.values()].sort((a, b) => a.from.localeCompare(b.from) || a.to.localeCompare(b.to));
}

/** Tarjan's strongly connected components of a graph given as node → successors. */
function components(nodes, successors) {
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (start) => {
    // Iterative, so a long chain of modules never overflows the call stack.
    const work = [[start, 0]];
    indexOf.set(start, index);
    low.set(start, index);
    index += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const targets = successors.get(node) ?? [];
      if (next < targets.length) {
        frame[1] += 1;
        const target = targets[next];
        if (!indexOf.has(target)) {
          indexOf.set(target, index);
          low.set(target, index);
          index += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), indexOf.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === indexOf.get(node)) {
        const component = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          component.push(member);
        } while (member !== node);
        found.push(component);
      }
    }
  };
  for (const node of nodes) if (!indexOf.has(node)) visit(node);
  return found;
}

/** The shortest path from `from` to `to` inside `allowed`, as the list of its nodes, or null. */
function shortestPath(from, to, successors, allowed) {
  const cameFrom = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0) {
    const node = queue.shift();
    if (node === to) {
      const path = [];
      for (let at = node; at !== null; at = cameFrom.get(at)) path.unshift(at);
      return path;
    }
    for (const next of successors.get(node) ?? []) {
      if (allowed.has(next) && !cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return null;
}

/**
 * Cycles of a graph, each as its list of nodes from its smallest one: for every edge inside a strongly
 * connected component, the shortest cycle through it, so that every edge that binds a loop is shown once.
 */
function cyclesOf(nodes, successors) {
  const cycles = new Map();
  for (const component of components(nodes, successors)) {
    if (component.length < 2) continue;
    const members = new Set(component);
    for (const from of [...component].sort()) {
      for (const to of successors.get(from) ?? []) {
        if (!members.has(to)) continue;
        const back = shortestPath(to, from, successors, members);
        const cycle = [from, ...back.slice(0, -1)];
        const start = cycle.indexOf([...cycle].sort()[0]);
        const rotated = [...cycle.slice(start), ...cycle.slice(0, start)];
        cycles.set(rotated.join('\u0000'), rotated);
      }
    }
  }
  return [...cycles.values()].sort((a, b) => a.length - b.length || a.join().localeCompare(b.join()));
}

/** The cycles between top folders of src/, each hop with the file imports that make it. */
export function folderCycles(imports) {
  const successors = new Map();
  const byPair = new Map();
  for (const link of imports) {
    if (!successors.has(link.from)) successors.set(link.from, []);
    successors.get(link.from).push(link.to);
    byPair.set(`${link.from}\u0000${link.to}`, link);
  }
  return cyclesOf([...successors.keys()].sort(), successors).map((cycle) =>
    cycle.map((from, at) => byPair.get(`${from}\u0000${cycle[(at + 1) % cycle.length]}`)),
  );
}

/**
 * The cycles of modules that run (type imports and loads on demand left out) and span more than one top
 * folder of src/: each a chain of files, the first one again at its end.
 */
export function runtimeCrossingCycles(modules) {
  const successors = new Map();
  for (const module of modules) {
    if (!isShippedModule(module.source)) continue;
    const targets = module.dependencies
      .filter((dependency) => !isTypeOnly(dependency) && !dependency.dynamic)
      .map((dependency) => dependency.resolved)
      .filter(isShippedModule);
    successors.set(module.source, [...new Set(targets)]);
  }
  const crossing = [];
  for (const component of components([...successors.keys()].sort(), successors)) {
    if (new Set(component.map(folderOf)).size < 2) continue;
    const members = new Set(component);
    // One chain per component, through its first import that leaves a folder.
    const from = [...component]
      .sort()
      .find((source) =>
        (successors.get(source) ?? []).some((to) => members.has(to) && folderOf(to) !== folderOf(source)),
      );
    const to = successors.get(from).find((next) => members.has(next) && folderOf(next) !== folderOf(from));
    const back = shortestPath(to, from, successors, members);
    crossing.push({ modules: component.length, chain: [from, ...back] });
  }
  return crossing;
}

/** Each feature with the features it imports, lowest first (a feature imports only features above it). */
export function featureLayers(imports) {
  const features = new Set();
  const importsOf = new Map();
  for (const link of imports) {
    for (const folder of [link.from, link.to]) if (!LAYERS.includes(folder)) features.add(folder);
    if (LAYERS.includes(link.from) || LAYERS.includes(link.to)) continue;
    if (!importsOf.has(link.from)) importsOf.set(link.from, new Set());
    importsOf.get(link.from).add(link.to);
  }
  const depth = new Map();
  const depthOf = (feature, seen = new Set()) => {
    if (depth.has(feature)) return depth.get(feature);
    if (seen.has(feature)) return 0;
    seen.add(feature);
    const below = [...(importsOf.get(feature) ?? [])].map((next) => depthOf(next, seen) + 1);
    const value = Math.max(0, ...below);
    depth.set(feature, value);
    return value;
  };
  return [...features]
    .map((feature) => ({
      feature,
      depth: depthOf(feature),
      imports: [...(importsOf.get(feature) ?? [])].sort(),
    }))
    .sort((a, b) => a.depth - b.depth || a.feature.localeCompare(b.feature));
}

/** The features' graph as the architecture notes show it. */
export function featureGraphText(imports) {
  const layers = featureLayers(imports);
  const width = Math.max(...layers.map((layer) => layer.feature.length));
  return layers
    .map(({ feature, imports: targets }) =>
      `${feature.padEnd(width)}  → ${targets.length > 0 ? targets.join(', ') : '(no other feature)'}`.trimEnd(),
    )
    .join('\n');
}
