/*
 * Checks how a stack change becomes a list of drawn pages, feeding hand-made entries and clock
 * values through the view functions without rendering or timers. Each result is flattened to
 * name:state strings, bottom page first, with the animation class added when there is one.
 */
import { describe, expect, it } from 'vitest';

import { drawnPages, expireStackView, initialStackView, nextStackView } from './stackView';
import { type PageTransition, pageTransitionMs, type RouteEntry } from './types';

/**
 * Views match entries by id, so two entries sharing one would count as the same page and no push
 * or pop would be seen.
 */
let id = 0;
function entry(name: string, transition: PageTransition = 'slideFromRight'): RouteEntry {
  id += 1;
  return { id, name, arguments: undefined, route: { settings: { name }, transition, build: () => null } };
}

const summary = (view: Parameters<typeof drawnPages>[0]) =>
  drawnPages(view).map(
    (page) => `${page.entry.name}:${page.state}${page.animation ? `:${page.animation}` : ''}`,
  );

describe('stack view transitions', () => {
  const home = entry('/', 'plain');
  const product = entry('/product');

  it('slides a pushed page in over the revealed page below, then hides that page', () => {
    const view = nextStackView(initialStackView([home]), [home, product], true, 0);
    expect(summary(view)).toEqual(['/:revealed', '/product:top:nav-page--enter-slideFromRight']);
    // The push at 0 ends at 0 + 300, and only an end later than the given time survives, so at
    // exactly 300 the entering page is already settled.
    expect(summary(expireStackView(view, pageTransitionMs))).toEqual(['/:below', '/product:top']);
  });

  it('plays a popped page out above the new top until its transition ends', () => {
    const view = nextStackView(initialStackView([home, product]), [home], true, 0);
    expect(summary(view)).toEqual(['/:top', '/product:leaving:nav-page--exit-slideFromRight']);
    expect(summary(expireStackView(view, pageTransitionMs))).toEqual(['/:top']);
  });

  it('keeps a replaced page under the page coming in', () => {
    const list = entry('/find_store/list');
    const view = nextStackView(initialStackView([home, product]), [home, list], true, 0);
    // The replaced page goes in just under the new top, at index 1 here. While it covers home,
    // home stays "below" instead of "revealed".
    expect(summary(view)).toEqual([
      '/:below',
      '/product:leaving',
      '/find_store/list:top:nav-page--enter-slideFromRight',
    ]);
  });

  it.each([
    ['reduced motion', true, false],
    ['a plain page', false, true],
  ])('moves nothing for %s', (_case, slides, animate) => {
    // Either condition alone must stop the motion: the first case slides with animate off, the
    // second is plain with animate on.
    const page = slides ? entry('/a') : entry('/a', 'plain');
    const pushed = nextStackView(initialStackView([home]), [home, page], animate, 0);
    expect(summary(pushed)).toEqual(['/:below', '/a:top']);
    expect(summary(nextStackView(pushed, [home], animate, 0))).toEqual(['/:top']);
  });
});
