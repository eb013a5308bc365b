/*
 * Defines the tabs as data: their order, paths, label keys, visit titles and glyphs. The ordered
 * list is the source from which the tab type, the bar index and the two icon maps are derived.
 * Records keyed by that type make the compiler reject a tab that lacks an entry.
 */
import { appIconGlyphs } from '../theme';

/** The five tabs of the shell, in bar order; the bar index is the position in this list. */
export const tabItems = ['home', 'shelves', 'recipes', 'favorites', 'account'] as const;
export type TabItem = (typeof tabItems)[number];

/**
 * The "satisfies" check requires each key to map to its own name, while "as const" keeps the
 * literal types.
 */
export const TabItems = {
  home: 'home',
  shelves: 'shelves',
  recipes: 'recipes',
  favorites: 'favorites',
  account: 'account',
} as const satisfies Record<TabItem, TabItem>;

/** "TabItem.home" … "TabItem.account". */
export const tabItemText = (tab: TabItem): string => `TabItem.${tab}`;

/**
 * Gives 0 for home and 4 for account; reordering the list moves the bar positions with it.
 */
export const tabIndex = (tab: TabItem): number => tabItems.indexOf(tab);

export type TabLabelKey =
  | 'NAV_BAR_LABEL.HOME'
  | 'NAV_BAR_LABEL.SHELVES'
  | 'NAV_BAR_LABEL.RECIPES'
  | 'NAV_BAR_LABEL.FAVORITES'
  | 'NAV_BAR_LABEL.ACCOUNT';

/**
 * The path does more than name the tab: the shell reports it with visits, records it as the
 * current route, and compares category routes with it. A request for "/rayons" therefore pops the
 * shelves stack instead of pushing a page.
 */
interface TabDefinition {
  readonly path: string;
  readonly labelKey: TabLabelKey;
  /** The title sent with "visited_page": a fixed text, or the tab's translated label. */
  readonly visitTitle: { readonly text: string } | { readonly translated: TabLabelKey };
  readonly activeGlyph: number;
  readonly inactiveGlyph: number;
}

/**
 * The glyph names must exist in appIconGlyphs: the "!" only satisfies the compiler and checks
 * nothing when the module loads.
 */
export const tabDefinitions: Readonly<Record<TabItem, TabDefinition>> = {
  home: {
    path: '/home',
    labelKey: 'NAV_BAR_LABEL.HOME',
    visitTitle: { text: 'Home' },
    activeGlyph: appIconGlyphs['accueil-actif']!,
    inactiveGlyph: appIconGlyphs['accueil-inactif']!,
  },
  shelves: {
    path: '/rayons',
    labelKey: 'NAV_BAR_LABEL.SHELVES',
    visitTitle: { text: 'Rayons N-1' },
    activeGlyph: appIconGlyphs['rayons-actif']!,
    inactiveGlyph: appIconGlyphs['rayons-inactif']!,
  },
  recipes: {
    path: '/recettes',
    labelKey: 'NAV_BAR_LABEL.RECIPES',
    visitTitle: { translated: 'NAV_BAR_LABEL.RECIPES' },
    activeGlyph: appIconGlyphs['recettes-actif']!,
    inactiveGlyph: appIconGlyphs['recettes-inactif']!,
  },
  favorites: {
    path: '/favorites',
    labelKey: 'NAV_BAR_LABEL.FAVORITES',
    visitTitle: { translated: 'NAV_BAR_LABEL.FAVORITES' },
    activeGlyph: appIconGlyphs['favoris-actif']!,
    inactiveGlyph: appIconGlyphs['favoris-inactif']!,
  },
  account: {
    path: '/account',
    labelKey: 'NAV_BAR_LABEL.ACCOUNT',
    visitTitle: { translated: 'NAV_BAR_LABEL.ACCOUNT' },
    activeGlyph: appIconGlyphs['compte-actif']!,
    inactiveGlyph: appIconGlyphs['compte-inactif']!,
  },
};

/**
 * Object.fromEntries loses the exact keys in its type, hence the cast; walking tabItems gives the
 * map an entry for each tab.
 */
export const tabActiveIcons: Readonly<Record<TabItem, number>> = Object.fromEntries(
  tabItems.map((tab) => [tab, tabDefinitions[tab].activeGlyph]),
) as Record<TabItem, number>;

export const tabInactiveIcons: Readonly<Record<TabItem, number>> = Object.fromEntries(
  tabItems.map((tab) => [tab, tabDefinitions[tab].inactiveGlyph]),
) as Record<TabItem, number>;
