/*
 * Checks that `revealValue` gives back the text that `protectValue` encrypted, and that unusable
 * input rejects with `ProtectedValueError`.
 */
import { describe, expect, it } from 'vitest';
import { ProtectedValueError, protectValue, revealValue } from './protectedValue';

describe('protected values', () => {
  it.each(['9c4e7a21-6f0b-4d8c-b3a5-1e2f7c9d4a08', '', 'Surgelés à -18 °C, 16 octets!!'])(
    'reveals what was protected: %j',
    async (text) => {
      const protectedText = await protectValue(text);
      expect(protectedText).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
      // An empty text is contained in every string, so a NUL character takes its place here.
      expect(protectedText).not.toContain(text || '\u0000');
      await expect(revealValue(protectedText)).resolves.toBe(text);
    },
  );

  it('pads to whole AES blocks (PKCS7): 16 bytes of text give 32 bytes of cipher', async () => {
    expect(atob(await protectValue('0123456789abcdef'))).toHaveLength(32);
  });

  // `btoa('short')` passes the Base64 shape test but decodes to 5 bytes, which decryption refuses;
  // `QUJ` already fails the shape test.
  it.each([
    ['not Base64 at all', 'pas du base64 !'],
    ['Base64 of a length that is not whole blocks', btoa('short')],
    ['truncated Base64', 'QUJD'.slice(0, 3)],
  ])('fails on %s', async (_case, input) => {
    await expect(revealValue(input)).rejects.toBeInstanceOf(ProtectedValueError);
  });
});
