import { contentAssetFromJson } from '@home';
import { describe, expect, it } from 'vitest';
import { legalRowLabel, legalRows, productRecallAddress } from './legalDocuments';
import { isOpenableNoticeAddress, noticeText, parseAnchorLinks } from './parseAnchorLinks';

const asset = (id: string, fields: Record<string, string> = {}) =>
  contentAssetFromJson({ id, name: `Nom ${id}`, ...fields });

describe('the legal documents', () => {
  it('lists only the documents returned, in the fixed order', () => {
    const served = [asset('rappel-produits-app'), asset('autre'), asset('CGU'), asset('CGV')];
    expect(legalRows(served).map((row) => row.id)).toEqual(['CGV', 'CGU', 'rappel-produits-app']);
  });

  it('labels and addresses the product recalls from their asset, with defaults', () => {
    const bare = asset('rappel-produits-app');
    const filled = asset('rappel-produits-app', { c_body: 'Rappels', c_texte: 'https://x.fr/rappels' });
    expect([
      legalRowLabel(bare, 'Défaut'),
      legalRowLabel(filled, 'Défaut'),
      legalRowLabel(asset('CGV'), 'D'),
    ]).toEqual(['Défaut', 'Rappels', 'Nom CGV']);
    expect(productRecallAddress(bare)).toBe('https://www.vemora.fr/s/vemora/rappel.html');
    expect(productRecallAddress(filled)).toBe('https://x.fr/rappels');
  });
});

describe('the privacy notice links', () => {
  it.each([
    ['no link', 'Vos droits.', [{ kind: 'text', text: 'Vos droits.' }]],
    [
      'one link',
      'Lire <a href="https://vemora.fr/p">la politique</a> ici.',
      [
        { kind: 'text', text: 'Lire ' },
        { kind: 'link', address: 'https://vemora.fr/p', label: 'la politique' },
        { kind: 'text', text: ' ici.' },
      ],
    ],
    [
      'a class before href',
      '<a class="x" href="https://vemora.fr/c">cookies</a>',
      [
        { kind: 'text', text: '' },
        { kind: 'link', address: 'https://vemora.fr/c', label: 'cookies' },
        { kind: 'text', text: '' },
      ],
    ],
    [
      'single quotes',
      "<a href='https://vemora.fr'>x</a>",
      [
        { kind: 'text', text: '' },
        { kind: 'text', text: " href='https://vemora.fr'>x" },
        { kind: 'text', text: '' },
      ],
    ],
  ])('%s', (_case, text, spans) => {
    expect(parseAnchorLinks(text)).toEqual([{ kind: 'text', text: '\n\n' }, ...spans]);
  });

  it.each([
    ['https://vemora.fr/p', true],
    ['http://vemora.fr/p', false],
    ['javascript:alert(1)', false],
    ['mailto:a@b.fr', false],
    ['', false],
  ])('%s opens: %s', (address, openable) => {
    expect(isOpenableNoticeAddress(address)).toBe(openable);
  });
});

describe('a served notice body', () => {
  it.each([
    ['plain text as it is', 'Vos droits.', 'Vos droits.'],
    [
      'its headings and paragraphs as lines',
      '<h1>Mentions légales</h1><p>Vemora SAS.</p>',
      'Mentions légales\nVemora SAS.',
    ],
    [
      'its links for the link reader, other tags left out',
      '<p>Lire <a class="x" href="https://vemora.fr/p"><strong>la politique</strong></a><br/>ici.</p>',
      'Lire <a class="x" href="https://vemora.fr/p">la politique</a>\nici.',
    ],
  ])('keeps %s', (_case, body, text) => {
    expect(noticeText(body)).toBe(text);
  });
});
