/*
 * Runs argument shapes through the fault reader and compares the whole fault, so type and message
 * must come through unchanged in each case.
 */
import { describe, expect, it } from 'vitest';
import { apiFaultFromJson } from './apiFault';

describe('the fault reader', () => {
  it.each([
    ['plain arguments', { basketIds: 'b1', maxProductItems: 40 }, { basketIds: 'b1', maxProductItems: 40 }],
    [
      'typed arguments',
      { path: { type: 'string', value: '/baskets/x' }, basketIds: { type: 'string', value: 'b1,b2' } },
      { path: '/baskets/x', basketIds: 'b1,b2' },
    ],
    [
      'typed and plain arguments together, a typed null kept as null',
      {
        basketId: { _type: 'string', type: 'string', value: 'b1' },
        itemId: 'i1',
        hint: { type: 'string', value: null },
      },
      { basketId: 'b1', itemId: 'i1', hint: null },
    ],
    [
      'objects that are not typed values, kept as they are',
      { details: { productId: 'P1', quantity: 2 }, kind: { type: 'string' } },
      { details: { productId: 'P1', quantity: 2 }, kind: { type: 'string' } },
    ],
    ['arguments that are not an object', ['b1'], {}],
    ['no arguments', undefined, {}],
  ])('reads %s', (_name, args, expected) => {
    // A typed argument is unwrapped only if it has both a text type and a value key: { type:
    // 'string', value: null } gives null, while { type: 'string' } stays an object. Arguments that
    // are a list or absent become an empty map.
    const fault = apiFaultFromJson({ type: 'SomeException', message: 'text', arguments: args });
    expect(fault).toEqual({ type: 'SomeException', message: 'text', arguments: expected });
  });
});
