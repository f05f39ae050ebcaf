import * as fc from 'fast-check';

import { Daily, DocumentError, Liturgical, liturgicalFromJson, liturgicalToJson } from './readingz';

const kDay = {
  id: '2021-01-01',
  name: 'Mary, the Holy Mother of God',
  born: 'Friday, January 1, 2021',
  verse: 'Numbers 6:22-27',
  verse1: 'Psalm 67:2-3, 5, 6, 8',
  verse2: 'Galatians 4:4-7',
  verse3: 'Luke 2:16-21',
};
const kMonth = {
  category: 'January',
  daily: [kDay],
  picha: 'assets/imgs/january.png',
  meaning: 'M',
};

// A month and a day that have none of their keys.
const kEmptyDay = {
  id: null,
  name: null,
  born: null,
  verse: null,
  verse1: null,
  verse2: null,
  verse3: null,
};
const kEmptyMonth = { category: null, daily: [], picha: null, meaning: null };

const doc = (value: unknown) => JSON.stringify(value);

function errorOf(decode: () => unknown): DocumentError {
  try {
    decode();
  } catch (error) {
    expect(error).toBeInstanceOf(DocumentError);
    expect((error as Error).name).toBe('DocumentError');
    return error as DocumentError;
  }
  throw new Error('decoded without an error');
}

describe('liturgicalFromJson', () => {
  const valid: [string, string, unknown[]][] = [
    ['an empty document', '[]', []],
    [
      'a month without days',
      doc([{ ...kMonth, daily: [] }]),
      [{ category: 'January', daily: [], picha: 'assets/imgs/january.png', meaning: 'M' }],
    ],
    ['a full month', doc([kMonth]), [kMonth]],
    [
      'absent keys as null, extra keys dropped',
      doc([{ daily: [{ id: 'a', extra: 1, verse1: null }], colour: 'green' }]),
      [{ ...kEmptyMonth, daily: [{ ...kEmptyDay, id: 'a' }] }],
    ],
    [
      'keys named like Object members',
      doc([{ daily: [{ constructor: 'x', toString: 'y' }] }]),
      [{ ...kEmptyMonth, daily: [kEmptyDay] }],
    ],
  ];

  it.each(valid)('decodes %s', (_, text, expected) => {
    expect(liturgicalFromJson(text).map((m) => m.toJson())).toEqual(expected);
  });

  // The parser's own words for the text that is not JSON, whatever the engine says.
  const syntaxError = (text: string) => {
    try {
      JSON.parse(text);
    } catch (e) {
      return (e as Error).message;
    }
    throw new Error(`${text} is JSON`);
  };

  // [case, text, path, detail]: the error's path, and its message "path: detail" ("detail"
  // alone at the root).
  const invalid: [string, string, string, string][] = [
    ['text that is not JSON', '[{"category": ', '', `not JSON: ${syntaxError('[{"category": ')}`],
    ['empty text', '', '', `not JSON: ${syntaxError('')}`],
    ['a top-level object', doc({ months: [] }), '', 'expected an array of months, got an object'],
    ['a top-level string', doc('[]'), '', 'expected an array of months, got a string'],
    ['a top-level number', '12', '', 'expected an array of months, got a number'],
    ['a top-level boolean', 'true', '', 'expected an array of months, got a boolean'],
    ['a top-level null', 'null', '', 'expected an array of months, got null'],
    ['a null month', doc([kMonth, null]), '[1]', 'expected an object, got null'],
    ['a month that is an array', doc([[]]), '[0]', 'expected an object, got an array'],
    [
      'a month that is a number',
      doc([kMonth, kMonth, 3]),
      '[2]',
      'expected an object, got a number',
    ],
    [
      'a month without daily',
      doc([{ category: 'January' }]),
      '[0].daily',
      'expected an array, got nothing',
    ],
    ['a null daily', doc([{ daily: null }]), '[0].daily', 'expected an array, got null'],
    ['a daily object', doc([{ daily: {} }]), '[0].daily', 'expected an array, got an object'],
    ['a daily string', doc([{ daily: '[]' }]), '[0].daily', 'expected an array, got a string'],
    [
      'a day that is a string',
      doc([{ daily: ['x'] }]),
      '[0].daily[0]',
      'expected an object, got a string',
    ],
    [
      'a day that is a boolean',
      doc([{ daily: [kDay, false] }]),
      '[0].daily[1]',
      'expected an object, got a boolean',
    ],
    [
      'a numeric day id',
      doc([{ daily: [{ ...kDay, id: 20210101 }] }]),
      '[0].daily[0].id',
      'expected a string or null, got a number',
    ],
    [
      'a numeric psalm deep in the document',
      doc([kMonth, kMonth, kMonth, { daily: [...Array(12).fill(kDay), { ...kDay, verse1: 5 }] }]),
      '[3].daily[12].verse1',
      'expected a string or null, got a number',
    ],
    ...(['name', 'born', 'verse', 'verse2', 'verse3'] as const).map(
      (key): [string, string, string, string] => [
        `an array as the day's ${key}`,
        doc([kMonth, { daily: [kDay, { ...kDay, [key]: [] }] }]),
        `[1].daily[1].${key}`,
        'expected a string or null, got an array',
      ],
    ),
    [
      'a boolean category',
      doc([{ ...kMonth, category: true }]),
      '[0].category',
      'expected a string or null, got a boolean',
    ],
    [
      'a numeric picture path',
      doc([{ ...kMonth, picha: 1 }]),
      '[0].picha',
      'expected a string or null, got a number',
    ],
    [
      'an object as meaning',
      doc([{ ...kMonth, meaning: {} }]),
      '[0].meaning',
      'expected a string or null, got an object',
    ],
  ];

  it.each(invalid)('refuses %s, saying where', (_, text, path, detail) => {
    const error = errorOf(() => liturgicalFromJson(text));
    expect(error.path).toBe(path);
    expect(error.message).toBe(path === '' ? detail : `${path}: ${detail}`);
  });

  it('fails the whole document for a fault after a good month', () => {
    const error = errorOf(() => liturgicalFromJson(doc([kMonth, { ...kMonth, picha: 7 }])));
    expect(error.path).toBe('[1].picha');
  });

  it('produces immutable records', () => {
    const [decoded] = liturgicalFromJson(doc([kMonth]));
    expect(Object.isFrozen(decoded)).toBe(true);
    expect(Object.isFrozen(decoded?.daily)).toBe(true);
    expect(Object.isFrozen(decoded?.daily[0])).toBe(true);
  });
});

describe('fromJson without a path', () => {
  it.each([
    ['a day', () => Daily.fromJson({ id: 1 }), 'id', 'expected a string or null, got a number'],
    [
      'a day with a bad gospel',
      () => Daily.fromJson({ id: 'a', verse3: false }),
      'verse3',
      'expected a string or null, got a boolean',
    ],
    [
      'a month without days',
      () => Liturgical.fromJson({}),
      'daily',
      'expected an array, got nothing',
    ],
    [
      'a month with a bad category',
      () => Liturgical.fromJson({ category: 2, daily: [] }),
      'category',
      'expected a string or null, got a number',
    ],
    [
      'a month with a day that is not an object',
      () => Liturgical.fromJson({ daily: [null] }),
      'daily[0]',
      'expected an object, got null',
    ],
    [
      'a month with a bad day',
      () => Liturgical.fromJson({ daily: [{}, { verse: 3 }] }),
      'daily[1].verse',
      'expected a string or null, got a number',
    ],
  ])('names the key alone for %s', (_, decode, path, detail) => {
    const error = errorOf(decode);
    expect(error.path).toBe(path);
    expect(error.message).toBe(`${path}: ${detail}`);
  });

  it('builds the records it is given', () => {
    expect(Daily.fromJson(kDay).toJson()).toEqual(kDay);
    expect(Liturgical.fromJson(kMonth).toJson()).toEqual(kMonth);
  });
});

describe('toJson', () => {
  it('writes every key in order, nulls included', () => {
    const written = new Liturgical(
      null,
      [new Daily('a', null, null, null, null, null, null)],
      null,
      null,
    );
    expect(JSON.stringify(written.toJson())).toBe(
      '{"category":null,"daily":[{"id":"a","name":null,"born":null,"verse":null,"verse1":null,' +
        '"verse2":null,"verse3":null}],"picha":null,"meaning":null}',
    );
  });

  const text = fc.option(fc.string({ unit: 'grapheme' }), { nil: null });
  const dayArb = fc
    .tuple(text, text, text, text, text, text, text)
    .map((fields) => new Daily(...fields));
  const monthArb = fc
    .tuple(text, fc.array(dayArb, { maxLength: 5 }), text, text)
    .map(([category, daily, picha, meaning]) => new Liturgical(category, daily, picha, meaning));

  it('round-trips any list of records through the document text', () => {
    fc.assert(
      fc.property(fc.array(monthArb, { maxLength: 5 }), (months) => {
        const text = liturgicalToJson(months);
        const decoded = liturgicalFromJson(text);
        expect(decoded).toEqual(months);
        // Same text again: same keys, same order, nulls kept.
        expect(liturgicalToJson(decoded)).toBe(text);
        const raw = JSON.parse(text) as Record<string, unknown>[];
        raw.forEach((m) => {
          expect(Object.keys(m)).toEqual(['category', 'daily', 'picha', 'meaning']);
          (m.daily as Record<string, unknown>[]).forEach((d) =>
            expect(Object.keys(d)).toEqual([
              'id',
              'name',
              'born',
              'verse',
              'verse1',
              'verse2',
              'verse3',
            ]),
          );
        });
      }),
    );
  });
});
