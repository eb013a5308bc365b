/*
 * Drives `SplashRoads` with scripted holders and a platform `Navigator`, and checks which events
 * the road sends at each step. The scripted holders record the types of the events they are given
 * but answer none of them, so a test plays each answer itself by setting the next state. `start`
 * builds a new set of holders and roads for each test. The environment holder and the service
 * registry are shared by the whole file, so a test that changes the flavour relies on the restore
 * that runs after it.
 */
import type { SessionState } from '@backend/session';
import { Navigator, noEarlierRoute, pageRoute } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { ScriptedHolder } from '@platform/state/testing/scriptedHolder';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ConfigurationState } from '../configuration/configurationStates';
import type { DeepLinkState } from '../deeplinks/deepLinkStateHolder';
import { productionEnvironment } from '../environment/builtInEnvironments';
import { environmentHolder } from '../environment/environmentHolder';
import type { ContentAssetsSourceState } from '../session/splashContentStateHolder';
import { SecureStorageServiceToken } from '../storage/tokens';
import { type SplashRoadHolders, SplashRoads } from './splashRoads';

type TreeState = { readonly type: string; readonly message?: string };

/** The holders' queued events handled. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starting any road belongs to the test: building `SplashRoads` sends nothing. A flavour must be
 * set before `configured` is called, because the road reads it when it handles that state.
 */
function start() {
  const configuration = new ScriptedHolder<ConfigurationState>({ type: 'ConfigurationInitial' });
  const session = new ScriptedHolder<SessionState>({ type: 'SessionLoggedOut' });
  const shelfTree = new ScriptedHolder<TreeState>({ type: 'CategoryTreeInitial' });
  const recipeTree = new ScriptedHolder<TreeState>({ type: 'CategoryTreeInitial' });
  const contentAssets = new ScriptedHolder<ContentAssetsSourceState<never>>({ type: 'ContentAssetsInitial' });
  // The cast turns off the type check, so a holder newly required by `SplashRoadHolders` has to be
  // added here by hand. The guard's `add` does nothing, which means the hand-over at the end of a
  // road can't be observed through it.
  const holders = {
    configuration,
    session,
    sessionGuard: { add: () => {} },
    deepLinks: new ScriptedHolder<DeepLinkState>({ type: 'DeepLinkIdle' }),
    contentAssets,
    shelfTree,
    recipeTree,
  } as unknown as SplashRoadHolders;
  const navigator = new Navigator({
    initialRoute: '/',
    // Pages draw nothing; the tests read only the route stack and the arguments of its entries.
    generateRoute: (settings) => pageRoute(settings, () => null),
  });
  const roads = new SplashRoads(holders, navigator);
  // Takes the first entries of two ids, so 1 gives "a" and 2 gives "a" and "b"; a higher number
  // still gives two. The state reaches the road's listener within the call, so its events can be
  // checked straight away.
  const configured = (environments: number) =>
    configuration.set({
      type: 'ConfigurationLoaded',
      environments: ['a', 'b'].slice(0, environments).map((id) => productionEnvironment().copyWith({ id })),
      storedEnvironmentId: '',
    });
  /** The environment settled: the storage check runs before the content chain starts. */
  const ready = async () => {
    configuration.set({
      type: 'EnvironmentReady',
      environment: productionEnvironment(),
    } as ConfigurationState);
    // The storage check is awaited inside the road, so the effects of this state come later than
    // `set`. A zero timer fires after the promise callbacks already queued.
    await settled();
  };
  return { roads, navigator, configuration, session, shelfTree, recipeTree, configured, ready };
}

/**
 * The same holder the roads read, which is why writing its fields here changes the branch
 * `settleEnvironment` takes.
 */
const environment = environmentHolder();
/**
 * Copied at load, before any test has written to the holder.
 */
const { flavour, selectsSingleEnvironment } = environment;

// The storage check needs this service. The stub has only `readStoredToken`, so a road that
// reaches `countNewSession` would need more services than this.
beforeAll(() => {
  serviceRegistry.registerLazySingleton(
    SecureStorageServiceToken,
    () => ({ readStoredToken: async () => 'token' }) as never,
  );
});

afterEach(() => {
  environment.flavour = flavour;
  environment.selectsSingleEnvironment = selectsSingleEnvironment;
});

describe("the splash screen's roads", () => {
  it('start the first showing once; its screen adopts it, a later showing starts its own', () => {
    const { roads, configuration } = start();
    roads.startFirst();
    // The second call returns at once because a first road is already held.
    roads.startFirst();
    expect(configuration.events).toEqual(['LoadConfigurationEvent']);
    // Adopting hands over the running road, so no second load is asked for.
    const first = roads.adopt(true);
    expect(configuration.events).toEqual(['LoadConfigurationEvent']);
    first.dispose();
    const later = roads.adopt(false);
    expect(later).not.toBe(first);
    expect(configuration.events).toEqual(['LoadConfigurationEvent', 'LoadConfigurationEvent']);
  });

  it('hand the splash a first road past its first steps, with its failure as it stands', async () => {
    // Both settings matter: a production flavour would be handled by an earlier branch, and a
    // single entry is applied without the chooser only when `selectsSingleEnvironment` is true.
    environment.flavour = 'sandbox';
    environment.selectsSingleEnvironment = true;
    const { roads, configuration, session, shelfTree, recipeTree, configured, ready } = start();
    roads.startFirst();
    configured(1);
    expect(configuration.events).toEqual(['LoadConfigurationEvent', 'SelectEnvironmentEvent']);
    // The selection was only recorded, so the environment's readiness has to be played by hand.
    await ready();
    expect(shelfTree.events).toEqual(['LoadCategoryTree']);
    shelfTree.set({ type: 'CategoryTreeFailed', message: 'ServerException' });
    recipeTree.set({ type: 'CategoryTreeFailed', message: 'ServerException' });
    await settled();
    // Failed trees raise the error flag but do not keep the road from asking for the session.
    expect(session.events).toEqual(['SessionRestoreRequested']);

    const errors: boolean[] = [];
    const road = roads.adopt(true);
    road.watchError((error) => errors.push(error));
    // `watchError` calls its listener on registration, so a screen that mounts late still learns
    // of a failure that came before it.
    expect(errors).toEqual([true]);
    expect(configuration.events).toEqual(['LoadConfigurationEvent', 'SelectEnvironmentEvent']);
    road.retry();
    await settled();
    expect(errors).toEqual([true, false]);
    expect(shelfTree.events).toEqual(['LoadCategoryTree', 'LoadCategoryTree']);
  });

  it('open the environment chooser from the first road, and go on with the choice', () => {
    environment.flavour = 'preprod';
    const { roads, navigator, configuration, configured } = start();
    roads.startFirst();
    configured(2);
    expect(navigator.routes.map((entry) => entry.name)).toEqual(['/', '/config']);
    const { onSelect, configs } = (navigator.top?.arguments ?? {}) as {
      onSelect: (chosen: unknown) => void;
      configs: unknown[];
    };
    expect(configs).toHaveLength(2);
    // Calls the callback carried in the route's arguments, as the chooser page would; the page
    // itself stays on the stack here.
    onSelect(configs[1]);
    expect(configuration.events).toEqual(['LoadConfigurationEvent', 'SelectEnvironmentEvent']);
    // The chooser above "/" keeps the first road for the splash screen under it.
    expect(roads.adopt(true).disposed).toBe(false);
    expect(configuration.events).toEqual(['LoadConfigurationEvent', 'SelectEnvironmentEvent']);
  });

  it('drop a first road whose "/" leaves the stack before its screen mounts', async () => {
    const { roads, navigator, configuration, shelfTree, ready } = start();
    roads.startFirst();
    // Removes "/" from the stack. The road's route id is then gone, so the navigator's listener
    // releases and disposes the road, ending its configuration subscription.
    void navigator.pushNamedAndRemoveUntil('/maintenance', undefined, noEarlierRoute);
    // A later reload of the configuration (from another page) starts no content chain.
    await ready();
    expect(shelfTree.events).toEqual([]);
    roads.adopt(true);
    // Nothing is left to adopt, so a new road starts and asks for its own load.
    expect(configuration.events).toEqual(['LoadConfigurationEvent', 'LoadConfigurationEvent']);
  });
});
