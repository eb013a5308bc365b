// Runs without a page: the decoding never goes through one.
import { describe, expect, it } from 'vitest';

import { decodeCharacterReferences } from './characterReferences';

describe('decodeCharacterReferences', () => {
  // `&nbsp;` has to become U+00A0, not an ordinary space, so the expected string spells it as an
  // escape. Decoding happens once: `&lt;b&gt;` turns into the characters `<b>` and stays text.
  it.each([
    ['plain text as it is', 'Boîte de 6', 'Boîte de 6'],
    [
      'named, numeric and hexadecimal references',
      'Bo&icirc;te&nbsp;&#233;t&#xE9; &amp; co',
      'Boîte\u00a0été & co',
    ],
    [
      'markup left as text, never parsed',
      '<img src=x onerror="alert(1)">&lt;b&gt;',
      '<img src=x onerror="alert(1)"><b>',
    ],
    ['an unknown reference left as written', '&nope; 5 &', '&nope; 5 &'],
  ])('reads %s', (_case, text, expected) => {
    expect(decodeCharacterReferences(text)).toBe(expected);
  });
});
