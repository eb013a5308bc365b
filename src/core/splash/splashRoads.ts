import type { Customer, SessionStateHolder } from '@backend';
import { platformName } from '@platform/device';
import type { Navigator, RouteEntry } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { createContext, useContext } from 'react';
import type { ConfigurationStateHolder } from '../configuration/configurationStateHolder';
import type { DeepLinkStateHolder } from '../deeplinks/deepLinkStateHolder';
import { environmentHolder } from '../environment/environmentHolder';
import { PromptCounters } from '../prompts/promptCounters';
import type { StartupContentItem } from '../session/contexts';
import { precacheImage } from '../session/precacheImage';
import type { SessionGuard } from '../session/sessionGuard';
import { type ContentAssetsSource, SplashContentStateHolder } from '../session/splashContentStateHolder';
import { SplashStartRoad } from '../session/splashStartRoad';
import { STARTUP_PRELOAD_ASSET_IDS } from '../session/startupContentIds';
import { StartRoadTrackingToken } from '../session/tokens';
import { PlatformSecureStoreToken, SecureStorageServiceToken } from '../storage/tokens';
import type { TreeCategory } from '../tabs/categoryRoutes';
import type {
  RecipeCategoryTreeStateHolder,
  ShelfCategoryTreeStateHolder,
} from '../tabs/categoryTreeStateHolder';
import { onConfigurationState } from './splashConfigurationRoad';

/** The root holders the splash screen's road goes through. */
export interface SplashRoadHolders {
  readonly configuration: ConfigurationStateHolder;
  readonly session: SessionStateHolder;
  readonly sessionGuard: Pick<SessionGuard, 'add'>;
  readonly deepLinks: DeepLinkStateHolder;
  readonly contentAssets: ContentAssetsSource<StartupContentItem>;
  readonly shelfTree: ShelfCategoryTreeStateHolder<TreeCategory>;
  readonly recipeTree: RecipeCategoryTreeStateHolder<TreeCategory>;
}

/** The prompt-counter step and the session count of a log-in on the splash (neither awaited). */
function countNewSession(): void {
  const secureStorage = serviceRegistry.fetch(SecureStorageServiceToken);
  const counters = new PromptCounters(serviceRegistry.fetch(PlatformSecureStoreToken));
  void counters.resetExpiredPromptCounters().catch(() => undefined);
  void secureStorage.incrementSessionNumber().catch(() => undefined);
}

function trackLogIn(customer: Customer): void {
  const tracking = serviceRegistry.fetch(StartRoadTrackingToken);
  tracking.track('login');
  tracking.track('analyticsUserFlag', customer);
  tracking.track('pushCustomerAttributes', customer);
}

/**
 * One showing's road of the splash screen, started as soon as it is made: the configuration's
 * handling (environment, storage check), then the start-up content, the launching link, the session
 * and the hand-over to the session guard. It keeps its error flag for the screen that draws it.
 */
export class SplashRoad {
  readonly #start: SplashStartRoad<StartupContentItem>;
  readonly #content: SplashContentStateHolder<TreeCategory, StartupContentItem>;
  readonly #stopConfiguration: () => void;
  #error = false;
  #errorListener: ((error: boolean) => void) | null = null;
  #disposed = false;

  constructor(holders: SplashRoadHolders, navigator: Navigator, countsNewSession: boolean) {
    const { configuration, contentAssets, recipeTree, shelfTree } = holders;
    this.#content = new SplashContentStateHolder(
      contentAssets,
      recipeTree,
      shelfTree,
      STARTUP_PRELOAD_ASSET_IDS,
    );
    this.#start = new SplashStartRoad({
      session: holders.session,
      sessionGuard: holders.sessionGuard,
      deepLinks: holders.deepLinks,
      splashContent: this.#content,
      imageOf: (asset) => asset.image,
      precacheImage: (address) => precacheImage(address),
      goHomeDelayMs: () => environmentHolder().current.app.timeBeforeGoingToHome.milliseconds,
      countsNewSession,
      countNewSession,
      onLoggedIn: trackLogIn,
      onErrorChanged: (error) => {
        this.#error = error;
        this.#errorListener?.(error);
      },
    });
    this.#start.start();
    const configurationRoad = {
      configuration,
      environment: environmentHolder(),
      navigator,
      isAndroid: platformName() === 'android',
      onEnvironmentChecked: () => this.#start.environmentChecked(),
    };
    // The configuration's states are handled from here on; only then is its load asked for.
    this.#stopConfiguration = configuration.subscribe((_previous, state) =>
      onConfigurationState(configurationRoad, state),
    );
    configuration.add({ type: 'LoadConfigurationEvent' });
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** Tells the error flag now and on each change, until the returned function is called. */
  watchError(listener: (error: boolean) => void): () => void {
    this.#errorListener = listener;
    listener(this.#error);
    return () => {
      if (this.#errorListener === listener) this.#errorListener = null;
    };
  }

  retry(): void {
    this.#start.retry();
  }

  cardOpened(): void {
    this.#start.cardOpened();
  }

  cardClosed(): void {
    this.#start.cardClosed();
  }

  /** The screen is gone: nothing of the road acts any more. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#stopConfiguration();
    this.#start.dispose();
    void this.#content.close();
  }
}

/**
 * Where the splash screen's roads start. The first showing's starts with the app, before the screen
 * tree is drawn, so that the configuration's early answer is taken as soon as it is in; the screen
 * adopts it when it mounts. A later showing of "/" starts its own as it mounts. The first road is
 * dropped when its route leaves the stack before its screen has mounted (a redirect at start).
 */
export class SplashRoads {
  readonly #holders: SplashRoadHolders;
  readonly #navigator: Navigator;
  #first: SplashRoad | null = null;
  #stopWatching: (() => void) | null = null;

  constructor(holders: SplashRoadHolders, navigator: Navigator) {
    this.#holders = holders;
    this.#navigator = navigator;
  }

  /** Starts the road of the route on top of the stack, "/" when the app starts. */
  startFirst(): void {
    if (this.#first !== null) return;
    const route: RouteEntry | undefined = this.#navigator.top;
    this.#first = new SplashRoad(this.#holders, this.#navigator, true);
    this.#stopWatching = this.#navigator.subscribe(() => {
      if (!this.#navigator.routes.some((entry) => entry.id === route?.id)) this.#release()?.dispose();
    });
  }

  /** The road of a splash screen that mounts: the first showing's when it still runs, else a new one. */
  adopt(countsNewSession: boolean): SplashRoad {
    const first = this.#release();
    if (first !== null && !first.disposed) return first;
    return new SplashRoad(this.#holders, this.#navigator, countsNewSession);
  }

  #release(): SplashRoad | null {
    const first = this.#first;
    this.#first = null;
    this.#stopWatching?.();
    this.#stopWatching = null;
    return first;
  }
}

const SplashRoadsContext = createContext<SplashRoads | null>(null);

/** Given by the root view to the screens below it. */
export const SplashRoadsProvider = SplashRoadsContext.Provider;

export function useSplashRoads(): SplashRoads {
  const roads = useContext(SplashRoadsContext);
  if (roads === null) throw new Error('The splash roads are not provided above this screen');
  return roads;
}
