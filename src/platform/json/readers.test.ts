import { describe, expect, it } from 'vitest';
import {
  JsonReadError,
  readDecimal,
  readFlag,
  readInteger,
  readJsonText,
  readList,
  readOptionalText,
  readRecord,
  readText,
  readTextList,
} from './readers';

describe('JSON readers', () => {
  const document = { text: 'a', number: 4.9, flag: true, list: ['x', 2], objects: [{ a: 1 }], nothing: null };

  it.each([
    ['text', () => readText(document, 'text'), 'a'],
    ['number as text', () => readText(document, 'number'), '4.9'],
    ['missing text', () => readText(document, 'missing'), ''],
    ['null text', () => readText(document, 'nothing'), ''],
    ['optional text', () => readOptionalText(document, 'nothing'), undefined],
    ['decimal', () => readDecimal(document, 'number'), 4.9],
    ['missing decimal', () => readDecimal(document, 'missing'), 0],
    ['integer truncates', () => readInteger(document, 'number'), 4],
    ['flag', () => readFlag(document, 'flag'), true],
    ['null flag', () => readFlag(document, 'nothing'), false],
    ['text list', () => readTextList(document, 'list'), ['x', '2']],
    ['missing list', () => readTextList(document, 'missing'), []],
    ['record list', () => readList(document, 'objects', (item) => item.a), [1]],
    ['missing record', () => readRecord(document, 'nothing', (item) => item), undefined],
  ])('reads %s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['a text where a number belongs', () => readDecimal({ price: '4.5' }, 'price')],
    ['a text where a flag belongs', () => readFlag({ flag: 'true' }, 'flag')],
    ['an object where a list belongs', () => readTextList({ list: {} }, 'list')],
    ['a list where a text belongs', () => readText({ name: [] }, 'name')],
    ['a text inside a list of records', () => readList({ list: ['x'] }, 'list', (item) => item)],
  ])('fails on %s', (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('reads JSON kept in a text, with "{}" for a missing key and a default for text that is not JSON', () => {
    const read = (json: Record<string, unknown>) =>
      readJsonText(
        json,
        'attribute',
        (inner) => readTextList(inner, 'items'),
        () => ['invalid'],
      );
    expect(read({ attribute: '{"items":["a"]}' })).toEqual(['a']);
    expect(read({})).toEqual([]);
    expect(read({ attribute: 'not json' })).toEqual(['invalid']);
    expect(() => read({ attribute: '[1]' })).toThrow(JsonReadError);
    expect(() => read({ attribute: 12 })).toThrow(JsonReadError);
  });
});
