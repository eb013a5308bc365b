/*
 * Checks the linked category nodes: their paths, their cache form and their equality. The nodes
 * are built by hand from the root down, each holding its parent, and their display attributes are
 * read from an empty object so that each attribute is absent.
 */
import { deepEqual } from '@platform/state';
import { describe, expect, it } from 'vitest';
import { categoryDisplayAttributesFromJson } from './categoryDisplayAttributes';
import { ancestorPath, CategoryNode, joinWithSlash, toPathJson, toTreePathJson } from './categoryNode';

const node = (id: string, parent?: CategoryNode, categoryGender?: string) =>
  new CategoryNode({
    id,
    name: id.toUpperCase(),
    parent,
    categoryGender,
    displayAttributes: categoryDisplayAttributesFromJson({}),
  });

describe('category nodes', () => {
  const root = node('rayons');
  const leaf = node('c', node('b', node('a', root)));

  it('names a node by the ids of its ancestor path', () => {
    expect(ancestorPath(root)).toEqual([root]);
    expect(joinWithSlash(root)).toBe('rayons');
    expect(joinWithSlash(leaf)).toBe('rayons/a/b/c');
    expect(Object.keys(toPathJson(leaf))).toEqual(['rayons', 'rayons/a', 'rayons/a/b', 'rayons/a/b/c']);
    expect(toPathJson(root).rayons).toMatchObject({
      name: 'RAYONS',
      c_categoryGender: null,
      properties: { c_showInMenu: null },
    });
  });

  it('writes a tree as the first entry of each path, in the order of the nodes and their paths', () => {
    const a = node('a', root);
    const twin = node('a', root, 'F');
    const numbered = node('12');
    // The order matters: the deep leaf comes before its own ancestors, and `a` and `twin` share
    // the path "rayons/a" but differ in gender.
    const nodes = [
      leaf,
      root,
      a,
      node('x', twin),
      twin,
      node('constructor'),
      node('y', node('constructor')),
      numbered,
      node('z', numbered),
    ];
    // The plain way to get the expected result: list the full path form of each node and keep the
    // first entry of each path.
    const firstOfEach: Record<string, unknown> = {};
    for (const one of nodes)
      for (const [path, entry] of Object.entries(toPathJson(one)))
        if (!(path in firstOfEach)) firstOfEach[path] = entry;
    // Compared as text because `toEqual` ignores the order of keys, which is part of the result
    // here.
    expect(JSON.stringify(toTreePathJson(nodes))).toBe(JSON.stringify(firstOfEach));
    expect(Object.keys(toTreePathJson([node('x', twin), a]))).toEqual(['rayons', 'rayons/a', 'rayons/a/x']);
    // `twin` is reached first, as the parent of "x", so its "F" stays and the later `a` does not
    // replace it.
    expect(toTreePathJson([node('x', twin), a])['rayons/a']).toMatchObject({ c_categoryGender: 'F' });
  });

  it('compares nodes by everything but the category gender', () => {
    expect(deepEqual(node('a', root, 'F'), node('a', root, 'M'))).toBe(true);
    expect(deepEqual(node('a', root), node('a', node('other')))).toBe(false);
  });
});
