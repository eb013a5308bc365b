/*
 * Runs the real prompt rules and counters over an in-memory store, with the platform, session,
 * push layer, clock and sheets replaced by fakes. Each test builds its own device, triggers
 * prompts as the app would, then reads which sheets were recorded and what was stored. The count
 * of added basket units is the exception: it is shared by the whole module and is reset before
 * each test.
 */
import { basketPromptAddCount } from '@core/prompts/basketPromptAddCount';
import { PromptCounters } from '@core/prompts/promptCounters';
import { MemorySecureStore } from '@core/storage/memorySecureStore';
import { ContentAsset } from '@home';
import type { PlatformName } from '@platform/device/platformName';
import { beforeEach, describe, expect, it } from 'vitest';
import { type PromptSession, PushOptInPrompts } from './pushOptInPrompts';
import { pushPromptAssets } from './pushPromptAssets';

const DAY_MS = 24 * 60 * 60 * 1000;
const ALL_ASSETS = Object.values(pushPromptAssets);
/**
 * The heading is built from the id, so each fake asset has its own text.
 */
const asset = (id: string) => new ContentAsset(id, id, '', 'body', '', `heading ${id}`, '', '', '', '');
const loggedIn: PromptSession = { type: 'SessionLoggedIn', customer: { authType: 'registered' } };

interface Options {
  readonly platform?: PlatformName;
  readonly session?: PromptSession;
  readonly published?: readonly string[];
  /** The customer's answer to each sheet. */
  readonly answer?: boolean;
  readonly pushChannelFails?: boolean;
}

/** The prompts on a fake device: its platform, a push layer that remembers the system request, a clock. */
function device({
  platform = 'ios',
  session = loggedIn,
  published = ALL_ASSETS,
  answer = false,
  pushChannelFails = false,
}: Options = {}) {
  // Held in an object so that a test can replace the time after the counters were built; they read
  // it again through the closure.
  const clock = { now: new Date(2026, 0, 5, 9, 0) };
  const store = new MemorySecureStore();
  const counters = new PromptCounters(store, () => clock.now);
  // The flag feeds the answer to whether the system request is still unseen, so making the request
  // changes what later prompts are told. The number tells one request from several.
  const push = { requestShown: false, requests: 0 };
  const shown: Array<{ assetId: string; twoButtons: boolean | undefined; items?: readonly string[] }> = [];
  // Ids left out of the published list are absent from this map and are looked up as null, which
  // is how an unpublished asset appears to the prompts.
  const assets = new Map(published.map((id) => [id, asset(id)]));
  const prompts = new PushOptInPrompts({
    platform: () => platform,
    push: {
      notificationAuthorizationNotDisplayed: async () => {
        if (pushChannelFails) throw new Error('channel down');
        return !push.requestShown;
      },
      showPushAuthorizationRequest: () => {
        push.requestShown = true;
        push.requests += 1;
      },
    },
    counters,
    session: () => session,
    findHomeContentAsset: (id) => assets.get(id) ?? null,
    // Records the sheet instead of drawing it and answers at once, so a whole prompt finishes
    // within one awaited call.
    showModalOnRootNavigator: async (assetId, options) => {
      shown.push({
        assetId,
        twoButtons: options?.twoButtons,
        ...(options?.items ? { items: options.items } : {}),
      });
      return answer;
    },
    addedUnits: basketPromptAddCount,
  });
  /** Starts a new app session, as the session guard does. */
  const newSession = () => counters.incrementSessionNumber();
  return { prompts, shown, push, store, clock, counters, newSession };
}

// Without this, units added by one test would count towards the threshold of the next, and a
// prompt could show too early.
beforeEach(() => basketPromptAddCount.reset());

describe('the basket prompt', () => {
  // The prompt is due once three units have been added, however they are split: 1 + 1 + 1 gets
  // there on the third addition, 3 on the first, and 2 + 1 on the second.
  it.each([
    { adds: [1, 1, 1], promptedAt: [3] },
    { adds: [3], promptedAt: [1] },
    { adds: [2, 1], promptedAt: [2] },
  ])('counts the units added in the session: $adds', async ({ adds, promptedAt }) => {
    const { prompts, shown } = device();
    const prompted: number[] = [];
    for (const [index, quantity] of adds.entries()) {
      const before = shown.length;
      await prompts.showBasketPushPrompt(quantity);
      // A longer list means this addition opened a sheet; its position is kept counting from one.
      if (shown.length > before) prompted.push(index + 1);
    }
    expect(prompted).toEqual(promptedAt);
    expect(shown[0]).toEqual({ assetId: 'push-notifs-panier-app', twoButtons: true });
  });

  it('comes back three sessions after a refusal, and pauses 21 days after the third', async () => {
    const { prompts, shown, newSession, clock, counters } = device();
    await newSession();
    const promptedInSession = async () => {
      const before = shown.length;
      // Three units reach the threshold in one go, and the reset that follows makes the next
      // session start from zero, so only the refusal rules decide whether the sheet shows.
      await prompts.showBasketPushPrompt(3);
      basketPromptAddCount.reset();
      return shown.length > before;
    };
    const sessions: boolean[] = [];
    for (let session = 1; session <= 10; session += 1) {
      sessions.push(await promptedInSession());
      await newSession();
    }
    // Refused on sessions 1, 4 and 7; after the third refusal it stays hidden.
    expect(sessions.map((shownThen, index) => (shownThen ? index + 1 : 0)).filter(Boolean)).toEqual([
      1, 4, 7,
    ]);
    // Session 10 would have been due three sessions after the refusal on session 7, so its absence
    // shows the pause. Moving the clock is not enough in this test: the expired counters are then
    // cleared explicitly, before the prompt is tried again.
    clock.now = new Date(clock.now.getTime() + 21 * DAY_MS);
    await counters.resetExpiredPromptCounters();
    expect(await promptedInSession()).toBe(true);
  });

  it('leads to the system request when accepted, and never shows once the request was made', async () => {
    const { prompts, shown, push } = device({ answer: true });
    await prompts.showBasketPushPrompt(3);
    // The first acceptance marked the system request as shown, so this second call, though past
    // the threshold, must open no sheet and make no request.
    await prompts.showBasketPushPrompt(3);
    expect(push.requests).toBe(1);
    expect(shown).toHaveLength(1);
  });

  it('does not stack the same invitation when additions come while it is open', async () => {
    const { prompts, shown } = device();
    // Both calls start before either has finished, and the units already stand at three when the
    // second adds its own, so only the guard against stacking keeps it to one sheet.
    await Promise.all([prompts.showBasketPushPrompt(3), prompts.showBasketPushPrompt(1)]);
    expect(shown).toHaveLength(1);
  });

  it('stops, without a sheet, when the push layer cannot tell', async () => {
    const { prompts, shown } = device({ pushChannelFails: true });
    // The failure reaches the caller, so whoever starts a prompt has to handle the rejection.
    await expect(prompts.showBasketPushPrompt(3)).rejects.toThrow('channel down');
    expect(shown).toHaveLength(0);
  });
});

describe('who sees the push prompts', () => {
  const guest: PromptSession = { type: 'SessionLoggedIn', customer: { authType: 'guest' } };
  const loggedOut: PromptSession = { type: 'SessionInitial' };
  it.each([
    { case: 'Android', options: { platform: 'android' } },
    { case: 'the web', options: { platform: 'web' } },
    { case: 'a guest', options: { session: guest } },
    { case: 'a logged-out visitor', options: { session: loggedOut } },
    { case: 'unpublished assets', options: { published: [] } },
  ] satisfies Array<{ case: string; options: Options }>)(
    'nobody on $case, and nothing is counted',
    async ({ options }) => {
      const { prompts, shown, store, newSession } = device(options);
      await newSession();
      await newSession();
      // Gives the second promotions invitation a stored session number, so the test covers a
      // customer who already has prompt history.
      store.values.set('sessionNumberForPromo2Key', '1');
      // A copy is needed: comparing the live map with itself would pass whatever the prompts
      // wrote.
      const before = new Map(store.values);
      await prompts.showPromoPushPrompt('promotions');
      await prompts.showBasketPushPrompt(5);
      await prompts.askPushAuthorizationIfDue();
      expect(shown).toEqual([]);
      expect(store.values).toEqual(before);
    },
  );

  // Runs as a guest on each platform because this notice, unlike the invitations, is not limited
  // to registered customers on iOS.
  it.each(['android', 'web', 'ios'] as const)(
    'the catalogue-change notice shows on %s, to a guest too, naming the unavailable products',
    async (platform) => {
      const { prompts, shown } = device({ platform, session: guest });
      await prompts.showCatalogueChangeNotice(['Pizza margherita']);
      expect(shown).toEqual([
        { assetId: 'modification-catalogue-app', twoButtons: false, items: ['Pizza margherita'] },
      ]);
    },
  );

  it.each([
    ['its asset is not published', [], ['Pizza margherita']],
    ['no product became unavailable', ALL_ASSETS, []],
  ])('no catalogue-change notice when %s', async (_case, published, products) => {
    const { prompts, shown } = device({ published });
    await prompts.showCatalogueChangeNotice(products);
    expect(shown).toEqual([]);
  });
});

describe('the order prompt', () => {
  it.each([
    { published: ['push-notifs-suivi-commande-enregistree-app'], shows: false },
    { published: ['push-notifs-panier-app'], shows: false },
    { published: ['push-notifs-panier-app', 'push-notifs-suivi-commande-enregistree-app'], shows: true },
  ])('is gated by the basket prompt asset: $published', async ({ published, shows }) => {
    // The order invitation needs both assets: its own to be shown, and the basket one as a gate.
    // Either alone gives no sheet.
    const { prompts, shown } = device({ published });
    await prompts.askPushAuthorizationIfDue();
    expect(shown.map((sheet) => sheet.assetId)).toEqual(
      shows ? ['push-notifs-suivi-commande-enregistree-app'] : [],
    );
  });

  it('counts a refusal', async () => {
    const { prompts, store } = device();
    await prompts.askPushAuthorizationIfDue();
    expect(store.values.get('refusalsNumberForOrderKey')).toBe('1');
    // Values are stored as strings. The refusal sets the next session at 4, the same gap of three
    // from session 1 as the basket prompt keeps.
    expect(store.values.get('sessionNumberForOrderKey')).toBe('4');
  });
});

describe('the promotions prompt', () => {
  // The category id is matched exactly, so a capital letter is enough to miss.
  it.each([
    { categoryId: 'promotions', shows: true },
    { categoryId: 'surgeles', shows: false },
    { categoryId: 'Promotions', shows: false },
  ])('on the shelf $categoryId: $shows', async ({ categoryId, shows }) => {
    const { prompts, shown } = device();
    await prompts.showPromoPushPrompt(categoryId);
    expect(shown.map((sheet) => sheet.assetId)).toEqual(shows ? ['push-notifs-promo1-app'] : []);
  });

  it('a first refusal opens the second invitation from the next session', async () => {
    const { prompts, shown, newSession } = device();
    await newSession();
    await prompts.showPromoPushPrompt('promotions');
    // Repeated within the same session to show that the refusal just counted opens nothing until
    // the next one.
    await prompts.showPromoPushPrompt('promotions');
    await newSession();
    await prompts.showPromoPushPrompt('promotions');
    expect(shown.map((sheet) => sheet.assetId)).toEqual(['push-notifs-promo1-app', 'push-notifs-promo2-app']);
  });

  it('skips a named invitation whose asset is not published', async () => {
    // Only the second invitation is published while the first is the one due. The prompts neither
    // jump ahead to the second nor write a counter, so the store stays empty.
    const { prompts, shown, store } = device({ published: ['push-notifs-promo2-app'] });
    await prompts.showPromoPushPrompt('promotions');
    expect(shown).toEqual([]);
    expect(store.values.size).toBe(0);
  });
});
