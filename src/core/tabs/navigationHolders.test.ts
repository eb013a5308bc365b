/*
 * Runs the tab and category state holders through whole requests and checks the states that come
 * out. Events are added without waiting, then idle() is awaited so that the queued handlers have
 * finished before anything is compared. The category tests use a small tree and a stub lookup that
 * logs the segments it was asked for, so one run shows both the question and the route built from
 * the answer.
 */
import { leftResult, UnexpectedFailure, valueResult } from '@backend';
import { describe, expect, it } from 'vitest';
import {
  type CategoryLink,
  type CategoryNavigationState,
  CategoryNavigationStateHolder,
  navigateToCategory,
  navigateToCategoryPath,
} from './categoryNavigationStateHolder';
import { showLoyaltyPage, showTab, TabNavigationStateHolder } from './tabNavigationStateHolder';

describe('TabNavigationStateHolder', () => {
  // Four requests give seven entries, not eight: the holder starts idle, so the first handler's
  // idle state changes nothing and is not reported.
  it('passes through idle before each request, so a repeated request is seen twice', async () => {
    const tabs = new TabNavigationStateHolder();
    const seen: string[] = [];
    tabs.subscribe((_p, next) => seen.push(next.type === 'TabShown' ? `TabShown ${next.tab}` : next.type));
    tabs.add(showTab('shelves', false));
    tabs.add(showTab('shelves', false));
    tabs.add(showLoyaltyPage);
    tabs.add({ type: 'ResetTabNavigation' });
    await tabs.idle();
    expect(seen).toEqual([
      'TabShown shelves',
      'TabNavigationIdle',
      'TabShown shelves',
      'TabNavigationIdle',
      'LoyaltyPageShown',
      'TabNavigationIdle',
      'TabNavigationReset',
    ]);
    // The reset handler yields idle before the reset, not after it, so the reset remains the final
    // state.
    expect(tabs.state).toEqual({ type: 'TabNavigationReset' });
  });
});

const root: CategoryLink = { id: 'rayons', name: 'Rayons', parent: null };
const desserts: CategoryLink = { id: 'desserts', name: 'Desserts', parent: root };
const glaces: CategoryLink = { id: 'glaces', name: 'Glaces', parent: desserts };
const tree = [root, desserts, glaces];

function holder() {
  const asked: string[][] = [];
  const navigation = new CategoryNavigationStateHolder<CategoryLink>(
    {
      // Only the last segment is matched against the tree. An unknown id succeeds with null, while
      // a path starting with "broken" returns a failure, which gives the tests two distinct ways
      // of finding nothing.
      findCategory: async (segments) => {
        asked.push([...segments]);
        if (segments[0] === 'broken') return leftResult(new UnexpectedFailure());
        return valueResult(tree.find((node) => node.id === segments.at(-1)) ?? null);
      },
    },
    (id, name) => ({ id, name, parent: null }),
  );
  const states: CategoryNavigationState<CategoryLink>[] = [];
  navigation.subscribe((_p, next) => states.push(next));
  return { navigation, asked, states };
}

describe('CategoryNavigationStateHolder', () => {
  it('builds the route from the chain of ids, with "selected" and the extra arguments', async () => {
    const { navigation, asked, states } = holder();
    // The query is dropped before the path is split, leaving three segments. The caller's
    // "selected" stays as given, where the direct request below receives the category itself.
    navigation.add(
      navigateToCategoryPath('/rayons/desserts/glaces?tri=prix', { selected: 'override', page: 2 }),
    );
    await navigation.idle();
    expect(asked).toEqual([['rayons', 'desserts', 'glaces']]);
    expect(states.at(-1)).toEqual({
      type: 'CategoryRouteReady',
      category: glaces,
      request: { name: '/rayons/desserts/glaces', arguments: { selected: 'override', page: 2 } },
    });
  });

  // The path is given without its leading slash, yet the route name has one, because the name is
  // built from the category's id.
  it('gives a root category no arguments', async () => {
    const { navigation, states } = holder();
    navigation.add(navigateToCategoryPath('rayons'));
    await navigation.idle();
    expect(states.at(-1)).toEqual({
      type: 'CategoryRouteReady',
      category: root,
      request: { name: '/rayons' },
    });
  });

  // The first path makes the lookup fail and the second makes it answer null. Both end in the same
  // state, which carries the path exactly as requested.
  it.each([['/broken/x'], ['/rayons/inconnu']])('answers not found for %s', async (path) => {
    const { navigation, states } = holder();
    navigation.add(navigateToCategoryPath(path));
    await navigation.idle();
    expect(states.at(-1)).toEqual({ type: 'CategoryNotFound', path });
  });

  // Having no parent is not what removes the arguments: this category has none either, yet it is
  // passed as "selected", unlike the root reached by path above.
  it('makes a parentless category for a direct request', async () => {
    const { navigation, states } = holder();
    navigation.add(navigateToCategory('astuces', 'Astuces'));
    await navigation.idle();
    const category = { id: 'astuces', name: 'Astuces', parent: null };
    expect(states.at(-1)).toEqual({
      type: 'CategoryRouteReady',
      category,
      request: { name: '/astuces', arguments: { selected: category } },
    });
  });
});
