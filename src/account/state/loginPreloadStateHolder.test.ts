/*
 * Tests the preload chain with real shelf and recipe tree holders on faked loaders, and a fake
 * holder for the content assets. The run helper wires them together, starts one preload and waits
 * for the whole chain to settle. The tests then compare the order of the loads, the ids asked for
 * and the states the preload went through.
 */
import { RecipeCategoryTreeStateHolder, ShelfCategoryTreeStateHolder } from '@core/tabs';
import { StateHolder } from '@platform/state';
import { describe, expect, it, vi } from 'vitest';
import { type LoginPreloadState, LoginPreloadStateHolder } from './loginPreloadStateHolder';

/**
 * Local copies of the event and state shapes that the preload drives, as its own file does not
 * export them.
 */
type AssetsEvent = { type: 'LoadContentAssetsEvent'; ids: readonly string[]; isPreload: boolean };
type AssetsState =
  | { type: 'ContentAssetsInitial' }
  | { type: 'ContentAssetsLoading' }
  | { type: 'ContentAssetsLoaded'; assets: readonly string[]; isPreload: boolean }
  | { type: 'ContentAssetsError'; message: string };

/** A content-assets holder answering each load with `answer`, recording the ids asked for. */
class FakeAssets extends StateHolder<AssetsEvent, AssetsState> {
  /**
   * One entry per load, so its length is the number of loads and each entry is the id list of one
   * of them.
   */
  readonly asked: (readonly string[])[] = [];
  constructor(private answer: () => AssetsState) {
    super({ type: 'ContentAssetsInitial' });
    this.on('LoadContentAssetsEvent', (event) => this.#load(event));
  }
  *#load(event: AssetsEvent): Generator<AssetsState> {
    this.asked.push(event.ids);
    yield { type: 'ContentAssetsLoading' };
    // The answer is computed when the load runs, so a function set through answerWith takes effect
    // from the next load.
    yield this.answer();
  }
  answerWith(answer: () => AssetsState) {
    this.answer = answer;
  }
  /** Another page's own load (without the preload flag). */
  otherPageLoad() {
    // Emits the state directly, without an event, so asked does not grow.
    this.emit({ type: 'ContentAssetsLoaded', assets: ['other'], isPreload: false });
  }
}

const ok = <C>(categories: C[]) => ({ call: async () => ({ kind: 'value' as const, value: categories }) });
/**
 * Only the text is filled in, because that is the part the tests expect back as the error message.
 */
const failing = (text: string) => ({
  call: async () => ({ kind: 'failure' as const, failure: { text } as never }),
});

async function run(
  shelf: { call(): Promise<unknown> },
  recipes: { call(): Promise<unknown> },
  assets: FakeAssets,
  order: string[] = [],
) {
  const shelfTree = new ShelfCategoryTreeStateHolder<string>({
    loadCategoryTree: async () => {
      // Noted when the loader is called, before its answer arrives, so the list shows the order in
      // which the loads began.
      order.push('shelves');
      return (await shelf.call()) as never;
    },
  });
  const recipeTree = new RecipeCategoryTreeStateHolder<string>({
    loadCategoryTree: async () => {
      order.push('recipes');
      return (await recipes.call()) as never;
    },
  });
  const holder = new LoginPreloadStateHolder<string, string>(assets, recipeTree, shelfTree);
  const states: LoginPreloadState<string>[] = [];
  // Listening begins before the start event, so the loading state is recorded too.
  holder.subscribe((_, next) => states.push(next));
  holder.add({ type: 'LoginPreloadStarted' });
  await settle([holder, shelfTree, recipeTree, assets]);
  return { holder, states, order };
}

/**
 * The holders feed one another: a finished shelf tree adds an event to the recipe tree, which adds
 * one to the assets, which leads to one on the preload. A holder that is idle now may get work a
 * moment later, so the wait is repeated for five rounds, with a timer turn after each to let
 * pending callbacks run.
 */
async function settle(holders: { idle(): Promise<void> }[]) {
  for (let round = 0; round < 5; round += 1) {
    await Promise.all(holders.map((h) => h.idle()));
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * The preload flag must be true: the chain skips a loaded state without it and would never reach
 * done.
 */
const loaded = (): AssetsState => ({ type: 'ContentAssetsLoaded', assets: ['a1'], isPreload: true });

describe('the log-in preload', () => {
  it('loads the shelf tree, then the recipe tree, then the 21 content assets, and is done with them', async () => {
    const assets = new FakeAssets(loaded);
    const { states, order } = await run(ok(['s']), ok(['r']), assets);
    expect(order).toEqual(['shelves', 'recipes']);
    expect(assets.asked).toHaveLength(1);
    expect(assets.asked[0]).toHaveLength(21);
    expect(assets.asked[0]![0]).toBe('inscription-welcome-message-app');
    expect(states.map((s) => s.type)).toEqual(['LoginPreloadLoading', 'LoginPreloadDone']);
  });

  // In both cases the error sits between loading and done with chainEnded false, since a failed
  // tree does not stop the steps after it.
  it.each([
    ['the shelf tree', failing('TimeoutException'), ok(['r']), 'TimeoutException'],
    ['the recipe tree', ok(['s']), failing('OfflineException'), 'OfflineException'],
  ])('a failed %s is reported and the chain still ends done', async (_, shelf, recipes, message) => {
    const { states } = await run(shelf, recipes, new FakeAssets(loaded));
    expect(states).toEqual([
      { type: 'LoginPreloadLoading' },
      { type: 'LoginPreloadError', message, chainEnded: false },
      { type: 'LoginPreloadDone', assets: ['a1'] },
    ]);
  });

  it('failed content assets end the chain on an error, and a new start runs it again', async () => {
    // The content assets are the last step, so their failure closes the chain: chainEnded is true
    // and no done follows.
    const assets = new FakeAssets(() => ({ type: 'ContentAssetsError', message: 'ServerException' }));
    const { holder, states } = await run(ok(['s']), ok(['r']), assets);
    expect(states.at(-1)).toEqual({
      type: 'LoginPreloadError',
      message: 'ServerException',
      chainEnded: true,
    });

    assets.answerWith(loaded);
    holder.add({ type: 'LoginPreloadStarted' });
    // The second run passes through all the holders again, so the test polls for the final state
    // instead of waiting on a single holder.
    await vi.waitFor(() => expect(holder.state).toEqual({ type: 'LoginPreloadDone', assets: ['a1'] }));
  });

  it("ignores another page's content load and every load once it is done", async () => {
    const assets = new FakeAssets(loaded);
    const { holder, states } = await run(ok(['s']), ok(['r']), assets);
    // Two states by now, loading and done; the other page's load must not add a third.
    const before = states.length;
    assets.otherPageLoad();
    await settle([holder]);
    expect(states).toHaveLength(before);
  });
});
