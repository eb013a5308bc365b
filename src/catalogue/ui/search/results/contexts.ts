import type { SearchStateHolder } from '@catalogue/state';
import { createHolderContext } from '@platform/state';

/** The search holder of the page a result list, its sort sheet and its filter page work on. */
export const SearchHolderContext = createHolderContext<SearchStateHolder>('SearchStateHolder');
