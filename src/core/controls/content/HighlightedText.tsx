import styles from './HighlightedText.module.css';

export interface TextSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

/** Lower-cases character by character, so positions in the folded text are positions in the text. */
function fold(text: string): string {
  let folded = '';
  for (const char of text) {
    const lower = char.toLowerCase();
    folded += lower.length === char.length ? lower : char;
  }
  return folded;
}

/** The text cut into spans, every occurrence of the term (ignoring case) highlighted. */
export function highlightSpans(text: string, term: string): TextSpan[] {
  if (term === '') return [{ text, highlighted: false }];
  const haystack = fold(text);
  const needle = fold(term);
  const spans: TextSpan[] = [];
  let position = 0;
  while (position < text.length) {
    const found = haystack.indexOf(needle, position);
    if (found < 0) {
      spans.push({ text: text.slice(position), highlighted: false });
      break;
    }
    if (found > position) spans.push({ text: text.slice(position, found), highlighted: false });
    spans.push({ text: text.slice(found, found + needle.length), highlighted: true });
    position = found + needle.length;
  }
  return spans;
}

export interface HighlightedTextProps {
  readonly text: string;
  readonly term: string;
  /** The caller's rules for the whole text. */
  readonly className?: string;
  /** The caller's rules for the highlighted term. */
  readonly highlightClassName?: string;
}

/** A text with the customer's search term highlighted (search suggestions). */
export function HighlightedText({ text, term, className, highlightClassName }: HighlightedTextProps) {
  const markClass = highlightClassName ? `${styles.mark} ${highlightClassName}` : styles.mark;
  return (
    <span className={className}>
      {highlightSpans(text, term).map((span, index) =>
        span.highlighted ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: spans are rebuilt whole from the text.
          <mark key={index} className={markClass}>
            {span.text}
          </mark>
        ) : (
          span.text
        ),
      )}
    </span>
  );
}
