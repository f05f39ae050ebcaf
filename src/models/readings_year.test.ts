import { buildYearOf, readingsYearOf } from './readings_year';

describe('buildYearOf', () => {
  it.each([
    ['2027', 2027],
    ['', undefined],
    [undefined, undefined],
    ['27', undefined],
    ['2027-01-02', undefined],
  ])('reads %p as %p', (value, year) => {
    expect(buildYearOf(value)).toBe(year);
  });
});

describe('readingsYearOf', () => {
  it.each([
    [undefined, 2021],
    ['', 2021],
    ['2026', 2026],
  ])('reads %p as %i', (value, year) => {
    expect(readingsYearOf(value)).toBe(year);
  });
});

describe('a build for another year', () => {
  const saved = process.env.EXPO_PUBLIC_READINGS_YEAR;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_READINGS_YEAR;
    else process.env.EXPO_PUBLIC_READINGS_YEAR = saved;
  });

  // The modules read the year once, when first loaded: load them afresh.
  /* eslint-disable @typescript-eslint/no-require-imports */
  it('names that year in the document path and the packaged texts', () => {
    process.env.EXPO_PUBLIC_READINGS_YEAR = '2026';
    jest.isolateModules(() => {
      const { kReadingsAsset, kReadingsYear } =
        require('./readings_year') as typeof import('./readings_year');
      const { kPackagedTexts } =
        require('../platform/assets/packaged_texts') as typeof import('../platform/assets/packaged_texts');
      const { kYears, documentPathOf } = require('./years') as typeof import('./years');
      expect([kReadingsYear, kReadingsAsset]).toEqual([2026, 'assets/litcal2026.json']);
      // Every year is packaged in both languages, with the days of the Thursday Ascension; the
      // built year's English document and those days are compiled in, at hand at once, and the
      // others load when asked.
      const documents = kYears.flatMap((year) => [
        documentPathOf(year),
        documentPathOf(year, 'es'),
      ]);
      expect(Object.keys(kPackagedTexts).sort()).toEqual(
        [
          ...documents,
          'assets/thursday_ascension.json',
          'assets/thursday_ascension.es.json',
        ].sort(),
      );
      const loaded = Object.entries(kPackagedTexts).map(([path, load]) => {
        const module = load();
        return [path, module instanceof Promise ? 'later' : 'at once'];
      });
      expect(loaded.filter(([, when]) => when === 'at once')).toEqual([
        ['assets/litcal2026.json', 'at once'],
        ['assets/thursday_ascension.json', 'at once'],
      ]);
    });
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
