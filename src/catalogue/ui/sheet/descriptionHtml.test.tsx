/*
 * Checks the description from served text to drawn page: descriptionHtml decodes it, and HtmlText
 * draws the result. Harmless formatting has to survive, while markup that loads or runs something
 * must not reach the page.
 */
import { HtmlText, sanitizeHtml } from '@core/controls/content';
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { descriptionHtml } from './descriptionHtml';

describe('product description', () => {
  it('decodes references and keeps allowed tags with their look', () => {
    // The last reference has no semicolon and touches the next word, yet must still be decoded.
    const html = descriptionHtml('Cr&egrave;me&nbsp;br&ucirc;l&eacute;e<br><b>bio</b> &amp;&nbspmaison');
    expect(html).toBe('Crème brûlée<br /><b>bio</b> & maison');
    const { container } = render(<HtmlText html={html} fontSize={10} />);
    expect(container.querySelector('b')?.textContent).toBe('bio');
    expect(container.querySelectorAll('br')).toHaveLength(1);
  });

  // Several samples come escaped: decoding turns them into real tags, so filtering only before
  // that step would miss them.
  it.each([
    '&lt;img src=x onerror=alert(1)&gt;',
    '<img src=x onerror=alert(1)>',
    '&lt;script&gt;alert(1)&lt;/script&gt;Sauce',
    '<a href="javascript:alert(1)" onclick="alert(1)">lien</a>',
    '&lt;svg onload=alert(1)&gt;',
  ])('draws no image and runs nothing for %j', (served) => {
    // The spy records calls and keeps the real dialog from being invoked.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const { container } = render(<HtmlText html={descriptionHtml(served)} fontSize={10} />);
    expect(container.querySelector('img, script, svg, [onerror], [onclick], [onload]')).toBeNull();
    expect(container.innerHTML).not.toMatch(/javascript:|onerror|onload/i);
    expect(sanitizeHtml(descriptionHtml(served))).not.toMatch(/<img|<script|<svg/i);
    expect(alert).not.toHaveBeenCalled();
  });
});
