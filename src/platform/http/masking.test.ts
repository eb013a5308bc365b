/*
 * Pins down what the masking helpers hide and what they leave readable. Header masking is checked
 * directly and through a printed request, `redactedJsonText` is held to the output of the slower
 * `redactJson` route, and `maskFieldsInText` is compared with exact expected texts.
 */
import { describe, expect, it, vi } from 'vitest';

import { createConsoleLogInterceptor } from './consoleLogInterceptor';
import { maskedValue, maskFieldsInText, maskHeaders, redactedJsonText, redactJson } from './masking';

describe('maskHeaders', () => {
  it.each(['Authorization', 'x-dw-client-id', 'X-DW-Client-Id', 'Cookie', 'set-cookie'])(
    'masks "%s" whatever its case',
    (name) => {
      expect(maskHeaders({ [name]: 'secret', Accept: 'application/json' })).toEqual({
        [name]: maskedValue,
        Accept: 'application/json',
      });
    },
  );

  it('prints a storefront request without its client id or token', () => {
    const print = vi.fn();
    // Not awaited: the printed line is read straight after, so it has to be written during the
    // call.
    createConsoleLogInterceptor({ print }).onRequest?.({
      method: 'GET',
      url: 'https://shop.example/baskets',
      queryParameters: {},
      headers: { 'x-dw-client-id': '9c4e7a21-6f0b-4d8c', Authorization: 'Bearer abc' },
    });
    const line = String(print.mock.calls[0]?.[0]);
    expect(line).not.toContain('9c4e7a21');
    expect(line).not.toContain('abc');
    expect(line).toContain(`"x-dw-client-id":"${maskedValue}"`);
  });
});

describe('redactedJsonText', () => {
  const dropped = new Set(['password', 'c_cardKey']);
  // Only field names are dropped: 'password' as a list item or as the whole value stays. The
  // secret in both password fields is 'x', which the second expectation looks for.
  it.each([
    ['a nested answer', { customer: { login: 'a@b.fr', password: 'x' }, items: [{ c_cardKey: 'k', id: 1 }] }],
    ['a list at the top', [{ password: 'x', name: 'n' }, 'password', null]],
    ['a plain value', 'password'],
    ['no value', null],
  ])('writes %s as the redacted copy would be written', (_case, value) => {
    expect(redactedJsonText(value, dropped, 5)).toBe(JSON.stringify(redactJson(value, dropped), null, 5));
    expect(redactedJsonText(value, dropped)).not.toContain('"x"');
  });
});

describe('maskFieldsInText', () => {
  it.each([
    [
      'an address in a JSON answer',
      '{"login":"marie@example.fr","id":1}',
      `{"login":"${maskedValue}","id":1}`,
    ],
    [
      'an encoded address in a query',
      '/customers?login=marie.d%40exemple.com&x=1',
      `/customers?login=${maskedValue}&x=1`,
    ],
    ['addresses at both ends', 'é.ö@exemple.fr a b@c.de', `${maskedValue} a ${maskedValue}`],
    ['addresses side by side', 'a@b.fr,c@d.fr;e@f.fr', `${maskedValue},${maskedValue};${maskedValue}`],
    ['an address inside a longer word', 'x_a@b.fr-', `${maskedValue}-`],
    [
      'an "@" that is not an address',
      '{"handle":"@vemora","note":"a@b"}',
      '{"handle":"@vemora","note":"a@b"}',
    ],
    [
      'no "@" at all',
      '{\n     "name": "Soupe",\n     "c_nutriScore": ["B"]\n}',
      '{\n     "name": "Soupe",\n     "c_nutriScore": ["B"]\n}',
    ],
  ])('masks %s', (_case, text, masked) => {
    expect(maskFieldsInText(text, [])).toBe(masked);
  });
});
