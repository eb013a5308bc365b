import { type Mask, type MaskItem, MaskItemType, parseMask } from './maskItems';

/** What one application of the mask gives: the text to show and where the cursor goes. */
export interface MaskResult {
  text: string;
  selectionBase: number;
  selectionExtent: number;
  /** The typed text had characters left once the mask was used up. */
  overflow: boolean;
}

const literalTypes: ReadonlySet<string> = new Set([MaskItemType.fixedChar, MaskItemType.forcedChar]);
const compiledPatterns = new Map<string, RegExp>();

function matchesToken(item: MaskItem, char: string): boolean {
  let pattern = compiledPatterns.get(item.value);
  if (!pattern) {
    pattern = new RegExp(item.value);
    compiledPatterns.set(item.value, pattern);
  }
  return pattern.test(char);
}

/**
 * The text-mask engine. On every edit it rebuilds the text from what the user typed: characters the
 * mask accepts are kept, the mask's literals are put between them, refused characters are dropped, and
 * the cursor follows. Literals are written only in front of a following accepted character, except
 * forced ones, so the user may type the literals or leave them out with the same result.
 */
export class MaskedTextInput {
  readonly #masks: Mask[] = [];
  #mask: Mask = [];
  #output = '';
  #pending = '';
  #cursor = 0;
  #cursorAdjustment = 0;
  #maskIndex = 0;
  #textIndex = 0;
  #overflow = false;

  constructor(mask?: string) {
    if (mask === undefined) return;
    this.#mask = parseMask(mask);
    this.#masks.push(this.#mask);
    this.#masks.sort((a, b) => a.length - b.length);
  }

  applyMask(text: string | null | undefined, cursorOffset: number): MaskResult {
    if (!text || this.#mask.length === 0) {
      return { text: '', selectionBase: 0, selectionExtent: 0, overflow: this.#overflow };
    }
    let result: MaskResult | undefined;
    for (const mask of this.#masks) {
      this.#reset(mask, cursorOffset);
      const stripped = this.#stripLiterals(text);
      if (stripped === '') return { text: '', selectionBase: 0, selectionExtent: 0, overflow: false };
      for (this.#textIndex = 0; this.#textIndex < stripped.length; this.#textIndex++) {
        this.#matchChar(stripped.charAt(this.#textIndex));
      }
      this.#appendTrailingLiterals();
      const cursor = Math.max(0, Math.min(this.#output.length, this.#cursor + this.#cursorAdjustment));
      result = {
        text: this.#output,
        selectionBase: cursor,
        selectionExtent: cursor,
        overflow: this.#overflow,
      };
      if (!this.#overflow) return result;
    }
    // Every mask overflowed: the one with the most items has the last word.
    return result as MaskResult;
  }

  #reset(mask: Mask, cursorOffset: number): void {
    this.#mask = mask;
    this.#cursor = cursorOffset;
    this.#cursorAdjustment = 0;
    this.#output = '';
    this.#pending = '';
    this.#overflow = false;
    this.#maskIndex = 0;
    for (const item of mask) item.readed = '';
  }

  /** Removes the first occurrence of each literal of the mask, in order, until one is missing. */
  #stripLiterals(text: string): string {
    let stripped = text;
    for (const item of this.#mask) {
      if (!literalTypes.has(item.type)) continue;
      const at = stripped.indexOf(item.value);
      if (at < 0) break;
      if (at < this.#cursor) this.#cursor -= 1;
      stripped = stripped.slice(0, at) + stripped.slice(at + 1);
    }
    return stripped;
  }

  /** Moves the cursor by `n` when the character being handled lies before it. */
  #adjustBeforeCursor(n: number): void {
    if (this.#cursor - 1 >= this.#textIndex) this.#cursorAdjustment += n;
  }

  #emit(text: string): void {
    this.#output += this.#pending + text;
    this.#adjustBeforeCursor(this.#pending.length);
    this.#pending = '';
  }

  #matchChar(char: string): void {
    for (;;) {
      const item = this.#mask[this.#maskIndex];
      if (!item) {
        this.#overflow = true;
        return;
      }
      switch (item.type) {
        case MaskItemType.fixedChar:
          this.#pending += item.value;
          this.#maskIndex++;
          continue;
        case MaskItemType.forcedChar:
          this.#emit(item.value);
          this.#adjustBeforeCursor(1);
          this.#maskIndex++;
          continue;
        case MaskItemType.token:
          if (matchesToken(item, char)) {
            this.#emit(char);
            this.#maskIndex++;
          } else {
            this.#adjustBeforeCursor(-1);
          }
          return;
        case MaskItemType.optionalToken:
          if (matchesToken(item, char)) {
            this.#emit(char);
            this.#maskIndex++;
            return;
          }
          this.#maskIndex++;
          continue;
        case MaskItemType.multiple:
          if (matchesToken(item, char)) {
            this.#emit(char);
            item.readed = '1';
            return;
          }
          if (item.readed === '') {
            this.#adjustBeforeCursor(-1);
            return;
          }
          this.#maskIndex++;
          continue;
        default:
          this.#adjustBeforeCursor(-1);
          return;
      }
    }
  }

  #appendTrailingLiterals(): void {
    for (let index = this.#maskIndex; index < this.#mask.length; index++) {
      this.#pending = '';
      const item = this.#mask[index];
      if (item?.type === MaskItemType.forcedChar) this.#output += item.value;
    }
  }
}
