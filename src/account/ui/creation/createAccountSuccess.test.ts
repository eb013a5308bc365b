// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { nextWelcome } from './CreateAccountSuccessScreen';

describe('the welcome of a new account', () => {
  const served = { image: '/welcome.svg', text: 'Bienvenue' };

  it('stays the same object while the served welcome does not change', () => {
    const first = nextWelcome(null, served);
    expect(first).toEqual(served);
    // The spread makes a new object with equal contents, so `toBe` proves that the contents are
    // compared and the earlier object is handed back.
    expect(nextWelcome(first, { ...served })).toBe(first);
    expect(nextWelcome(first, { ...served, text: 'Bienvenue !' })).toEqual({
      ...served,
      text: 'Bienvenue !',
    });
  });

  it('keeps the welcome shown when a later load no longer holds it, and is empty when none came', () => {
    const shown = nextWelcome(null, served);
    // Nothing found returns the welcome already on show, by identity; with none before it, the
    // result is an empty welcome and not null.
    expect(nextWelcome(shown, null)).toBe(shown);
    expect(nextWelcome(null, null)).toEqual({ image: '', text: '' });
  });
});
