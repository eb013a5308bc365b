import { valueRecord } from '@platform/state/valueRecord';
import {
  type CategoryDisplayAttributes,
  categoryDisplayAttributesToJson,
  isShownInMenu,
} from './categoryDisplayAttributes';

export interface CategoryNodeFields {
  readonly id: string;
  readonly name: string;
  readonly categoryGender?: string;
  readonly description?: string;
  readonly image?: string;
  readonly pageTitle?: string;
  readonly pageDescription?: string;
  /** Absent for a root. Each node holds its own copy of its chain of ancestors. */
  readonly parent?: CategoryNode;
  readonly displayAttributes?: CategoryDisplayAttributes;
}

/**
 * One node of a linked category tree: what repositories return and screens, routes and holders pass
 * around. It has no list of children: they are the nodes of the tree whose parent has its id.
 */
export class CategoryNode extends valueRecord<CategoryNodeFields>([
  'id',
  'name',
  'description',
  'image',
  'pageTitle',
  'pageDescription',
  'parent',
  'displayAttributes',
]) {}

/** The nodes from the root down to and including the node. */
export function ancestorPath(node: CategoryNode): CategoryNode[] {
  return node.parent ? [...ancestorPath(node.parent), node] : [node];
}

/** The category path: the ids from the root down to the node, joined with "/". */
export function joinWithSlash(node: CategoryNode): string {
  return ancestorPath(node)
    .map((step) => step.id)
    .join('/');
}

/** The children of a node in a flattened tree, in the tree's order. */
export function childrenOf(tree: readonly CategoryNode[], node: CategoryNode): CategoryNode[] {
  return tree.filter((candidate) => candidate.parent?.id === node.id);
}

/** The children listed in menus. */
export function menuChildrenOf(tree: readonly CategoryNode[], node: CategoryNode): CategoryNode[] {
  return childrenOf(tree, node).filter((child) => isShownInMenu(child.displayAttributes));
}

/** The cache entry of one node (its id is the last segment of the entry's key). */
function cacheEntry(node: CategoryNode): Record<string, unknown> {
  return {
    name: node.name,
    c_categoryGender: node.categoryGender ?? null,
    description: node.description ?? null,
    image: node.image ?? null,
    page_title: node.pageTitle ?? null,
    page_description: node.pageDescription ?? null,
    properties: node.displayAttributes ? categoryDisplayAttributesToJson(node.displayAttributes) : null,
  };
}

/** The cache form of a node: one entry per node of its ancestor path, keyed by that node's path. */
export function toPathJson(node: CategoryNode): Record<string, Record<string, unknown>> {
  const entries: Record<string, Record<string, unknown>> = {};
  for (const step of ancestorPath(node)) entries[joinWithSlash(step)] = cacheEntry(step);
  return entries;
}

/**
 * The cache form of a whole tree: for each node in turn, the entries of its ancestor path that no
 * node before it gave, so the first node of each path is the one kept, in the order `toPathJson` of
 * each node would list them. One walk: each node's path is joined once, from its parent's.
 */
export function toTreePathJson(nodes: readonly CategoryNode[]): Record<string, Record<string, unknown>> {
  const entries: Record<string, Record<string, unknown>> = {};
  const paths = new Map<CategoryNode, string>();
  const pathOf = (node: CategoryNode): string => {
    let path = paths.get(node);
    if (path === undefined) {
      path = node.parent ? `${pathOf(node.parent)}/${node.id}` : node.id;
      paths.set(node, path);
    }
    return path;
  };
  // A path already kept has all of its ancestors' paths kept before it.
  const keep = (node: CategoryNode): void => {
    const path = pathOf(node);
    if (path in entries) return;
    if (node.parent) keep(node.parent);
    entries[path] = cacheEntry(node);
  };
  for (const node of nodes) keep(node);
  return entries;
}
