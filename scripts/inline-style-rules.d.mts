/**
 * Types the inline style check, whose entries pair a failing attribute with its line.
 */
export interface InlineStyle {
  readonly line: number;
  readonly attribute: string;
}
export declare function inlineStyles(text: string, fileName?: string): InlineStyle[];
export declare function areaOf(file: string): string;
