/*
 * Checks which kinds of value each reading method takes, which become null and which end in a
 * JsonKindError with the key. The first group shares one reader over a fixed object; reading
 * leaves it unchanged, so the cases do not depend on order. The second group runs the text parsers
 * directly, then through a reader fed by JSON.parse.
 */
import { JsonKindError, JsonReader, readList, textForm, tryParseInt, tryParseReal } from './json_reader';

describe('JsonReader kinds', () => {
  const r = JsonReader.object({ t: 'x', n: null, i: 3, f: 2.5, b: true, o: { a: 1 }, l: [{ a: 1 }], s: ['a'] });
  it.each([
    ['textOrNull', 't', 'x'],
    ['textOrNull', 'n', null],
    ['textOrNull', 'missing', null],
    ['intOrNull', 'i', 3],
    ['realOrNull', 'i', 3],
    ['realOrNull', 'f', 2.5],
    ['flagOrNull', 'b', true],
    ['any', 'missing', null],
  ] as const)('%s(%s) reads', (method, key, want) => {
    expect(r[method](key)).toBe(want);
  });
  // No kind is converted into another: the number 3 is refused as text, and 2.5 fails intOrNull
  // because it has a fraction.
  it.each([
    ['textOrNull', 'i'],
    ['intOrNull', 'f'],
    ['intOrNull', 't'],
    ['flagOrNull', 't'],
    ['realOrNull', 't'],
  ] as const)('%s(%s) fails naming the key', (method, key) => {
    expect(() => r[method](key)).toThrow(new RegExp(`"${key}"`));
    expect(() => r[method](key)).toThrow(JsonKindError);
  });
  it('reads nested objects and lists, absent giving null', () => {
    expect(r.object('o', (j) => JsonReader.object(j).intOrNull('a'))).toBe(1);
    expect(r.list('l', (j) => JsonReader.object(j).intOrNull('a'))).toEqual([1]);
    expect(r.list('missing', (j) => j)).toBeNull();
    expect(r.textList('s')).toEqual(['a']);
    expect(() => r.object('t', (j) => j)).toThrow(JsonKindError);
  });
  it('a failing list element ends the reading and is named', () => {
    // No path is passed, so the default "$" gives "$[1]". The callback accepts anything; the error
    // comes from the object check before it.
    expect(() => readList([{ a: 1 }, 'oops'], (j) => j)).toThrow('"$[1]" must be an object');
  });
  it('rejects a non-object root', () => {
    expect(() => JsonReader.object([1])).toThrow(JsonKindError);
  });
});

describe('text forms and parsing', () => {
  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [12, '12'],
    [12.5, '12.5'],
    ['a', 'a'],
    [true, 'true'],
  ])('textForm(%p) = %p', (v, want) => expect(textForm(v)).toBe(want));
  // Only a sign and digits match, so the text "12.0" gives null although the JSON number 12.0
  // reads as an integer.
  it.each([
    ['12', 12],
    [' -3 ', -3],
    ['12.0', null],
    ['', null],
    ['abc', null],
    ['1e3', null],
  ])('tryParseInt(%p) = %p', (t, want) => expect(tryParseInt(t)).toBe(want));
  it.each([
    ['5', 5],
    ['1.5', 1.5],
    ['.5', 0.5],
    ['-2e3', -2000],
    ['', null],
    ['abc', null],
    ['1.5x', null],
    // Texts a number parser takes but no amount can be.
    ['NaN', null],
    ['Infinity', null],
    ['-Infinity', null],
    ['1e400', null],
  ])('tryParseReal(%p) = %p', (t, want) => expect(tryParseReal(t)).toBe(want));

  // "NaN" or "Infinity" in a price field must not reach the screen as an amount.
  describe('a reply with a number that is not finite', () => {
    // Parsed from text because 1e999 must arrive as JSON.parse delivers it, as Infinity. "1e400"
    // stays text: it matches the number pattern, and only the finite check refuses it.
    const r = JsonReader.object(JSON.parse('{"nan":"NaN","inf":" Infinity ","huge":1e999,"big":"1e400","ok":"2.5"}'));
    it.each(['nan', 'inf', 'big'])('realFromText(%s) falls back and realFromTextStrict fails', (key) => {
      expect(r.realFromText(key, 0)).toBe(0);
      expect(() => r.realFromTextStrict(key)).toThrow(JsonKindError);
    });
    it('fails realOrNull and real on a number too large to hold', () => {
      expect(() => r.realOrNull('huge')).toThrow('"huge" must be a number or null, got number Infinity');
      expect(() => r.real('huge')).toThrow(JsonKindError);
      expect(r.realFromTextStrict('ok')).toBe(2.5);
    });
  });
});
