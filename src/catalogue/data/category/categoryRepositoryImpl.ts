import {
  CacheException,
  CacheFailure,
  leftResult,
  type NamedLogger,
  OfflineException,
  OfflineFailure,
  type Result,
  ServerFailure,
  valueResult,
} from '@backend';
import { SocketError } from '@platform/http';
import type { CategoryNode } from '../../model/records';
import { type CategoryLocalStore, findInTree } from './categoryLocalStore';
import type { CategoryRemoteSource } from './categoryRemoteSource';
import { linkCategories } from './linkCategories';

export interface CategoryRepository {
  loadCategoryTree(): Promise<Result<CategoryNode[]>>;
  findCategory(ids: readonly string[]): Promise<Result<CategoryNode>>;
}

export function logWarning(logger: NamedLogger, message: string): void {
  logger.warning(message);
}

/** When a loaded tree may be kept on the device: at once, unless the app says otherwise. */
export type CacheWriteGate = () => Promise<void>;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * One category tree: downloaded, linked into nodes and kept on the device, so that it can still be
 * shown without network. Offline, the cached tree is served; with nothing cached that is a failure, so
 * the shelves can offer a retry.
 */
export class CategoryRepositoryImpl implements CategoryRepository {
  readonly #remote: CategoryRemoteSource;
  readonly #local: CategoryLocalStore;
  readonly #logger: NamedLogger;
  readonly #writeGate: CacheWriteGate;
  /** The tree of the last load: looked up at once, without waiting for its cache write. */
  #lastTree: CategoryNode[] | undefined;
  #cacheWrite: Promise<void> = Promise.resolve();

  constructor(
    remote: CategoryRemoteSource,
    local: CategoryLocalStore,
    logger: NamedLogger,
    writeGate: CacheWriteGate = () => Promise.resolve(),
  ) {
    this.#remote = remote;
    this.#local = local;
    this.#logger = logger;
    this.#writeGate = writeGate;
  }

  async loadCategoryTree(): Promise<Result<CategoryNode[]>> {
    let nodes: CategoryNode[];
    try {
      nodes = linkCategories(await this.#remote.fetchCategories(), this.#logger);
    } catch (error) {
      if (!(error instanceof OfflineException || error instanceof SocketError))
        return leftResult(new ServerFailure());
      let cached: CategoryNode[];
      try {
        cached = await this.#local.readCategoryTree();
      } catch {
        // A cache that cannot even be read is no cache: the shelves offer their retry.
        return leftResult(new OfflineFailure());
      }
      if (cached.length === 0) return leftResult(new OfflineFailure());
      this.#lastTree = cached;
      return valueResult(cached);
    }
    this.#lastTree = nodes;
    // The write (the whole tree as one text) waits for its gate, then for a task of its own, so that the
    // holders take the tree, and the next request leaves, in the answer's task without it.
    this.#cacheWrite = this.#writeGate()
      .then(nextTask)
      .then(() => this.#local.saveCategoryTree(nodes))
      .catch(() => {
        logWarning(this.#logger, 'the category tree could not be kept on the device');
      });
    return valueResult(nodes);
  }

  /** Settles once the cache write of the last load has ended, whether the store took it or not. */
  get cacheWritten(): Promise<void> {
    return this.#cacheWrite;
  }

  async findCategory(ids: readonly string[]): Promise<Result<CategoryNode>> {
    try {
      const node = this.#lastTree
        ? findInTree(this.#lastTree, ids)
        : await this.#local.findCategoryByPath(ids);
      return valueResult(node);
    } catch (error) {
      // No such path, and a cache that cannot be read, both mean the category is not known here.
      if (!(error instanceof CacheException))
        logWarning(this.#logger, 'the category cache could not be read');
      return leftResult(new CacheFailure());
    }
  }
}
