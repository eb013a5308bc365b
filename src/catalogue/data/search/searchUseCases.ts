/*
 * Wraps each search of the repository in a class of its own with a single `call`, which passes its
 * arguments on unchanged and returns the repository's result. Failures therefore arrive as values
 * in the `Result`, and the classes hold no state beyond the repository they are given.
 */
import type { Result } from '@backend';
import type { ProductSearchResult, SearchSuggestionResult } from '../../model/records';
import type { ProductSearchRepository } from './productSearchRepository';

/** Each search kind on its own, so that a holder can be given exactly the searches it runs. */
abstract class SearchUseCase {
  protected readonly repository: ProductSearchRepository;
  constructor(repository: ProductSearchRepository) {
    this.repository = repository;
  }
}

export class SearchShelfProductsUseCase extends SearchUseCase {
  call(word: string): Promise<Result<ProductSearchResult>> {
    return this.repository.searchShelfProducts(word);
  }
}

export class SearchRecipesUseCase extends SearchUseCase {
  call(word: string): Promise<Result<ProductSearchResult>> {
    return this.repository.searchRecipes(word);
  }
}

export class SearchProductsInCategoryUseCase extends SearchUseCase {
  call(categoryId: string): Promise<Result<ProductSearchResult>> {
    return this.repository.searchCategory(categoryId);
  }
}

export class RefinedSearchUseCase extends SearchUseCase {
  /** `refinements`: name → value, each value already encoded (see `encodeRefinements`). */
  call(
    refinements: ReadonlyMap<string, string>,
    sortId?: string | null,
  ): Promise<Result<ProductSearchResult>> {
    // The map's order decides the refine_ numbers in the request; a null, absent or empty `sortId`
    // sends no sort.
    return this.repository.searchWithRefinements(refinements, sortId);
  }
}

export class LoadSearchPageUseCase extends SearchUseCase {
  call(link: string): Promise<Result<ProductSearchResult>> {
    // A link off the storefront in force gives an empty page without any request.
    return this.repository.loadSearchPage(link);
  }
}

export class GetSearchSuggestionsUseCase extends SearchUseCase {
  call(text: string): Promise<Result<SearchSuggestionResult>> {
    return this.repository.getSearchSuggestions(text);
  }
}
