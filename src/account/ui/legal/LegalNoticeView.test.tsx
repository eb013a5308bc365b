/*
 * Renders the legal notice with a served privacy body and checks which of its links react and what
 * reaches the page. The link actions come from a context filled with mocks, while the launcher and
 * window.open are spied on, so a click leaves a trace without opening anything. Each test goes
 * through renderNotice, which has already unfolded the privacy text when it returns.
 */
import { type RichTextLinkActions, RichTextLinkContext } from '@core/controls/content';
import { contentAssetFromJson } from '@home';
import { urlLauncher } from '@platform/launcher';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { LegalNoticeView } from './LegalNoticeView';

const asset = (id: string, body: string) => contentAssetFromJson({ id, name: id, c_body: body });

/**
 * The privacy text is mounted only after the toggle is pressed. getByRole throws on several
 * matches, so this also relies on the toggle being the sole button before the text unfolds.
 */
function renderNotice(privacyBody: string) {
  const actions: RichTextLinkActions = { sendContactEmail: vi.fn(), openSitePath: vi.fn() };
  const launch = vi.spyOn(urlLauncher, 'launch').mockResolvedValue();
  // Returning null is what browsers do when no window could be opened, so the view gets no window
  // object to work with.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  const view = render(
    <RichTextLinkContext value={actions}>
      <LegalNoticeView
        legalSlot={asset('legal-mention-app', '<p>Vemora SAS, <b>RCS Lyon</b>.</p>')}
        privacySlot={asset('politique-confidentialite-text', privacyBody)}
      />
    </RichTextLinkContext>,
  );
  fireEvent.click(screen.getByRole('button'));
  return { ...view, actions, launch, open };
}

describe('the privacy notice', () => {
  it('opens no foreign link and draws no markup of a hostile notice', async () => {
    const { container, actions, launch, open } = renderNotice(
      '<p>Lire <a href="https://evil.example/phish">la politique</a>, ' +
        '<a href="http://www.vemora.fr/p">la version claire</a>, ' +
        '<a href="javascript:alert(1)">le piège</a><img src="x" onerror="alert(1)"><script>alert(1)</script>.</p>',
    );
    // The label must survive as plain text, with no anchor around it. It is clicked all the same,
    // to prove that no handler is left on it. findByText waits, since the text may be drawn after
    // the toggle's click.
    for (const label of ['la politique', 'la version claire', 'le piège']) {
      const link = await screen.findByText(label);
      expect(link.closest('a')).toBeNull();
      fireEvent.click(link);
    }
    // Covers both the elements themselves and an onerror attribute carried over to some other tag.
    expect(container.querySelector('img, script, [onerror]')).toBeNull();
    expect(launch).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
    expect(actions.openSitePath).not.toHaveBeenCalled();
  });

  it('opens its storefront pages and mail addresses as every rich text does, and reads its references', async () => {
    const { actions } = renderNotice(
      '<p>Voir <a href="/politique-de-confidentialite">nos engagements</a> ou écrire à ' +
        '<a href="mailto:dpo@vemora.fr">notre délégué</a> &agrave; tout moment.</p>',
    );
    fireEvent.click(await screen.findByRole('link', { name: 'nos engagements' }));
    // No waiting is needed here: both links belong to the same text, and the line above has
    // already waited for it.
    fireEvent.click(screen.getByRole('link', { name: 'notre délégué' }));
    expect(actions.openSitePath).toHaveBeenCalledWith('/politique-de-confidentialite');
    // The address arrives without its "mailto:" prefix, as a list of one.
    expect(actions.sendContactEmail).toHaveBeenCalledWith(true, ['dpo@vemora.fr'], '');
    // The served "&agrave;" has to come out as "à". A string given to toHaveTextContent matches as
    // a substring, so the rest of the paragraph does not matter.
    expect(screen.getByTestId('privacy-text')).toHaveTextContent('à tout moment.');
    expect(screen.getByTestId('legal-notice')).toHaveTextContent('Vemora SAS, RCS Lyon.');
  });
});
