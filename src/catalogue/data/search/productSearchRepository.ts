import { type Result, valueResult } from '@backend';
import { ProductSearchResult, type SearchSuggestionResult } from '../../model/records';
import { guardCatalogueCall } from '../catalogueFailure';
import type { ProductSearchRemoteDataSource } from './productSearchRemoteDataSource';

/** An answer with no hits and no next page: what a "next" address off the storefront leads to. */
const NO_FURTHER_PAGE = new ProductSearchResult({
  hits: [],
  total: 0,
  next: '',
  query: '',
  suggestedPhrases: [],
  suggestedTerms: [],
  selectedRefinements: {},
  refinements: [],
  sortingOptions: [],
  selectedSortingOption: '',
});

/**
 * Searches as results or failure values. Nothing is cached. A "next" address that does not lie on the
 * storefront in force is dropped from every answer, so no list ever follows it.
 */
export class ProductSearchRepository {
  readonly #remote: ProductSearchRemoteDataSource;

  constructor(remote: ProductSearchRemoteDataSource) {
    this.#remote = remote;
  }

  searchShelfProducts(word: string) {
    return this.#search(() => this.#remote.searchShelfProducts(word));
  }

  searchRecipes(word: string) {
    return this.#search(() => this.#remote.searchRecipes(word));
  }

  searchCategory(categoryId: string) {
    return this.#search(() => this.#remote.searchCategory(categoryId));
  }

  searchWithRefinements(refinements: ReadonlyMap<string, string>, sortId?: string | null) {
    return this.#search(() => this.#remote.searchWithRefinements(refinements, sortId));
  }

  loadSearchPage(link: string): Promise<Result<ProductSearchResult>> {
    if (!this.#remote.isStorefrontAddress(link)) return Promise.resolve(valueResult(NO_FURTHER_PAGE));
    return this.#search(() => this.#remote.loadSearchPage(link));
  }

  getSearchSuggestions(text: string): Promise<Result<SearchSuggestionResult>> {
    return guardCatalogueCall(() => this.#remote.getSearchSuggestions(text));
  }

  async #search(call: () => Promise<ProductSearchResult>): Promise<Result<ProductSearchResult>> {
    return guardCatalogueCall(async () => {
      const answer = await call();
      return answer.next === '' || this.#remote.isStorefrontAddress(answer.next)
        ? answer
        : answer.withoutNext();
    });
  }
}
