/*
 * Covers the shelves tab from tree load to drawn tiles, with real state holders over stubbed
 * loads. The failure tests load the tree to its end before rendering, then count load calls to
 * tell a retry or a new visit from a plain redraw. The shelvesView cases check the mapping from
 * tree state to view without rendering, and the last test holds back animation frames to separate
 * the first drawing from the icons that follow.
 */
import { type Failure, leftResult, OfflineFailure, ServerFailure, valueResult } from '@backend';
import { ShelfCategoryTreeStateHolder } from '@core/tabs';
import { CategoryNavigationStateHolder } from '@core/tabs/categoryNavigationStateHolder';
import type { TreeCategory } from '@core/tabs/categoryRoutes';
import { ShelfTreeHolderContext } from '@core/tabs/categoryTreeContexts';
import { ShelvesNavigationHolderContext } from '@core/tabs/contexts';
import { ContentAssetRepositoryToken, ContentSlotRepositoryToken } from '@home';
import { NavigatorShownContext } from '@platform/navigation';
import { serviceRegistry } from '@platform/registry';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CategoryDisplayAttributes, CategoryNode } from '../../model';
import { ShelvesScreen } from './ShelvesScreen';
import { SubShelvesScreen } from './SubShelvesScreen';
import { shelvesView } from './shelvesView';

const root = new CategoryNode({ id: 'rayons', name: 'Rayons' });
const glaces = new CategoryNode({
  id: 'glaces',
  name: 'Glaces',
  parent: root,
  displayAttributes: new CategoryDisplayAttributes({ showInMenu: true }),
});

/**
 * Builds a tree holder whose loads fail with the given answers in order, and a draw function that
 * sets whether the tab counts as shown. Nothing is loaded until a test adds LoadCategoryTree.
 */
function shelvesTab(answers: readonly Failure[]) {
  const call = vi.fn(async () => {
    // The mock records a call before running its body, so the first call sees a length of 1 and
    // reads answer 0.
    const failure = answers[call.mock.calls.length - 1];
    // Once the answers run out the load never settles, which leaves the tree loading: with two
    // failures, the third call stays pending.
    return failure ? leftResult(failure) : new Promise<never>(() => {});
  });
  const tree = new ShelfCategoryTreeStateHolder<TreeCategory>({ loadCategoryTree: call });
  // The screen needs a navigation holder in context; its lookup finds no category.
  const navigation = new CategoryNavigationStateHolder<TreeCategory>(
    { findCategory: async () => valueResult(null) },
    (id, name) => ({ id, name }),
  );
  const draw = (shown: boolean) => (
    <ShelfTreeHolderContext.Context value={tree}>
      <ShelvesNavigationHolderContext.Context value={navigation}>
        <NavigatorShownContext value={shown}>
          <ShelvesScreen />
        </NavigatorShownContext>
      </ShelvesNavigationHolderContext.Context>
    </ShelfTreeHolderContext.Context>
  );
  return { tree, call, draw };
}

describe('the shelves tab after a failed tree load', () => {
  it('shows what failed with a retry that asks for the tree again', async () => {
    const { tree, call, draw } = shelvesTab([new ServerFailure(), new OfflineFailure()]);
    tree.add({ type: 'LoadCategoryTree' });
    await tree.idle();
    // Drawn as hidden so that no visit triggers a load; the second call below can then come only
    // from the button.
    render(draw(false));
    expect(screen.getByRole('alert')).toHaveTextContent('ERROR.ServerException');
    expect(call).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'COMMON.RETRY' }));
    // Waiting inside act lets React apply the states of the retried load before the checks.
    await act(() => tree.idle());
    expect(call).toHaveBeenCalledTimes(2);
    // The alert now carries the second failure's text, which shows the retry's own outcome
    // replaced the first one.
    expect(screen.getByRole('alert')).toHaveTextContent('ERROR.OfflineException');
  });

  it('asks again on each later visit of the tab, never while it stays hidden', async () => {
    const { tree, call, draw } = shelvesTab([new ServerFailure(), new ServerFailure()]);
    tree.add({ type: 'LoadCategoryTree' });
    await tree.idle();
    const view = render(draw(false));
    // Drawing again while still hidden must not ask for the tree.
    view.rerender(draw(false));
    expect(call).toHaveBeenCalledTimes(1);

    // Going from hidden to shown counts as a visit and asks once, making two calls; the next hide
    // and show makes the third.
    view.rerender(draw(true));
    await act(() => tree.idle());
    expect(call).toHaveBeenCalledTimes(2);
    view.rerender(draw(false));
    view.rerender(draw(true));
    // The third load never ends, so this only flushes pending work instead of waiting for the
    // holder to be idle.
    await act(async () => {});
    expect(call).toHaveBeenCalledTimes(3);
    // The earlier failure is no longer shown while the new load is pending.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('a level-1 shelf after a failed tree load', () => {
  it('offers a retry that asks for the tree again', async () => {
    const { tree, call } = shelvesTab([new ServerFailure(), new ServerFailure()]);
    tree.add({ type: 'LoadCategoryTree' });
    await tree.idle();
    // Only the tree context is provided here, and the shelf itself comes in as a prop, so the page
    // can be drawn although no tree was loaded.
    render(
      <ShelfTreeHolderContext.Context value={tree}>
        <SubShelvesScreen selected={glaces} />
      </ShelfTreeHolderContext.Context>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'COMMON.RETRY' }));
    await act(() => tree.idle());
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('alert')).toHaveTextContent('ERROR.ServerException');
  });
});

describe('shelvesView', () => {
  // A failed load passes its own message on. A tree never requested reads as CannotDisplay, and a
  // loaded tree that yields no tiles, whether empty or holding just the root, counts as a
  // CacheException rather than as an empty screen.
  it.each([
    ['a failed load', { type: 'CategoryTreeFailed', message: 'TimeoutException' }, 'TimeoutException'],
    ['a tree never asked for', { type: 'CategoryTreeInitial' }, 'CannotDisplay'],
    ['an empty tree from an empty cache', { type: 'CategoryTreeLoaded', categories: [] }, 'CacheException'],
    ['a root without shelves', { type: 'CategoryTreeLoaded', categories: [root] }, 'CacheException'],
  ] as const)('offers a retry for %s', (_case, state, failureText) => {
    expect(shelvesView(state)).toEqual({ kind: 'failed', failureText });
  });

  it('draws the tiles of a loaded tree', () => {
    const view = shelvesView({ type: 'CategoryTreeLoaded', categories: [root, glaces] });
    // If the view were not loaded, the left side would be false and the comparison would fail, so
    // the kind is checked as well.
    expect(view.kind === 'loaded' && view.tiles.map((tile) => tile.name)).toEqual(['Glaces']);
  });
});

describe('the shelves tab drawn', () => {
  it('draws its tiles in the first frame and their served icons once that frame is painted', async () => {
    const iced = new CategoryNode({
      id: 'glaces',
      name: 'Glaces',
      parent: root,
      displayAttributes: new CategoryDisplayAttributes({ showInMenu: true, icon: '/icons/glaces.svg' }),
    });
    // Loaded before rendering, so the tiles are there in the first drawing and only the icons
    // remain to wait for.
    const tree = new ShelfCategoryTreeStateHolder<TreeCategory>({
      loadCategoryTree: async () => valueResult([root, iced]),
    });
    tree.add({ type: 'LoadCategoryTree' });
    await tree.idle();
    // The leaflets below the tiles: a slot that never answers.
    serviceRegistry.registerLazySingleton(
      ContentSlotRepositoryToken,
      () => ({ getContentSlot: () => new Promise<never>(() => {}) }) as never,
    );
    serviceRegistry.registerLazySingleton(
      ContentAssetRepositoryToken,
      () => ({ getContentAssets: vi.fn() }) as never,
    );
    // Frame callbacks are collected instead of run, which freezes the screen at its first frame
    // until the test releases them.
    const frames: FrameRequestCallback[] = [];
    const frame = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const navigation = new CategoryNavigationStateHolder<TreeCategory>(
      { findCategory: async () => valueResult(null) },
      (id, name) => ({ id, name }),
    );
    render(
      <ShelfTreeHolderContext.Context value={tree}>
        <ShelvesNavigationHolderContext.Context value={navigation}>
          <ShelvesScreen />
        </ShelvesNavigationHolderContext.Context>
      </ShelfTreeHolderContext.Context>,
    );
    const icon = screen.getByRole('button', { name: 'Glaces' }).querySelector('span[aria-hidden]');
    // The icon's place is already drawn, but its style does not yet name the file.
    expect(icon?.getAttribute('style')).not.toContain('glaces.svg');

    act(() => {
      // Taking the whole list out first means a callback requested during this loop waits for a
      // later frame instead of running in the same one.
      for (const callback of frames.splice(0)) callback(performance.now());
    });
    // Polled because the icon may reach the style some time after the frame callbacks return.
    await vi.waitFor(() => expect(icon?.getAttribute('style')).toContain('glaces.svg'));
    // Gives the window its own requestAnimationFrame back.
    frame.mockRestore();
  });
});
