/*
 * Checks the order and the failure handling of the splash's loading chain, using the real state
 * holders over fake loaders. The loaders note their calls in one shared list and answer with a
 * value or a failure, as the options say. A test starts the chain by adding loadSplashContent to
 * the splash holder, then waits for the settled promise and compares the end state and the noted
 * order.
 */
import { leftResult, ServerFailure, valueResult } from '@backend';
import { loadSplashContent, type SplashContentState, SplashContentStateHolder } from '@core/session';
import { RecipeCategoryTreeStateHolder, ShelfCategoryTreeStateHolder } from '@core/tabs';
import { ContentAssetsStateHolder } from '@home';
import { describe, expect, it } from 'vitest';

describe('SplashContentStateHolder', () => {
  // Builds new holders and an empty order list per call, so several chains can run in one test
  // without mixing. A load whose option is left out succeeds.
  function chain(options: { shelfFails?: boolean; recipeFails?: boolean; assetsFail?: boolean } = {}) {
    const order: string[] = [];
    const shelf = new ShelfCategoryTreeStateHolder<string>({
      loadCategoryTree: async () => {
        order.push('shelves');
        return options.shelfFails ? leftResult(new ServerFailure()) : valueResult(['rayons']);
      },
    });
    const recipe = new RecipeCategoryTreeStateHolder<string>({
      loadCategoryTree: async () => {
        order.push('recipes');
        return options.recipeFails ? leftResult(new ServerFailure('Boom')) : valueResult(['recettes']);
      },
    });
    const assets = new ContentAssetsStateHolder({
      getContentAssets: async (ids: readonly string[]) => {
        // The ids are part of the entry, so the order check also proves that the list given to the
        // splash holder reaches this loader: ['a', 'b'] is noted as "content a,b".
        order.push(`content ${ids.join(',')}`);
        return options.assetsFail ? leftResult(new ServerFailure('TimeoutException')) : valueResult([]);
      },
    });
    const splash = new SplashContentStateHolder(assets, recipe, shelf, ['a', 'b']);
    // Subscribes before a test can add an event, so the end state is not missed. Other states are
    // passed over; if neither end state comes, the promise stays pending and the test times out.
    const settled = new Promise<SplashContentState<unknown>>((resolve) =>
      splash.subscribe((_p, next) => {
        if (next.type === 'SplashContentReady' || next.type === 'SplashContentError') resolve(next);
      }),
    );
    return { splash, shelf, order, settled };
  }

  it('loads the shelf tree, then the recipe tree, then the start-up content', async () => {
    const { splash, order, settled } = chain();
    splash.add(loadSplashContent);
    expect(await settled).toEqual({ type: 'SplashContentReady', items: [] });
    expect(order).toEqual(['shelves', 'recipes', 'content a,b']);
  });

  it('goes on after a failed shelf tree, and fails on a failed recipe tree or content', async () => {
    const shelfFails = chain({ shelfFails: true });
    shelfFails.splash.add(loadSplashContent);
    expect((await shelfFails.settled).type).toBe('SplashContentReady');
    const recipeFails = chain({ recipeFails: true });
    recipeFails.splash.add(loadSplashContent);
    expect(await recipeFails.settled).toEqual({ type: 'SplashContentError', message: 'Boom' });
    // No content entry: the failed recipe tree ends the chain before the start-up content is asked
    // for.
    expect(recipeFails.order).toEqual(['shelves', 'recipes']);
    const assetsFail = chain({ assetsFail: true });
    assetsFail.splash.add(loadSplashContent);
    expect(await assetsFail.settled).toEqual({ type: 'SplashContentError', message: 'TimeoutException' });
  });

  // The reloaded shelf holder is the very one the splash holder was built with, so a splash holder
  // that reacted to it unasked would show up as a "recipes" entry.
  it('does not start the chain when another page reloads the shelf tree', async () => {
    const { shelf, order } = chain();
    shelf.add({ type: 'LoadCategoryTree' });
    await shelf.idle();
    // Waiting for the shelf holder covers its own work only; the zero-delay timer also lets queued
    // promise callbacks run, so a wrongly started recipe load would be noted before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['shelves']);
  });
});
