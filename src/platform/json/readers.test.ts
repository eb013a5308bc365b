/*
 * Runs the strict and lenient readers over one shared sample and pins where they part: on a value
 * of the wrong JSON kind the strict ones throw a `JsonReadError`, while the lenient ones give a
 * default. Most cases are table rows that wrap the reader call in a function. The call therefore
 * runs inside the test body, and a reader that throws fails its own row instead of the building of
 * the table. Readers of JSON kept inside a text are tested apart, as one reader is called there
 * with several inputs.
 */
import { describe, expect, it } from 'vitest';
import * as lenient from './lenient';
import { JsonReadError } from './readers';
import * as strict from './strict';

/**
 * `list` mixes kinds: the lenient text list keeps 'x' and 2 and drops the rest, whereas the strict
 * one would take true as 'true' and throw on {}. The rows for absent keys rely on there being no
 * key named `missing`.
 */
const document = {
  text: 'a',
  number: 4.9,
  flag: true,
  list: ['x', 2, true, {}],
  objects: [{ a: 1 }],
  nothing: null,
  object: { a: 1 },
};

describe('strict JSON readers', () => {
  // An absent key gives the empty value of its kind, but undefined from the optional readers and
  // from `readRecord`, which then never calls its callback. 4.9 becomes 4 by truncation, and '
  // 4.5' is trimmed before it is parsed.
  it.each([
    ['text', () => strict.readText(document, 'text'), 'a'],
    ['number as text', () => strict.readText(document, 'number'), '4.9'],
    ['missing text', () => strict.readText(document, 'missing'), ''],
    ['null text', () => strict.readText(document, 'nothing'), ''],
    ['optional text', () => strict.readOptionalText(document, 'nothing'), undefined],
    ['a text and nothing else', () => strict.readTextOnly(document, 'text'), 'a'],
    ['decimal', () => strict.readDecimal(document, 'number'), 4.9],
    ['missing decimal', () => strict.readDecimal(document, 'missing'), 0],
    ['integer truncates', () => strict.readInteger(document, 'number'), 4],
    ['decimal kept in a text', () => strict.readDecimalOrDecimalText({ rating: ' 4.5' }, 'rating'), 4.5],
    ['decimal, not in a text', () => strict.readDecimalOrDecimalText(document, 'number'), 4.9],
    ['whole number', () => strict.readOptionalWholeNumber({ count: 3 }, 'count'), 3],
    ['missing whole number', () => strict.readOptionalWholeNumber(document, 'nothing'), undefined],
    ['flag', () => strict.readFlag(document, 'flag'), true],
    ['null flag', () => strict.readFlag(document, 'nothing'), false],
    ['text list', () => strict.readTextList({ list: ['x', 2] }, 'list'), ['x', '2']],
    ['missing list', () => strict.readTextList(document, 'missing'), []],
    ['record list', () => strict.readList(document, 'objects', (item) => item.a), [1]],
    ['missing record', () => strict.readRecord(document, 'nothing', (item) => item), undefined],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // `readTextOnly` is the one reader here that fails on a missing key, since it has no default.
  // 1.5 is a finite number yet fails the whole-number check, and 'a' parses to NaN.
  it.each([
    ['a text where a number belongs', () => strict.readDecimal({ price: '4.5' }, 'price')],
    ['a decimal where a whole number belongs', () => strict.readOptionalWholeNumber({ count: 1.5 }, 'count')],
    ['a text without a decimal where one belongs', () => strict.readDecimalOrDecimalText(document, 'text')],
    ['a text where a flag belongs', () => strict.readFlag({ flag: 'true' }, 'flag')],
    ['an object where a list belongs', () => strict.readTextList({ list: {} }, 'list')],
    ['a list where a text belongs', () => strict.readText({ name: [] }, 'name')],
    ['an object where a text belongs', () => strict.readText(document, 'object')],
    ['a number where only a text belongs', () => strict.readTextOnly(document, 'number')],
    ['a missing text where only a text belongs', () => strict.readTextOnly(document, 'missing')],
    ['a text inside a list of records', () => strict.readList({ list: ['x'] }, 'list', (item) => item)],
  ])('fails on %s', (_name, read) => {
    // The function is passed uncalled so that `expect` can catch what it throws. Naming the class
    // matters: a plain TypeError from a broken reader would not pass.
    expect(read).toThrow(JsonReadError);
  });

  it('reads JSON kept in a text, with "{}" for a missing key and a default for text that is not JSON', () => {
    const read = (json: Record<string, unknown>) =>
      strict.readJsonText(
        json,
        'attribute',
        (inner) => strict.readTextList(inner, 'items'),
        () => ['invalid'],
      );
    expect(read({ attribute: '{"items":["a"]}' })).toEqual(['a']);
    // The missing key is parsed as "{}", so the callback still runs and the [] comes from its own
    // `readTextList`, not from the last argument.
    expect(read({})).toEqual([]);
    expect(read({ attribute: 'not json' })).toEqual(['invalid']);
    // "[1]" is valid JSON, so the fallback for undecodable text does not apply and the list is
    // refused as a non-object; 12 is refused before parsing.
    expect(() => read({ attribute: '[1]' })).toThrow(JsonReadError);
    expect(() => read({ attribute: 12 })).toThrow(JsonReadError);
  });

  it('reads a JSON list kept in a text, empty for a missing key, and fails on anything else', () => {
    const read = (json: Record<string, unknown>) =>
      strict.readJsonTextList(json, 'prices', (item) => item.id);
    expect(read({ prices: '[{"id":"a"}]' })).toEqual(['a']);
    expect(read({ prices: null })).toEqual([]);
    // The text 'null' differs from the null above: it passes the absence check, decodes to null
    // and fails as a non-list, like '{}'. '["a"]' gets as far as its item, which is no object.
    for (const prices of ['not json', 'null', '{}', '["a"]', 3]) {
      expect(() => read({ prices })).toThrow(JsonReadError);
    }
  });
});

describe('lenient JSON readers', () => {
  // A given default also replaces a value of the wrong kind, not just a missing one: the object
  // read as text gives '-'.
  it.each([
    ['text', () => lenient.readText(document, 'text'), 'a'],
    ['number as text', () => lenient.readText(document, 'number'), '4.9'],
    ['missing text', () => lenient.readText(document, 'missing'), ''],
    ['missing text with its default', () => lenient.readText(document, 'missing', '0'), '0'],
    ['an object as text, as the default', () => lenient.readText(document, 'object', '-'), '-'],
    ['a text and nothing else', () => lenient.readTextOnly(document, 'text'), 'a'],
    ['a number where only a text belongs', () => lenient.readTextOnly(document, 'number', '-'), '-'],
    ['an object as text, as its JSON', () => lenient.readTextOrJson(document, 'object'), '{"a":1}'],
    ['a flag as text, or JSON', () => lenient.readTextOrJson(document, 'flag'), 'true'],
    ['null as text, or JSON', () => lenient.readTextOrJson(document, 'nothing', 'x'), 'x'],
    ['number', () => lenient.readNumber(document, 'number'), 4.9],
    ['a text as a number', () => lenient.readNumber(document, 'text'), 0],
    ['a text as an optional number', () => lenient.readOptionalNumber(document, 'text'), undefined],
    ['integer truncates', () => lenient.readInteger(document, 'number'), 4],
    ['flag', () => lenient.readFlag(document, 'flag'), true],
    ['a text as a flag', () => lenient.readFlag({ flag: 'true' }, 'flag'), false],
    ['text list, keeping texts and numbers', () => lenient.readTextList(document, 'list'), ['x', '2']],
    ['an object as a list', () => lenient.readTextList(document, 'object'), []],
    [
      'record list, skipping other entries',
      () => lenient.readList({ l: [{ a: 1 }, 'x', null] }, 'l', (i) => i.a),
      [1],
    ],
    ['a list as a record', () => lenient.readRecord(document, 'list', (item) => item), undefined],
    ['record', () => lenient.readRecord(document, 'object', (item) => item.a), 1],
    ['a list as an object', () => lenient.asRecord([]), undefined],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
