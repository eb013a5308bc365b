/*
 * Writes a request line, a status, an indented JSON answer and a failure line to the shared log
 * store, then reads everything back as one text. Personal values must be gone from it, while the
 * details useful for diagnosis must remain.
 */
import { describe, expect, it } from 'vitest';

import { localLogStore } from './localLogStore';

/** An address-book answer as the storefront client writes it into the log (indented JSON). */
const addressBook = JSON.stringify(
  {
    data: [
      {
        address_id: 'maison',
        first_name: 'Marie',
        last_name: 'Dupont',
        address1: '12 rue des Lilas',
        address2: 'Bâtiment B',
        postal_code: '59000',
        city: 'Lille',
        phone: '0320000000',
        c_phoneMobile: '0611223344',
        c_digicode: '4B21',
        c_infoLivreur: 'Sonner deux fois',
      },
    ],
    customer: { email: 'marie.dupont@example.fr', birthday: '1985-04-12', c_maxxingCardKey: '2900000123458' },
    payment_card: { holder: 'Marie Dupont', masked_number: '************4242', number_last_digits: 4242 },
  },
  null,
  5,
);

describe('the app’s local log store', () => {
  it('keeps request lines, statuses and faults, but no personal field of an answer', async () => {
    // The lines are written at INFO, so that level has to be active and the store enabled before
    // the first write.
    localLogStore.configure({ timeFormat: 'HH:mm', activeLevels: ['INFO'], enabled: true });
    // The store is one shared instance; clearing it leaves only this test's lines to read.
    await localLogStore.clear();
    const at = new Date(2027, 0, 1, 9, 30);
    const request =
      '[SFCC] starting request: GET -> https://www.vemora.fr/s/Sites-vemora-Site/dw/shop/v20_10/customers/ab1/addresses...';
    await localLogStore.write('INFO', request, at);
    await localLogStore.write('INFO', '200', at);
    await localLogStore.write('INFO', addressBook, at);
    // The login sits in a query string with its "@" percent-encoded, so masking JSON fields alone
    // would not remove it.
    const failure =
      '[SFCC] request failed: GET -> https://www.vemora.fr/customers?login=marie.dupont%40example.fr: [badResponse]: 404 , [fault.type]: CustomerNotFoundException';
    await localLogStore.write('INFO', failure, at);

    const kept = (await localLogStore.readLines()).join('\n');
    // Fragments are searched for, so a partly masked address also fails. "4242" covers both the
    // end of the masked card number and the numeric field, which has no quotes around its value.
    for (const personal of [
      'Marie',
      'Dupont',
      'Lilas',
      'Bâtiment',
      '0320000000',
      '0611223344',
      '4B21',
      'Sonner',
      'marie.dupont',
      '1985-04-12',
      '2900000123458',
      '4242',
    ])
      expect(kept).not.toContain(personal);
    expect(kept).toContain(`09:30 INFO ${request}`);
    // The city is not treated as personal. A masked field keeps its name and loses only its value.
    expect(kept).toContain('"city": "Lille"');
    expect(kept).toContain('"first_name": "*****"');
    expect(kept).toContain('[badResponse]: 404 , [fault.type]: CustomerNotFoundException');
  });
});
