/*
 * Follows served rich text from raw HTML to the tapped link. The component cases draw through
 * `renderHtml`, which supplies spied link actions, so a click shows which action was chosen and
 * with which arguments. The address tables call `sanitizeHtml` and `linkTarget` directly, since
 * both apply the address check: the first strips a refused href, the second classifies whatever
 * address it is given.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { HtmlText } from './HtmlText';
import { linkTarget, type RichTextLinkActions, RichTextLinkContext } from './linkActions';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * Each call makes fresh spies and returns them beside the render result, so call counts start at
 * zero for every rendered text.
 */
function renderHtml(html: string, accountDeletion = false) {
  const actions: RichTextLinkActions = { sendContactEmail: vi.fn(), openSitePath: vi.fn() };
  const view = render(
    <RichTextLinkContext value={actions}>
      <HtmlText html={html} fontSize={10} accountDeletion={accountDeletion} />
    </RichTextLinkContext>,
  );
  return { ...view, actions };
}

describe('HtmlText', () => {
  it('draws no script, no event handler and no javascript: link', () => {
    const onWindow = vi.fn();
    // An inline handler or script would look `pwned` up as a global. With the spy on `window`, a
    // handler that ran is recorded instead of ending in a reference error.
    Object.assign(window, { pwned: onWindow });
    const { container } = renderHtml(
      '<p onclick="pwned()">Bonjour</p><script>pwned()</script>' +
        '<img src="x" onerror="pwned()"><a href="javascript:pwned()">piège</a>',
    );
    expect(container.querySelector('script, img, [onclick], [onerror]')).toBeNull();
    expect(container.innerHTML).not.toMatch(/javascript:|pwned/);
    fireEvent.click(screen.getByText('Bonjour'));
    fireEvent.click(screen.getByText('piège'));
    expect(onWindow).not.toHaveBeenCalled();
    // The sanitiser drops the href but keeps the tag, so `linkTarget(undefined)` gives `none` and
    // the text is drawn in a span rather than an anchor.
    expect(screen.getByText('piège').closest('a')).toBeNull();
  });

  it('keeps the allowed tags and draws list items with a bullet', () => {
    const { container } = renderHtml(
      '<h1>Titre</h1><p><b>Gras</b> &amp; <i>italique</i></p><ul><li>Un</li></ul>',
    );
    expect(container.querySelector('h1')).toHaveTextContent('Titre');
    expect(container.querySelector('b')).toHaveTextContent('Gras');
    expect(container.querySelector('p')).toHaveTextContent('Gras & italique');
    // The bullet and the item text are both text of the same `li`, which reads "• Un"; the exact
    // string "Un" would not match it, hence the pattern.
    expect(screen.getByText(/Un/)).toHaveTextContent('• Un');
    expect(container.querySelector('ul > li')).toHaveTextContent('• Un');
  });

  it('opens mail links with the footer, or for account deletion with the subject', () => {
    const first = renderHtml('<a href="mailto:a@vemora.fr">écrire</a>');
    fireEvent.click(screen.getByText('écrire'));
    expect(first.actions.sendContactEmail).toHaveBeenCalledWith(true, ['a@vemora.fr'], '');
    first.unmount();

    const deletion = renderHtml('<a href="mailto:a@vemora.fr">supprimer</a>', true);
    fireEvent.click(screen.getByText('supprimer'));
    // The footer flag is the negation of `accountDeletion`. The expected subject is the
    // translation key itself, so this relies on `translate` returning keys in the test run.
    expect(deletion.actions.sendContactEmail).toHaveBeenCalledWith(
      false,
      ['a@vemora.fr'],
      'ACCOUNT.LEGAL_INFO.DELETE_ACCOUNT_MAIL_SUBJECT',
    );
  });

  it('opens site paths on the storefront and ignores other addresses', () => {
    const { actions } = renderHtml('<a href="/cgv">CGV</a> <a href="https://ailleurs.example/">ailleurs</a>');
    fireEvent.click(screen.getByText('CGV'));
    expect(actions.openSitePath).toHaveBeenCalledWith('/cgv');
    fireEvent.click(screen.getByText('ailleurs'));
    expect(actions.openSitePath).toHaveBeenCalledTimes(1);
    expect(actions.sendContactEmail).not.toHaveBeenCalled();
  });
});

describe('sanitizeHtml link addresses', () => {
  const hrefOf = (address: string) => {
    const holder = document.createElement('div');
    holder.innerHTML = sanitizeHtml(`<a href="${address}">lien</a>`);
    return holder.querySelector('a')?.getAttribute('href') ?? null;
  };

  it.each([
    ['/cgv', '/cgv'],
    ['/mentions-legales?x=1#haut', '/mentions-legales?x=1#haut'],
    ['mailto:a@vemora.fr', 'mailto:a@vemora.fr'],
  ])('keeps %s', (address, kept) => {
    expect(hrefOf(address)).toBe(kept);
  });

  // The rows fail at different steps. "//evil.example/x" is refused by its second character, while
  // the tab row passes that pattern and fails on the origin, because URL parsing drops the tab and
  // lands on evil.example. "cgv" resolves to the storefront but lacks the leading slash.
  it.each([
    ['a backslash after the slash', '/\\evil.example/x'],
    ['a backslash and a slash', '/\\/evil.example/x'],
    ['an encoded backslash', '/&#92;evil.example/x'],
    ['a tab between the slashes', '/&#9;/evil.example/x'],
    ['a protocol-relative address', '//evil.example/x'],
    ['a web address of another host', 'https://evil.example/x'],
    ['a plain web address', 'http://www.vemora.fr/cgv'],
    ['a relative path', 'cgv'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['a data: address', 'data:text/html,x'],
    ['a tel: address', 'tel:0123456789'],
  ])('drops %s', (_case, address) => {
    expect(hrefOf(address)).toBeNull();
  });

  it('never hands a backslash address to the site opener', () => {
    const { actions } = renderHtml('<a href="/\\evil.example/x">piège</a>');
    fireEvent.click(screen.getByText('piège'));
    expect(actions.openSitePath).not.toHaveBeenCalled();
    // Called without the sanitiser, `linkTarget` must refuse the address by itself.
    expect(linkTarget('/\\evil.example/x')).toEqual({ kind: 'none' });
  });
});

describe('linkTarget', () => {
  it.each([
    [
      'mailto: a@vemora.fr , mailto:b@vemora.fr',
      { kind: 'mail', recipients: ['a@vemora.fr', 'b@vemora.fr'] },
    ],
    ['/mentions-legales', { kind: 'sitePath', path: '/mentions-legales' }],
    ['tel:0123456789', { kind: 'none' }],
    ['https://www.example.fr', { kind: 'none' }],
  ])('%s', (address, expected) => {
    expect(linkTarget(address)).toEqual(expected);
  });
});
