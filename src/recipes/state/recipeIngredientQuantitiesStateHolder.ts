import { StateHolder } from '@platform/state';

/** One ingredient line of a recipe sheet: a per-serving base quantity and the shown whole number. */
export interface IngredientLine {
  readonly id: string;
  /** Kept as they are; these events never change them. */
  readonly details: Readonly<Record<string, unknown>>;
  readonly baseQuantity: number;
  readonly quantity: number;
}

export type RecipeIngredientQuantitiesEvent =
  | { readonly type: 'SetServings'; readonly servings: number }
  | { readonly type: 'SetIngredientQuantity'; readonly id: string; readonly quantity: number };

export interface RecipeIngredientQuantitiesState {
  readonly lines: readonly IngredientLine[];
  readonly servings: number;
}

/** The ingredient quantities of one recipe sheet, for the number of servings chosen. */
export class RecipeIngredientQuantitiesStateHolder extends StateHolder<
  RecipeIngredientQuantitiesEvent,
  RecipeIngredientQuantitiesState
> {
  constructor(initial: RecipeIngredientQuantitiesState) {
    super(initial);
    this.on('SetServings', (event) => this.#setServings(event.servings));
    this.on('SetIngredientQuantity', (event) => this.#setQuantity(event.id, event.quantity));
  }

  *#setServings(servings: number): Generator<RecipeIngredientQuantitiesState> {
    const lines = this.state.lines.map((line) => ({
      ...line,
      quantity: line.baseQuantity === 0 ? 0 : servingQuantity(line.baseQuantity, servings),
    }));
    yield { lines, servings };
  }

  *#setQuantity(id: string, quantity: number): Generator<RecipeIngredientQuantitiesState> {
    const lines = this.state.lines.map((line) => (line.id === id ? { ...line, quantity } : line));
    yield { lines, servings: this.state.servings };
  }
}

/** The base quantity times the servings, up to the next whole number (1.1 × 10 is 11, not 12). */
function servingQuantity(base: number, servings: number): number {
  return Math.ceil(Number((base * servings).toFixed(9)));
}
