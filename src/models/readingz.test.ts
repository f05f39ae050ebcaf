import * as fc from 'fast-check';

import { Daily, DocumentError, Liturgical, liturgicalFromJson, liturgicalToJson } from './readingz';

const day = {
  id: '2021-01-01',
  name: 'Mary, the Holy Mother of God',
  born: 'Friday, January 1, 2021',
  verse: 'Numbers 6:22-27',
  verse1: 'Psalm 67:2-3, 5, 6, 8',
  verse2: 'Galatians 4:4-7',
  verse3: 'Luke 2:16-21',
};
const month = { category: 'January', daily: [day], picha: 'assets/imgs/january.png', meaning: 'M' };

const doc = (value: unknown) => JSON.stringify(value);

describe('liturgicalFromJson', () => {
  const valid: [string, string, unknown[]][] = [
    ['an empty document', '[]', []],
    [
      'a month without days',
      doc([{ ...month, daily: [] }]),
      [{ category: 'January', daily: [], picha: 'assets/imgs/january.png', meaning: 'M' }],
    ],
    ['a full month', doc([month]), [month]],
    [
      'absent keys as null, extra keys dropped',
      doc([{ daily: [{ id: 'a', extra: 1, verse1: null }], colour: 'green' }]),
      [
        {
          category: null,
          daily: [
            {
              id: 'a',
              name: null,
              born: null,
              verse: null,
              verse1: null,
              verse2: null,
              verse3: null,
            },
          ],
          picha: null,
          meaning: null,
        },
      ],
    ],
    [
      'keys named like Object members',
      doc([{ daily: [{ constructor: 'x', toString: 'y' }] }]),
      [
        {
          category: null,
          daily: [
            {
              id: null,
              name: null,
              born: null,
              verse: null,
              verse1: null,
              verse2: null,
              verse3: null,
            },
          ],
          picha: null,
          meaning: null,
        },
      ],
    ],
  ];

  it.each(valid)('decodes %s', (_, text, expected) => {
    expect(liturgicalFromJson(text).map((m) => m.toJson())).toEqual(expected);
  });

  const invalid: [string, string, string][] = [
    ['text that is not JSON', '[{"category": ', 'not JSON'],
    ['a top-level object', doc({ months: [] }), 'expected an array of months, got an object'],
    ['a null month', doc([month, null]), '[1]: expected an object, got null'],
    ['a month that is an array', doc([[]]), '[0]: expected an object, got an array'],
    [
      'a month without daily',
      doc([{ category: 'January' }]),
      '[0].daily: expected an array, got nothing',
    ],
    ['a null daily', doc([{ daily: null }]), '[0].daily: expected an array, got null'],
    ['a daily object', doc([{ daily: {} }]), '[0].daily: expected an array, got an object'],
    [
      'a day that is a string',
      doc([{ daily: ['x'] }]),
      '[0].daily[0]: expected an object, got a string',
    ],
    [
      'a numeric day id',
      doc([{ daily: [{ ...day, id: 20210101 }] }]),
      '[0].daily[0].id: expected a string or null, got a number',
    ],
    [
      'a numeric psalm deep in the document',
      doc([month, month, month, { daily: [...Array(12).fill(day), { ...day, verse1: 5 }] }]),
      '[3].daily[12].verse1: expected a string or null, got a number',
    ],
    [
      'a boolean category',
      doc([{ ...month, category: true }]),
      '[0].category: expected a string or null, got a boolean',
    ],
    [
      'an object as meaning',
      doc([{ ...month, meaning: {} }]),
      '[0].meaning: expected a string or null, got an object',
    ],
  ];

  it.each(invalid)('refuses %s, saying where', (_, text, message) => {
    expect(() => liturgicalFromJson(text)).toThrow(DocumentError);
    expect(() => liturgicalFromJson(text)).toThrow(message);
  });

  it('produces immutable records', () => {
    const [decoded] = liturgicalFromJson(doc([month]));
    expect(Object.isFrozen(decoded)).toBe(true);
    expect(Object.isFrozen(decoded?.daily)).toBe(true);
    expect(Object.isFrozen(decoded?.daily[0])).toBe(true);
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
