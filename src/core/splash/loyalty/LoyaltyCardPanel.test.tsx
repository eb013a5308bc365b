/*
 * Renders the loyalty panel over a content holder that is already loaded, moves it by clicks and
 * pointer events, and reads the result from its data attributes, the recorded brightness changes
 * and the callbacks. The tracking spies are shared by the whole file and so are reset before each
 * test, while each rendering gets its own brightness control and callbacks. The panel settles
 * asynchronously, so a test waits for the end state before it checks what followed from it.
 */
import { WebScreenBrightness } from '@platform/brightness';
import { serviceRegistry } from '@platform/registry';
import { StateHolder } from '@platform/state';
import { trackingPortOver } from '@platform/tracking';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentAssetsSourceContext, type StartupContentItem } from '../../session/contexts';
import type { ContentAssetsSourceState } from '../../session/splashContentStateHolder';
import { LoyaltyPanelTrackingToken } from '../loyaltyPanelTracking';
import { LoyaltyCardPanel } from './LoyaltyCardPanel';

const tracking = { ctaClicked: vi.fn(), cardViewed: vi.fn() };
// Needed for any event to be seen: the panel looks this token up at the moment it tracks, and
// tracks nothing when it is not registered.
serviceRegistry.registerLazySingleton(LoyaltyPanelTrackingToken, () => trackingPortOver(tracking));

type AssetsState = ContentAssetsSourceState<StartupContentItem>;

/** The root content holder, already loaded with these assets. */
class LoadedAssets extends StateHolder<{ readonly type: 'LoadContentAssetsEvent' }, AssetsState> {
  constructor(assets: StartupContentItem[]) {
    // The card's backdrop reads assets from this state type alone; starting in it gives the
    // picture at the first render, with no event to send.
    super({ type: 'ContentAssetsLoaded', assets, isPreload: true });
  }
}

function renderPanel(cardKey: string, assets: StartupContentItem[] = []) {
  // Starts at 0.4 so that a restored level can be told apart from the full level, 1.
  const brightness = new WebScreenBrightness(0.4);
  const onOpening = vi.fn();
  const onClosed = vi.fn();
  render(
    <ContentAssetsSourceContext.Context value={new LoadedAssets(assets) as never}>
      <LoyaltyCardPanel
        cardKey={cardKey}
        onOpening={onOpening}
        onClosed={onClosed}
        collapsedHeight="300px"
        brightnessControl={brightness}
      />
    </ContentAssetsSourceContext.Context>,
  );
  const panel = screen.getByRole('region', { name: 'ACCOUNT.LOYALTY.MY_CARD_LABEL' });
  return { panel, brightness, onOpening, onClosed };
}

beforeEach(() => {
  tracking.ctaClicked.mockReset();
  tracking.cardViewed.mockReset();
});

describe('the start screen’s loyalty panel', () => {
  it('holds nothing for an empty card number, and the finger does not move it', () => {
    const { panel } = renderPanel('');
    expect(panel.textContent).toBe('');
    expect(within(panel).queryAllByRole('button')).toEqual([]);
    // An empty card number also turns dragging off, so a panel without content cannot be pulled
    // open.
    expect(panel.dataset.draggable).toBe('false');
  });

  it('opens on its toggle to the full card at full brightness, and closes back to the brightness read', async () => {
    const { panel, brightness, onOpening, onClosed } = renderPanel('2900000123458', [
      { id: 'background-fid-app', image: '/winter.svg' },
    ]);
    // More than one button bears this name, the toggle and the card picture among them; both run
    // the same toggle, so the first will do.
    fireEvent.click(screen.getAllByRole('button', { name: 'ACCOUNT.LOYALTY.DISPLAY_LOYALTY_CARD' })[0]!);
    await waitFor(() => expect(panel.dataset.state).toBe('opened'));
    expect(onOpening).toHaveBeenCalledTimes(1);
    expect(tracking.cardViewed).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(brightness.changes).toEqual([1]));
    expect(panel.querySelector('.loyalty-view__background')).toHaveStyle({ opacity: '1' });
    expect(panel.querySelector('.loyalty-view__background')?.getAttribute('style')).toContain('/winter.svg');

    fireEvent.click(screen.getAllByRole('button', { name: 'COMMON.CLOSE' })[0]!);
    await waitFor(() => expect(panel.dataset.state).toBe('closed'));
    // The list keeps the whole order: 1 when the panel opened, then 0.4, the level read at set-up,
    // once it closed.
    await waitFor(() => expect(brightness.changes).toEqual([1, 0.4]));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(onOpening).toHaveBeenCalledTimes(1);
    // Opening and closing track the same fixed name, so two clicks give two equal entries.
    expect(tracking.ctaClicked.mock.calls).toEqual([
      ['ACCOUNT.LOYALTY.DISPLAY_LOYALTY_CARDL'],
      ['ACCOUNT.LOYALTY.DISPLAY_LOYALTY_CARDL'],
    ]);
  });

  it('takes the click that ends a drag for no tap', async () => {
    const { panel, onOpening } = renderPanel('2900000123458');
    const button = screen.getAllByRole('button', { name: 'ACCOUNT.LOYALTY.DISPLAY_LOYALTY_CARD' })[0]!;
    fireEvent.pointerDown(button, { pointerId: 1, clientY: 700, button: 0, pointerType: 'mouse' });
    // The move and the release go to the window, as the finger may leave the button during a drag;
    // from 700 to 600 is upwards, towards open.
    fireEvent.pointerMove(window, { pointerId: 1, clientY: 600 });
    fireEvent.pointerUp(window, { pointerId: 1, clientY: 600 });
    // A browser sends a click after the release, which has to be fired by hand here. Taken for a
    // tap, it would run the toggle and track a click.
    fireEvent.click(button);
    await waitFor(() => expect(panel.dataset.state).toBe('opened'));
    expect(tracking.ctaClicked).not.toHaveBeenCalled();
    // Even a move that takes the panel from one end to the other in one step passes through opening.
    expect(onOpening).toHaveBeenCalledTimes(1);
  });
});
