/*
 * Checks how served HTML is drawn and what its links do when tapped. The component is rendered
 * inside a link context whose actions are spies, so a click shows which action a link reached and
 * with what arguments. The address rules are also tested directly through linkTarget, without
 * rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { HtmlText } from './HtmlText';
import { linkTarget, type RichTextLinkActions, RichTextLinkContext } from './linkActions';

function renderHtml(html: string, accountDeletion = false) {
  // New spies for each rendering keep the call counts of one from leaking into another.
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
    // The inline handlers in the markup call a global pwned, so a spy on window records any that
    // survive and run.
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
    // The text of the refused link stays on the page, but no longer inside an anchor.
    expect(screen.getByText('piège').closest('a')).toBeNull();
  });

  it('keeps the allowed tags and draws list items with a bullet', () => {
    const { container } = renderHtml(
      '<h1>Titre</h1><p><b>Gras</b> &amp; <i>italique</i></p><ul><li>Un</li></ul>',
    );
    expect(container.querySelector('h1')).toHaveTextContent('Titre');
    expect(container.querySelector('b')).toHaveTextContent('Gras');
    // The reference &amp; must show as a single "&", neither left encoded nor dropped.
    expect(container.querySelector('p')).toHaveTextContent('Gras & italique');
    expect(screen.getByText(/Un/)).toHaveTextContent('• Un');
    expect(container.querySelector('ul > li')).toHaveTextContent('• Un');
  });

  it('opens mail links with the footer, or for account deletion with the subject', () => {
    const first = renderHtml('<a href="mailto:a@vemora.fr">écrire</a>');
    fireEvent.click(screen.getByText('écrire'));
    // The first argument is true for an ordinary mail link, with an empty subject; the account
    // deletion case below expects false and a subject.
    expect(first.actions.sendContactEmail).toHaveBeenCalledWith(true, ['a@vemora.fr'], '');
    // Removes the first rendering so that the second one stands alone in the document.
    first.unmount();

    const deletion = renderHtml('<a href="mailto:a@vemora.fr">supprimer</a>', true);
    fireEvent.click(screen.getByText('supprimer'));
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
    // The count is still 1 after the second click, so the outside address did not reach the site
    // path action.
    expect(actions.openSitePath).toHaveBeenCalledTimes(1);
    expect(actions.sendContactEmail).not.toHaveBeenCalled();
  });
});

describe('linkTarget', () => {
  // The mail case shows the splitting: a comma separates the recipients, and each one loses its
  // surrounding spaces and its own "mailto:". Phone and web addresses give no target.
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
