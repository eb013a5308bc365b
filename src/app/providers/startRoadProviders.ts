/*
 * Declares root providers as pairs of a context and a `create` function; nothing is built until
 * the root builder calls them in list order. Services come from the registry, and other holders
 * come from `provided`, which throws if the holder asked for is not built yet. The pickup address
 * therefore has to follow the basket content, and the deep links the session. Where a context is
 * cast through `unknown`, the compiler no longer checks that it matches the holder created, so the
 * two types have to be changed together.
 */
import { SessionHolderContext, SessionTimingChecksToken } from '@backend';
import {
  addressFromJson,
  type Basket,
  BasketContentHolderContext,
  BasketRepositoryToken,
  loadedBasket,
} from '@basket/basketCore';
import { RecipeCategoryRepositoryToken, ShelfCategoryRepositoryToken } from '@catalogue/data/tokens';
import { CategoryNode } from '@catalogue/model/category/categoryNode';
import { DeepLinkHolderContext } from '@core/deeplinks/context';
import { DeepLinkStateHolder } from '@core/deeplinks/deepLinkStateHolder';
import { trustedLinkHosts } from '@core/deeplinks/linkHosts';
import { environmentHolder } from '@core/environment';
import { PromptCounters } from '@core/prompts/promptCounters';
import { SessionGuardContext } from '@core/session/contexts';
import { SessionGuard } from '@core/session/sessionGuard';
import { PlatformPreferencesToken, PlatformSecureStoreToken, SecureStorageServiceToken } from '@core/storage';
import { CategoryNavigationStateHolder } from '@core/tabs/categoryNavigationStateHolder';
import { RecipeTreeHolderContext, ShelfTreeHolderContext } from '@core/tabs/categoryTreeContexts';
import {
  RecipeCategoryTreeStateHolder,
  ShelfCategoryTreeStateHolder,
} from '@core/tabs/categoryTreeStateHolder';
import {
  RecipesNavigationHolderContext,
  ShelvesNavigationHolderContext,
  TabNavigationHolderContext,
} from '@core/tabs/contexts';
import { TabNavigationStateHolder } from '@core/tabs/tabNavigationStateHolder';
import { ObtentionSelectionHolderContext, PickupAddressHolderContext } from '@delivery/state/contexts';
import { ObtentionSelectionStateHolder } from '@delivery/state/obtentionSelectionStateHolder';
import { PickupAddressStateHolder } from '@delivery/state/pickupAddressStateHolder';
import { PickupStoreRepositoryToken } from '@delivery/tokens';
import { ContentAssetsStateHolder } from '@home/state/contentAssetsStateHolder';
import { ContentAssetsHolderContext, HomeReadinessHolderContext } from '@home/state/contexts';
import { HomeReadinessStateHolder } from '@home/state/homeReadinessStateHolder';
import { ContentAssetRepositoryToken } from '@home/tokens';
import { linkStream } from '@platform/channels';
import { serviceRegistry } from '@platform/registry';
import type { HolderContext } from '@platform/state';
import type { RootProvider } from './rootProviders';

/** The start checks and the watch over pause and resume. */
export const sessionGuardProvider: RootProvider<SessionGuard> = {
  context: SessionGuardContext,
  // Builds the guard from storage services alone and looks up no other root holder, so it can
  // stand first in the provider list.
  create: () => {
    // The same service instance is given to the guard as its storage and used below to count
    // sessions.
    const secureStorage = serviceRegistry.fetch(SecureStorageServiceToken);
    // The prompt counters work directly on the platform's secure store, not through the storage
    // service fetched above.
    const counters = new PromptCounters(serviceRegistry.fetch(PlatformSecureStoreToken));
    return new SessionGuard({
      checks: serviceRegistry.fetch(SessionTimingChecksToken),
      storage: secureStorage,
      counting: {
        // The two counting calls go to different objects: expired prompt counters are reset
        // through `counters`, while the session number is raised by the storage service. The arrow
        // functions keep each method attached to its own object.
        resetExpiredPromptCounters: () => counters.resetExpiredPromptCounters(),
        incrementSessionNumber: () => secureStorage.incrementSessionNumber(),
      },
      preferences: serviceRegistry.fetch(PlatformPreferencesToken),
    });
  },
};

/** Tab and loyalty-page requests of the links and the order confirmation. */
export const tabNavigationProvider: RootProvider<TabNavigationStateHolder> = {
  context: TabNavigationHolderContext,
  create: () => new TabNavigationStateHolder(),
};

/** The shelf tree, loaded by the start road and read by the shelves tab's routes. */
export const shelfTreeProvider: RootProvider<ShelfCategoryTreeStateHolder<CategoryNode>> = {
  context: ShelfTreeHolderContext as unknown as HolderContext<ShelfCategoryTreeStateHolder<CategoryNode>>,
  // The shelf repository is fetched for both constructor arguments, so one token fills both roles;
  // the recipe tree below takes a single repository.
  create: () =>
    new ShelfCategoryTreeStateHolder<CategoryNode>(
      serviceRegistry.fetch(ShelfCategoryRepositoryToken),
      serviceRegistry.fetch(ShelfCategoryRepositoryToken),
    ),
};

/** The recipe-category tree. */
export const recipeTreeProvider: RootProvider<RecipeCategoryTreeStateHolder<CategoryNode>> = {
  context: RecipeTreeHolderContext as unknown as HolderContext<RecipeCategoryTreeStateHolder<CategoryNode>>,
  create: () =>
    new RecipeCategoryTreeStateHolder<CategoryNode>(serviceRegistry.fetch(RecipeCategoryRepositoryToken)),
};

/**
 * Makes a category node from an id and a name alone. Both navigation holders receive it as their
 * factory, so a node built this way carries no other data from the repository, such as child
 * categories.
 */
const bareCategory = (id: string, name: string) => new CategoryNode({ id, name });

/** Category requests of the recipes tab. */
export const recipesNavigationProvider: RootProvider<CategoryNavigationStateHolder<CategoryNode>> = {
  context: RecipesNavigationHolderContext as unknown as HolderContext<
    CategoryNavigationStateHolder<CategoryNode>
  >,
  // Differs from the shelves' holder below only in its repository and context. The two are
  // separate instances, so a request made in one tab leaves the other's state alone.
  create: () =>
    new CategoryNavigationStateHolder<CategoryNode>(
      serviceRegistry.fetch(RecipeCategoryRepositoryToken),
      bareCategory,
    ),
};

/** Category requests of the shelves tab. */
export const shelvesNavigationProvider: RootProvider<CategoryNavigationStateHolder<CategoryNode>> = {
  context: ShelvesNavigationHolderContext as unknown as HolderContext<
    CategoryNavigationStateHolder<CategoryNode>
  >,
  // Must use the shelf repository, since the holder class is the same for both tabs and the types
  // would not reveal a swap with the recipe one.
  create: () =>
    new CategoryNavigationStateHolder<CategoryNode>(
      serviceRegistry.fetch(ShelfCategoryRepositoryToken),
      bareCategory,
    ),
};

/** Content assets by id, kept for every page. */
export const contentAssetsProvider: RootProvider<ContentAssetsStateHolder> = {
  context: ContentAssetsHolderContext,
  // One holder for the whole tree, so assets loaded for one page are there for the next without a
  // holder of its own.
  create: () => new ContentAssetsStateHolder(serviceRegistry.fetch(ContentAssetRepositoryToken)),
};

/** The home page's readiness: its six sections settled. */
export const homeReadinessProvider: RootProvider<HomeReadinessStateHolder> = {
  context: HomeReadinessHolderContext,
  create: () => new HomeReadinessStateHolder(),
};

/** The basket's pickup store and its address; its states end start-up. */
export const pickupAddressProvider: RootProvider<PickupAddressStateHolder<Basket>> = {
  context: PickupAddressHolderContext as unknown as HolderContext<PickupAddressStateHolder<Basket>>,
  // Connects the pickup address to the basket through three small functions, so the holder is
  // generic over the basket type and needs neither the basket's state shape nor its repository.
  create: (provided) => {
    const basketContent = provided.get(BasketContentHolderContext);
    const baskets = serviceRegistry.fetch(BasketRepositoryToken);
    return new PickupAddressStateHolder<Basket>(
      {
        // Evaluated on each call against the current state of the content holder, so a basket
        // loaded after creation is seen; when none is loaded the answer is null, not undefined.
        loadedBasket: () => loadedBasket(basketContent.state) ?? null,
        // Narrows a basket to the two ids passed on: for a basket `b1` collected at store `s1`,
        // the view is `{ basketId: 'b1', pickupStoreId: 's1' }`.
        view: (basket) => ({ basketId: basket.basketId, pickupStoreId: basket.pickupStoreId }),
        // The address arrives in its JSON form and is converted to the basket's own address model
        // before it is written. The repository's result is returned, so the caller can wait for
        // the write or handle its failure.
        setShippingAddress: (basketId, address) =>
          baskets.setBasketShippingAddress(basketId, addressFromJson(address)),
      },
      serviceRegistry.fetch(PickupStoreRepositoryToken),
    );
  },
};

/** The customer's current delivery or pickup choices. */
export const obtentionSelectionProvider: RootProvider<ObtentionSelectionStateHolder> = {
  context: ObtentionSelectionHolderContext,
  create: () => new ObtentionSelectionStateHolder(),
};

/** Incoming links; it watches the platform's link stream from its creation. */
export const deepLinkProvider: RootProvider<DeepLinkStateHolder> = {
  context: DeepLinkHolderContext,
  // The trusted hosts are passed as a function that reads the current environment on each call. A
  // list computed here would keep the hosts of the environment in force at start-up, even after a
  // switch to another one.
  create: (provided) =>
    new DeepLinkStateHolder(provided.get(SessionHolderContext), linkStream, () =>
      trustedLinkHosts(environmentHolder().current),
    ),
};
