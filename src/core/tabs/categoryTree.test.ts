/*
 * Runs a shelf tree holder over a source that fails, and checks the states it emits, the single
 * call and the null categories.
 */
import { leftResult, ServerFailure } from '@backend';
import { describe, expect, it, vi } from 'vitest';
import { type CategoryTreeState, ShelfCategoryTreeStateHolder } from './categoryTreeStateHolder';

describe('category trees', () => {
  it('gives loading then failed with the failure text, without retrying', async () => {
    const call = vi.fn(async () => leftResult(new ServerFailure('SiteOfflineException', {})));
    const tree = new ShelfCategoryTreeStateHolder<string>({ loadCategoryTree: call });
    const seen: CategoryTreeState<string>[] = [];
    // Subscribed before the event is added, so the loading state is recorded too; the initial
    // state is not in the expected list.
    tree.subscribe((_p, next) => seen.push(next));
    tree.add({ type: 'LoadCategoryTree' });
    await tree.idle();
    expect(seen).toEqual([
      { type: 'CategoryTreeLoading' },
      { type: 'CategoryTreeFailed', message: 'SiteOfflineException' },
    ]);
    expect(call).toHaveBeenCalledTimes(1);
    expect(tree.loadedCategories).toBeNull();
  });
});
