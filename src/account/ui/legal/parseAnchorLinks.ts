/** One piece of the privacy text: plain text, or a link with its label and address. */
export type NoticeSpan =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'link'; readonly label: string; readonly address: string };

const HREF = 'href="';

/**
 * A piece that followed "<a" (its attributes and label): the address after `href="` up to the next
 * `">`, and the label from there to the next `">` or the end. A piece without `href="` is plain text
 * (so a tag quoted with single quotes stays text); no `>` after the address gives an empty label and
 * an empty address.
 */
export function linkSpan(piece: string): NoticeSpan {
  const start = piece.indexOf(HREF);
  if (start === -1) return { kind: 'text', text: piece };
  const addressStart = start + HREF.length;
  const addressEnd = piece.indexOf('">', addressStart);
  if (addressEnd === -1) return { kind: 'link', label: '', address: '' };
  const labelStart = addressEnd + 2;
  const labelEnd = piece.indexOf('">', labelStart);
  return {
    kind: 'link',
    address: piece.slice(addressStart, addressEnd),
    label: piece.slice(labelStart, labelEnd === -1 ? undefined : labelEnd),
  };
}

/** The spans of the privacy text after two line breaks: its plain texts and its links, in order. */
export function parseAnchorLinks(privacyText: string): NoticeSpan[] {
  return [{ kind: 'text', text: '\n\n' }, ...privacyText.split(/<a|<\/a>/).map(linkSpan)];
}

/** Only a secure web address of the served text is ever opened. */
export function isOpenableNoticeAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A served notice body as the text the view draws: its links kept for `parseAnchorLinks`, every other
 * tag left out (a closed block or a line break becomes a new line), so no markup shows as text.
 */
export function noticeText(body: string): string {
  return body
    .replace(/<br\s*\/?>|<\/(p|div|h[1-6]|li)>/gi, '\n')
    .replace(/<(?!\/?a[\s>])[^>]*>/gi, '')
    .trim();
}
