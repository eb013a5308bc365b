/*
 * Checks the pure helpers behind the legal page: which rows appear and in what order, and how a
 * product recall gets its label and address. Assets are built through contentAssetFromJson, so the
 * mapping of served field names is exercised too.
 */
import { contentAssetFromJson } from '@home';
import { describe, expect, it } from 'vitest';
import { legalRowLabel, legalRows, productRecallAddress } from './legalDocuments';

const asset = (id: string, fields: Record<string, string> = {}) =>
  contentAssetFromJson({ id, name: `Nom ${id}`, ...fields });

describe('the legal documents', () => {
  it('lists only the documents returned, in the fixed order', () => {
    // Served in reverse of the expected order, with "autre" missing from the fixed list, so both
    // sorting and filtering must show.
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
    // An asset without "c_texte" has an empty text, which selects the default address.
    expect(productRecallAddress(bare)).toBe('https://www.vemora.fr/s/vemora/rappel.html');
    expect(productRecallAddress(filled)).toBe('https://x.fr/rappels');
  });
});
