import { deepEqual } from '@platform/state';
import { describe, expect, it } from 'vitest';
import { categoryDisplayAttributesFromJson } from './categoryDisplayAttributes';
import { ancestorPath, CategoryNode, joinWithSlash, toPathJson } from './categoryNode';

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

  it('compares nodes by everything but the category gender', () => {
    expect(deepEqual(node('a', root, 'F'), node('a', root, 'M'))).toBe(true);
    expect(deepEqual(node('a', root), node('a', node('other')))).toBe(false);
  });
});
