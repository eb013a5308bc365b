import type { Target, Targets } from './target';

/** The screens the bench measures, in the order the road opens them. */
export const screenIds = ['shelves', 'shelf', 'sheet', 'results'] as const;
export type ScreenId = (typeof screenIds)[number];

export type RoadStep =
  | { readonly kind: 'tap'; readonly target: Targets }
  /** Taps the target when it shows within the time given; goes on without it otherwise. */
  | { readonly kind: 'tapIfShown'; readonly target: Targets; readonly withinMs: number }
  | { readonly kind: 'type'; readonly text: string }
  | { readonly kind: 'press'; readonly key: 'Enter' }
  | { readonly kind: 'wait'; readonly target: Targets }
  /** Taps the target until `shows` is on screen (a tap right after a Lighthouse snapshot can be lost). */
  | { readonly kind: 'tapUntil'; readonly target: Targets; readonly shows: Targets }
  /** Lets an opening page's slide end before the next tap (a tap aims at where its target stands). */
  | { readonly kind: 'settle'; readonly ms: number }
  /** Pushes a route through the sandbox build's test door (`window.__vemoraTest.navigation`). */
  | { readonly kind: 'push'; readonly path: string; readonly args: Readonly<Record<string, unknown>> };

export interface MeasuredScreen {
  readonly id: ScreenId;
  readonly title: string;
  /** The screen this one is opened from; its road must have run first. */
  readonly after: ScreenId | 'home';
  /** Steps before the measured tap (opening the search page and typing the word, say). */
  readonly prepare: readonly RoadStep[];
  /** The tap (or key) whose answer is measured. */
  readonly trigger: RoadStep;
  /** On screen once the page the trigger opens has drawn its content. */
  readonly next: Targets;
  /** Steps from that page to the measured screen (a shelf's sub-shelves to its whole list, say). */
  readonly onward: readonly RoadStep[];
  /** On screen once the measured screen has drawn its content. */
  readonly ready: Targets;
  /** How the trigger is made, for the report: a tile, a tab of the bar, a row, a key. */
  readonly openedBy: 'tile' | 'tab' | '"Voir tout" row' | 'Enter key';
  /**
   * A product list: its rows, whose pictures the tap timing waits for (rows with their pictures),
   * measured against the reference page's list.
   */
  readonly listRows?: string;
}

export const SEARCH_WORD = 'pizza';

/** The reference page's list rows. */
export const referenceListRows = 'main li';

const inTop = (selector: string, text?: string): Target => ({ selector, text, inTopPage: true });

/** A shelf tile of the shelves tab's first page. */
const shelfTile = inTop('[data-testid="shelves-list"] > button');
/** The see-all row of a shelf's sub-shelves. */
const seeAllRow = inTop('button', 'Voir tout');
/** The rows of the virtualised result list in view. */
const resultListRows = '[data-testid="result-list"] [data-product-id]';
/** A product of a list: a grid tile, or a row of the virtualised result list. */
const productInList: readonly Target[] = [
  { ...inTop('[data-testid="result-list"] [data-product-id]'), descendant: 'a, [role="link"]' },
  inTop('[data-testid^="product-tile-"]'),
];

/**
 * The customer's road through the four screens. Selectors name what a shopper sees (a tab's button,
 * a shelf's tile, a product, the search field) by test id, role or text, never by position on screen.
 * A new screen to measure is one more entry here (and its id in `screenIds`).
 */
export const measuredScreens: readonly MeasuredScreen[] = [
  {
    id: 'shelves',
    title: 'Shelves tab',
    after: 'home',
    prepare: [],
    trigger: { kind: 'tap', target: { selector: '.tab-shell nav button', text: 'Rayons' } },
    next: shelfTile,
    onward: [],
    ready: shelfTile,
    openedBy: 'tab',
  },
  {
    id: 'shelf',
    title: "A shelf's contents",
    after: 'shelves',
    // The shelf's sub-shelves first; the measured tap is "Voir tout", which opens its products.
    prepare: [
      { kind: 'tapUntil', target: shelfTile, shows: seeAllRow },
      { kind: 'settle', ms: 800 },
    ],
    trigger: { kind: 'tap', target: seeAllRow },
    next: productInList,
    onward: [],
    ready: productInList,
    openedBy: '"Voir tout" row',
    listRows: resultListRows,
  },
  {
    id: 'sheet',
    title: 'Product sheet',
    after: 'shelf',
    prepare: [],
    trigger: { kind: 'tap', target: productInList },
    next: inTop('[data-testid="product-sheet"]'),
    onward: [],
    ready: inTop('[data-testid="product-sheet"]'),
    openedBy: 'tile',
  },
  {
    id: 'results',
    title: 'Search results',
    after: 'shelves',
    prepare: [
      { kind: 'tap', target: inTop('header button', 'Rechercher') },
      { kind: 'wait', target: inTop('input[type="search"]') },
      { kind: 'type', text: SEARCH_WORD },
    ],
    trigger: { kind: 'press', key: 'Enter' },
    next: productInList,
    onward: [],
    ready: productInList,
    openedBy: 'Enter key',
    listRows: resultListRows,
  },
];

/** The sandbox's customer the road logs in with, so that a cold start ends on the tab shell. */
export const benchCustomer = { login: 'marie.dupont@example.fr', password: 'Banquise-2024' } as const;

/** On screen while the start shows the log-in landing page. */
export const loginLanding: Target = { selector: '[data-screen="login"]' };

const loginForm = 'form[aria-label="Se connecter"]';

/** The landing page's "Se connecter", then the log-in panel's form filled in and sent. */
export const signInRoad: readonly RoadStep[] = [
  { kind: 'tap', target: { selector: '[data-screen="login"] > div button', text: 'Se connecter' } },
  { kind: 'settle', ms: 600 },
  { kind: 'tap', target: { selector: `${loginForm} input[name="email"]` } },
  { kind: 'type', text: benchCustomer.login },
  { kind: 'tap', target: { selector: `${loginForm} input[name="password"]` } },
  { kind: 'type', text: benchCustomer.password },
  { kind: 'tap', target: { selector: `${loginForm} button`, text: 'Se connecter' } },
];

/** On screen once the cold start has ended on the tab shell's home tab. */
export const homeReady: Target = { selector: '.tab-shell[data-current-tab="home"]' };

/**
 * The long list: the whole catalogue (the root shelf "rayons", 542 products in the sandbox) in a
 * shelf's product list, scrolled until 500 rows were drawn. No tap of the app lists the whole
 * catalogue at once, so the list is opened through the sandbox build's test door.
 */
export const longList = {
  title: "The whole catalogue's products",
  rows: 500,
  road: [
    {
      kind: 'push',
      path: '/shelf_content',
      args: { selected: { id: 'rayons', name: 'Rayons' }, displayChildren: false },
    },
  ] as readonly RoadStep[],
  row: productInList,
} as const;
