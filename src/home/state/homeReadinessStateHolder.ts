/*
 * Collects "settled" events from the home page's sections and reports whether the page is
 * complete. Each event is mapped to a section name, the name is added to a set, and the set's size
 * decides the state. Order does not matter, and a repeated event changes nothing.
 */
import { StateHolder } from '@platform/state';
import { FIRST_CAROUSEL_SLOT_ID, SECOND_CAROUSEL_SLOT_ID } from '../model/contentIds';

export type HomeReadinessEvent =
  | { readonly type: 'SuggestionsSectionSettled' }
  | { readonly type: 'ProductCarouselSettled'; readonly slotId: string }
  | { readonly type: 'EventCategoriesSectionSettled' }
  | { readonly type: 'RecipeInspirationSectionSettled' }
  | { readonly type: 'LeafletsSectionSettled' };

export type HomeReadinessState =
  | { readonly type: 'HomeReadinessInitial' }
  | { readonly type: 'HomeIncomplete' }
  | { readonly type: 'HomeComplete' };

/**
 * Adding or removing a name here means changing `SECTION_COUNT` as well; the compiler does not
 * link the two.
 */
type Section =
  'suggestions' | 'firstCarousel' | 'secondCarousel' | 'eventCategories' | 'recipeInspiration' | 'leaflets';

function sectionOf(event: HomeReadinessEvent): Section | null {
  switch (event.type) {
    case 'SuggestionsSectionSettled':
      return 'suggestions';
    case 'ProductCarouselSettled':
      if (event.slotId === FIRST_CAROUSEL_SLOT_ID) return 'firstCarousel';
      if (event.slotId === SECOND_CAROUSEL_SLOT_ID) return 'secondCarousel';
      // A carousel with another slot id is not one of the counted sections, so it must not fill a
      // place in the set.
      return null;
    case 'EventCategoriesSectionSettled':
      return 'eventCategories';
    case 'RecipeInspirationSectionSettled':
      return 'recipeInspiration';
    case 'LeafletsSectionSettled':
      return 'leaflets';
  }
}

const SECTION_COUNT = 6;

/** Tells the home page when its six sections have settled; flags are never cleared. */
export class HomeReadinessStateHolder extends StateHolder<HomeReadinessEvent, HomeReadinessState> {
  /**
   * Being a set, it counts a section that settles twice, for instance after a reload, only once.
   */
  readonly #settled = new Set<Section>();

  constructor() {
    super({ type: 'HomeReadinessInitial' });
    const settle = (event: HomeReadinessEvent) => this.#settle(event);
    this.on('SuggestionsSectionSettled', settle);
    this.on('ProductCarouselSettled', settle);
    this.on('EventCategoriesSectionSettled', settle);
    this.on('RecipeInspirationSectionSettled', settle);
    this.on('LeafletsSectionSettled', settle);
  }

  *#settle(event: HomeReadinessEvent): Generator<HomeReadinessState> {
    const section = sectionOf(event);
    if (section) this.#settled.add(section);
    // Emitted even when the event matched no section. After five different sections the state is
    // `HomeIncomplete`; the sixth makes it `HomeComplete`, and later events keep it there.
    yield { type: this.#settled.size === SECTION_COUNT ? 'HomeComplete' : 'HomeIncomplete' };
  }
}
