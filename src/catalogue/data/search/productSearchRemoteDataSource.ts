import { consoleLogger, type NamedLogger, type StorefrontHttpClient } from '@backend';
import { asJsonObject, unreadableItemLine } from '@platform/json';
import {
  type ProductSearchResult,
  productSearchResultFromJson,
  type SearchSuggestionResult,
  searchSuggestionResultFromJson,
} from '../../model/records';
import { categorySearchPath, refinedSearchPath, suggestionPath, wordSearchPath } from './searchPaths';

type StorefrontSearchClient = Pick<StorefrontHttpClient, 'apiGet' | 'getRequest' | 'isStorefrontAddress'>;

/** The storefront's product searches and search suggestions. */
export class ProductSearchRemoteDataSource {
  readonly #client: StorefrontSearchClient;
  readonly #logger: NamedLogger;

  constructor(
    client: StorefrontSearchClient,
    logger: NamedLogger = consoleLogger('ProductSearchRemoteDataSource'),
  ) {
    this.#client = client;
    this.#logger = logger;
  }

  /** Whether a "next" address may be followed: only one on the storefront in force. */
  isStorefrontAddress(address: string): boolean {
    return this.#client.isStorefrontAddress(address);
  }

  async searchShelfProducts(word: string): Promise<ProductSearchResult> {
    return this.#result(await this.#client.apiGet(wordSearchPath('rayons', word)));
  }

  async searchRecipes(word: string): Promise<ProductSearchResult> {
    return this.#result(await this.#client.apiGet(wordSearchPath('inspirations', word)));
  }

  async searchCategory(categoryId: string): Promise<ProductSearchResult> {
    return this.#result(await this.#client.apiGet(categorySearchPath(categoryId)));
  }

  async searchWithRefinements(
    refinements: ReadonlyMap<string, string>,
    sortId?: string | null,
  ): Promise<ProductSearchResult> {
    return this.#result(await this.#client.apiGet(refinedSearchPath(refinements, sortId)));
  }

  /** The page at a "next" address, which carries the storefront's own paging; sent unchanged. */
  async loadSearchPage(address: string): Promise<ProductSearchResult> {
    return this.#result(await this.#client.getRequest(address));
  }

  /** A hit that cannot be read is left out and logged; the rest of the page shows. */
  #result(answer: unknown): ProductSearchResult {
    return productSearchResultFromJson(asJsonObject(answer, 'the search answer'), (item) =>
      this.#logger.warning(unreadableItemLine('search', item)),
    );
  }

  async getSearchSuggestions(text: string): Promise<SearchSuggestionResult> {
    return searchSuggestionResultFromJson(
      asJsonObject(await this.#client.apiGet(suggestionPath(text)), 'the suggestions'),
    );
  }
}
