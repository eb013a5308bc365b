/*
 * Mounts the whole home page on fake timers, with its real assets, readiness and section holders
 * over mocked storefront reads. Slots, assets and products answer through the mocks, while the
 * three sections of other features report only when a test calls settleOthers. Each test renders
 * first, then lets pending work run with settle before it looks at the screen, because the answers
 * arrive asynchronously. The mocks are shared by the tests, so their answers are set again before
 * each one and their calls cleared after it.
 */
import {
  customerFromJson,
  leftResult,
  OfflineFailure,
  SessionHolderContext,
  type SessionState,
  valueResult,
} from '@backend';
import { serviceRegistry } from '@platform/registry';
import { StateHolder } from '@platform/state';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentAsset } from '../model/contentAsset';
import { readContentSlot } from '../model/contentSlot';
import { ContentAssetsStateHolder } from '../state/contentAssetsStateHolder';
import { ContentAssetsHolderContext, HomeReadinessHolderContext } from '../state/contexts';
import { HomeReadinessStateHolder } from '../state/homeReadinessStateHolder';
import { ContentAssetRepositoryToken, ContentSlotRepositoryToken } from '../tokens';
import { ALCOHOL_NOTICE_DELAY_MS, ASSETS_WAIT_MS, HomePage, type HomeSectionViews } from './HomePage';

/** A holder a test drives by hand: each event is the next state. */
class DrivenHolder<S> extends StateHolder<{ readonly type: 'Set'; readonly state: S }, S> {
  constructor(initial: S) {
    super(initial);
    this.on('Set', function* (event) {
      yield event.state;
    });
  }
}

const storefront = {
  slot: vi.fn(),
  assets: vi.fn(),
  products: vi.fn(),
  addresses: vi.fn(),
};
// The registry receives the mock functions themselves, so an answer replaced inside a test takes
// effect even though the repository is registered once for the whole run.
serviceRegistry.registerLazySingleton(
  ContentSlotRepositoryToken,
  () => ({ getContentSlot: storefront.slot }) as never,
);
serviceRegistry.registerLazySingleton(
  ContentAssetRepositoryToken,
  () => ({ getContentAssets: storefront.assets }) as never,
);

/**
 * Slots by id; an id that is not here is answered with an offline failure. The promotion slot
 * names no product, which must hide its row without a product request.
 */
const slots: Record<string, unknown> = {
  pushCategoryApp: { titre: 'Nos suggestions', contents: [{ content: 's1' }, { content: 's2' }] },
  'HP-selection-evenement-app': {
    titre: 'Spécial été',
    products: [{ productId: 'p1' }, { productId: 'p2' }, { productId: 'p3' }],
  },
  'HP-promotion-app': { titre: 'Promos', products: [] },
};

const asset = (id: string, text: string) => new ContentAsset(id, '', '', '', '', text, '', '', '/rayons', '');
const product = (id: string) => ({ id });

/**
 * The state is SessionLoggedIn even when authType is 'guest', so only the customer inside it tells
 * a guest from a registered customer.
 */
function registered(firstName: string, authType = 'registered'): SessionState {
  return {
    type: 'SessionLoggedIn',
    customer: customerFromJson({ auth_type: authType, customer_id: 'c1', first_name: firstName }),
  };
}

/** The page under its root holders, with sections of the other features that settle when told. */
function homePage(session: SessionState) {
  const sessionHolder = new DrivenHolder<SessionState>(session);
  // The page's own assets and the suggestion cards are read through the same mock, so a test that
  // wants to fail just one of them has to look at the ids.
  const rootAssets = new ContentAssetsStateHolder({ getContentAssets: storefront.assets });
  const readiness = new HomeReadinessStateHolder();
  const addressBook = { read: storefront.addresses, toJson: () => ({}) };
  const settlers: Array<() => void> = [];
  const views: HomeSectionViews<{ readonly id: string }> = {
    products: {
      forSale: storefront.products,
      // The button stands for a product card whose basket request was refused: clicking it calls
      // onUnavailable directly.
      view: (item, onUnavailable) => (
        <button type="button" onClick={onUnavailable}>
          {`produit ${item.id}`}
        </button>
      ),
    },
    recipeInspiration: (onSettled) => <Settler register={settlers} onSettled={onSettled} />,
    eventCategories: (onSettled) => <Settler register={settlers} onSettled={onSettled} />,
    leaflets: (onSettled) => <Settler register={settlers} onSettled={onSettled} />,
  };
  render(
    <SessionHolderContext.Context value={sessionHolder as never}>
      <ContentAssetsHolderContext.Context value={rootAssets}>
        <HomeReadinessHolderContext.Context value={readiness}>
          <HomePage views={views} addressBook={addressBook} />
        </HomeReadinessHolderContext.Context>
      </ContentAssetsHolderContext.Context>
    </SessionHolderContext.Context>,
  );
  const settleOthers = () => {
    // Taking the callbacks out of the list while running them means a second call runs only those
    // registered since.
    for (const settleSection of settlers.splice(0)) settleSection();
  };
  return { readiness, settleOthers };
}

/**
 * Registers during render rather than in an effect, so the callbacks are there as soon as homePage
 * returns. A test may then settle these sections before anything has answered.
 */
function Settler({ register, onSettled }: { register: Array<() => void>; onSettled: () => void }) {
  register.push(onSettled);
  return null;
}

/** Lets the holders' handlers and the page's listeners run. */
const settle = () => act(async () => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // Must come before the render: the page starts its notice and asset timers when it mounts, and
  // they have to be fake ones.
  vi.useFakeTimers();
  storefront.slot.mockImplementation(async (id: string) =>
    slots[id] ? valueResult(readContentSlot(slots[id])) : leftResult(new OfflineFailure()),
  );
  storefront.assets.mockImplementation(async (ids: string[]) =>
    valueResult(ids.map((id) => asset(id, `Carte ${id}`))),
  );
  // The slot names p1, p2 and p3; leaving p2 out of the answer plays a product that is not for
  // sale.
  storefront.products.mockResolvedValue(valueResult([product('p1'), product('p3')]));
  storefront.addresses.mockResolvedValue([]);
});
afterEach(() => {
  vi.useRealTimers();
  // Clears the recorded calls, so that a call count in the next test starts from zero.
  vi.clearAllMocks();
});

const notice = () => screen.queryByTestId('home-alcohol-notice');

describe('the home page', () => {
  it('shows the alcohol notice only once the six sections settled and two seconds passed', async () => {
    const { settleOthers } = homePage(registered('Marie'));
    await settle();
    expect(screen.getByText('HOMEPAGE.HELLO')).toBeInTheDocument();
    expect(notice()).toBeNull();
    // The delay alone is now over, so what still holds the notice back is the sections that have
    // not reported.
    await act(async () => vi.advanceTimersByTimeAsync(ALCOHOL_NOTICE_DELAY_MS));
    // Three sections of subsystem 4 have settled (one slot failed), three are still out.
    expect(notice()).toBeNull();
    // getByRole fails on two matches, so this also proves that the indicator shown while the
    // assets load is gone and only the one below the sections remains.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    settleOthers();
    await settle();
    expect(notice()).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('waits for the two seconds when every section settled at once', async () => {
    const { settleOthers } = homePage(registered('Marie'));
    await settle();
    settleOthers();
    await settle();
    expect(notice()).toBeNull();
    // settle advances the clock by 0 ms, so the timer started at mount stands at 1999 here, and
    // the next single millisecond brings it to 2000.
    await act(async () => vi.advanceTimersByTimeAsync(ALCOHOL_NOTICE_DELAY_MS - 1));
    expect(notice()).toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(notice()).toBeInTheDocument();
  });

  it('shows the products for sale that its slot names, less the one the storefront refused', async () => {
    homePage(registered('Marie'));
    await settle();
    expect(storefront.products).toHaveBeenCalledWith(['p1', 'p2', 'p3']);
    expect(screen.getByRole('button', { name: 'produit p1' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'produit p3' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'produit p2' })).toBeNull();
    // The refused product leaves the row through the carousel's own list of hidden ids; the
    // products are not read again, as the call count below confirms.
    fireEvent.click(screen.getByRole('button', { name: 'produit p3' }));
    expect(screen.queryByRole('button', { name: 'produit p3' })).toBeNull();
    // The slot without products shows nothing and asks for none.
    expect(screen.queryByRole('region', { name: 'Promos' })).toBeNull();
    expect(storefront.products).toHaveBeenCalledTimes(1);
  });

  it('ends the suggestion strip when its cards cannot be read, without an endless indicator', async () => {
    // Only the request for the suggestion cards fails. The page's own assets get an empty list,
    // which still counts as loaded and shows the content.
    storefront.assets.mockImplementation(async (ids: string[]) =>
      ids.includes('s1') ? leftResult(new OfflineFailure()) : valueResult([]),
    );
    const { settleOthers } = homePage(registered('Marie'));
    settleOthers();
    await settle();
    expect(screen.queryByRole('region', { name: 'Nos suggestions' })).toBeNull();
    // The indicator goes away only when all sections have settled, so its absence proves that a
    // failed suggestion strip still reports.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps each section in place while its slot loads, and shows the content once its assets answered', async () => {
    // Each storefront call parks its answer here until the test releases it, which makes the
    // loading states observable.
    const answers: Array<() => void> = [];
    const later =
      <T,>(value: () => T) =>
      () =>
        new Promise<T>((resolve) => answers.push(() => resolve(value())));
    // The usual answers are picked up before the mocks are replaced, so the delayed versions can
    // still give them.
    const slotAnswer = storefront.slot.getMockImplementation()!;
    const assetsAnswer = storefront.assets.getMockImplementation()!;
    storefront.slot.mockImplementation((id: string) => later(() => slotAnswer(id))());
    storefront.assets.mockImplementation((ids: string[]) => later(() => assetsAnswer(ids))());
    homePage(registered('Marie'));
    await settle();
    // The suggestions and the two carousels hold their place; the content waits, hidden, for its assets.
    expect(screen.getAllByTestId('home-section-placeholder')).toHaveLength(3);
    // The sections are drawn in a fragment, so a placeholder's parent is the block that carries
    // aria-busy.
    const upper = screen.getAllByTestId('home-section-placeholder')[0]!.parentElement!;
    expect(upper).toHaveAttribute('aria-busy', 'true');
    // The first round releases the slots and the page's own assets. The slots' answers then cause
    // new requests, such as the suggestion cards, which the second round releases.
    for (const answer of answers.splice(0)) answer();
    await settle();
    for (const answer of answers.splice(0)) answer();
    await settle();
    expect(screen.queryAllByTestId('home-section-placeholder')).toHaveLength(0);
    expect(screen.getByRole('region', { name: 'Spécial été' })).toBeInTheDocument();
    expect(upper).toHaveAttribute('aria-busy', 'false');
  });

  it('shows its content anyway when its assets take longer than the wait', async () => {
    // These reads never end, so only the page's own time limit can reveal the content. The
    // carousel is drawn meanwhile because its slot and products do not depend on them.
    storefront.assets.mockImplementation(() => new Promise(() => undefined));
    homePage(registered('Marie'));
    await settle();
    const upper = screen.getByRole('region', { name: 'Spécial été' }).parentElement!;
    expect(upper).toHaveAttribute('aria-busy', 'true');
    await act(async () => vi.advanceTimersByTimeAsync(ASSETS_WAIT_MS));
    expect(upper).toHaveAttribute('aria-busy', 'false');
  });

  it('asks a registered customer for the address book, and a guest never', async () => {
    homePage(registered('Marie'));
    await settle();
    expect(storefront.addresses).toHaveBeenCalledTimes(1);
    // The first page stays mounted beside the second, so its one read is cleared before the
    // guest's page is checked.
    vi.clearAllMocks();
    homePage(registered('', 'guest'));
    await settle();
    expect(storefront.addresses).not.toHaveBeenCalled();
  });
});
