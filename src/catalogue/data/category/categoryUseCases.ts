import type { Result } from '@backend';
import type { CategoryNode } from '../../model/records';
import type { CategoryRepository } from './categoryRepositoryImpl';

/** The shelf tree, in the storefront's pre-order. */
export class GetCategoryTreeUseCase {
  readonly #repository: CategoryRepository;
  constructor(repository: CategoryRepository) {
    this.#repository = repository;
  }
  call(): Promise<Result<CategoryNode[]>> {
    return this.#repository.loadCategoryTree();
  }
}

/** The recipe-category tree. */
export class GetRecipeCategoryTreeUseCase {
  readonly #repository: CategoryRepository;
  constructor(repository: CategoryRepository) {
    this.#repository = repository;
  }
  call(): Promise<Result<CategoryNode[]>> {
    return this.#repository.loadCategoryTree();
  }
}

/** A category of one tree by the ids of its path, root first. */
export class FindCategoryUseCase {
  readonly #repository: CategoryRepository;
  constructor(repository: CategoryRepository) {
    this.#repository = repository;
  }
  call(ids: readonly string[]): Promise<Result<CategoryNode>> {
    return this.#repository.findCategory(ids);
  }
}
