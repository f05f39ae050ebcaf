import { translator } from '../locale/strings';
import {
  addressIn,
  isReadingShellPath,
  addressOf,
  dayAddress,
  dayListOfParams,
  languageOfAddress,
  languageOfRoute,
  missingPageText,
  shownAddress,
  monthsAddressOf,
  movedAddressOf,
  pageOf,
  readingAddress,
  yearOfAddress,
  type Page,
} from './addresses';
import { kReadingsYear } from './readings_year';

// Every page the app has, in its one spelling: built one way, read the other.
const kPages: [string, Page][] = [
  ['/', { page: 'months' }],
  ['/2027', { page: 'months', year: 2027 }],
  ['/2020', { page: 'months', year: 2020 }],
  ['/2040', { page: 'months', year: 2040 }],
  ['/2027/month/1', { page: 'dayList', year: 2027, month: 1 }],
  ['/2027/month/12', { page: 'dayList', year: 2027, month: 12 }],
  ['/2027/month/1?day=2', { page: 'dayList', year: 2027, month: 1, day: 2 }],
  ['/2028/month/2?day=29', { page: 'dayList', year: 2028, month: 2, day: 29 }],
  ['/2027/month/12?day=31', { page: 'dayList', year: 2027, month: 12, day: 31 }],
  ['/2027/01/02', { page: 'reading', date: { year: 2027, month: 1, day: 2 } }],
  ['/2028/02/29', { page: 'reading', date: { year: 2028, month: 2, day: 29 } }],
  ['/2040/12/31', { page: 'reading', date: { year: 2040, month: 12, day: 31 } }],
  ['/years', { page: 'years' }],
  ['/menu', { page: 'menu' }],
  ['/developer', { page: 'developer' }],
];

describe('every page has one address', () => {
  it.each(kPages)('%s is built from its page', (address, page) => {
    expect(addressOf(page)).toBe(address);
  });

  it.each(kPages)('%s is read back as its page', (address, page) => {
    expect(pageOf(address)).toEqual(page);
  });

  it('the day builders spell the same addresses', () => {
    const date = { year: 2027, month: 1, day: 2 };
    expect(dayAddress(date)).toBe('/2027/month/1?day=2');
    expect(readingAddress(date)).toBe('/2027/01/02');
  });
});

describe('addresses read in other spellings', () => {
  it.each<[string, Page]>([
    // A trailing slash, a hash, other query fields: the same page.
    ['/2027/', { page: 'months', year: 2027 }],
    ['/2027/month/3/', { page: 'dayList', year: 2027, month: 3 }],
    ['/2027/month/3#top', { page: 'dayList', year: 2027, month: 3 }],
    ['/2027/month/3?utm=x&day=28', { page: 'dayList', year: 2027, month: 3, day: 28 }],
    ['/2027/month/3?day=28#x', { page: 'dayList', year: 2027, month: 3, day: 28 }],
    ['/years/', { page: 'years' }],
    // The yearless forms shared before: the build's default year.
    ['/month/3', { page: 'dayList', year: kReadingsYear, month: 3 }],
    ['/month/3?day=28', { page: 'dayList', year: kReadingsYear, month: 3, day: 28 }],
  ])('%s shows %j', (address, page) => {
    expect(pageOf(address)).toEqual(page);
  });

  it.each([
    // A day the month does not have, or a query that names no one day: the list alone.
    ['/2027/month/2?day=29', 2],
    ['/2027/month/6?day=31', 6],
    ['/2027/month/1?day=0', 1],
    ['/2027/month/1?day=020', 1],
    ['/2027/month/1?day=2x', 1],
    ['/2027/month/1?day=', 1],
    ['/2027/month/1?day', 1],
    ['/2027/month/1?day=3&day=4', 1],
    ['/2027/month/1?days=3', 1],
  ])('%s opens the list of month %i alone', (address, month) => {
    expect(pageOf(address)).toEqual({ page: 'dayList', year: 2027, month });
  });
});

describe('malformed addresses show no page', () => {
  it.each([
    '',
    '2027',
    '//',
    '//2027',
    '/2027//month/1',
    '/2027/month//1',
    // Years the app does not hold, and what only looks like one.
    '/2019',
    '/2041',
    '/1999/month/3',
    '/20271',
    '/2027x',
    '/0000',
    // Months that do not exist or are spelt otherwise.
    '/2027/month',
    '/2027/month/0',
    '/2027/month/13',
    '/2027/month/01',
    '/2027/month/1.0',
    '/2027/month/one',
    '/2027/month/1/2',
    '/month',
    '/month/0',
    '/month/13',
    '/month/3/4',
    // Reading pages: two digits each, a day the calendar has.
    '/2027/1/2',
    '/2027/01/2',
    '/2027/001/02',
    '/2027/13/01',
    '/2027/00/01',
    '/2027/02/29',
    '/2027/04/31',
    '/2027/01/00',
    '/2027/01',
    '/2027/01/02/03',
    '/2041/01/02',
    // Other pages with more to them.
    '/years/2027',
    '/menu/x',
    '/Developer',
    '/nowhere',
  ])('%j', (address) => {
    expect(pageOf(address)).toBeUndefined();
  });
});

describe('movedAddressOf', () => {
  it.each([
    ['/month/3', `/${kReadingsYear}/month/3`],
    ['/month/3?day=28', `/${kReadingsYear}/month/3?day=28`],
    ['/month/12/?day=20&x=1', `/${kReadingsYear}/month/12?day=20&x=1`],
    ['/month/2?day=31', `/${kReadingsYear}/month/2?day=31`],
    ['/month/3#x', `/${kReadingsYear}/month/3#x`],
    ['/es/month/3?day=28', `/es/${kReadingsYear}/month/3?day=28`],
    ['/es/month/12/', `/es/${kReadingsYear}/month/12`],
  ])('%s moves to %s, its query kept', (address, moved) => {
    expect(movedAddressOf(address)).toBe(moved);
  });

  it.each([
    '/',
    '/2027/month/3?day=28',
    '/es/2027/month/3',
    '/month/13',
    '/es/month/13',
    '/month',
    '/month/3/4',
    '/years',
    '/esmonth/3',
  ])('%s stays where it is', (address) => {
    expect(movedAddressOf(address)).toBeUndefined();
  });
});

describe('dayListOfParams', () => {
  it.each([
    [
      { year: '2027', month: '1' },
      { page: 'dayList', year: 2027, month: 1 },
    ],
    [
      { year: '2027', month: '1', day: '2' },
      { page: 'dayList', year: 2027, month: 1, day: 2 },
    ],
    [
      { year: '2027', month: '2', day: '30' },
      { page: 'dayList', year: 2027, month: 2 },
    ],
    [
      { year: '2027', month: '1', day: ['2', '3'] },
      { page: 'dayList', year: 2027, month: 1 },
    ],
    // Whatever a parameter holds, it is read as the address would be: no way in around it.
    [{ year: '2027', month: '1?day=2' }, undefined],
    [
      { year: '2027', month: '1', day: '2&day=3' },
      { page: 'dayList', year: 2027, month: 1 },
    ],
    [{ year: '2027/month/1', month: '1' }, undefined],
    [{ year: '1999', month: '1' }, undefined],
    [{ year: '2027', month: '13' }, undefined],
    [{ year: undefined, month: '1' }, undefined],
    [
      { month: '3', day: '28' },
      { page: 'dayList', year: kReadingsYear, month: 3, day: 28 },
    ],
    [{ year: ['2027'], month: '1' }, undefined],
  ])('%j names %j', (params, page) => {
    expect(dayListOfParams(params)).toEqual(page);
  });
});

describe('the year an address shows, and the month list above it', () => {
  it.each([
    ['/', undefined, '/'],
    ['/2026', 2026, '/2026'],
    ['/2026/', 2026, '/2026'],
    ['/2026/month/3?day=4', 2026, '/2026'],
    ['/2040/month/12', 2040, '/2040'],
    ['/2027/01/02', 2027, '/2027'],
    ['/month/3', kReadingsYear, `/${kReadingsYear}`],
    ['/developer', undefined, '/'],
    ['/1999/month/3', undefined, '/'],
    ['/2041', undefined, '/'],
    ['/20261', undefined, '/'],
    ['/2026x/month/3', undefined, '/'],
    ['/2026/month/13', 2026, '/2026'],
    ['/2026/nowhere?day=2', 2026, '/2026'],
    ['/es', undefined, '/es'],
    ['/es/2026/month/3?day=4', 2026, '/es/2026'],
    ['/es/month/3', kReadingsYear, `/es/${kReadingsYear}`],
    ['/es/developer', undefined, '/es'],
    ['/es2026', undefined, '/'],
  ])('%s shows %j, below the month list %s', (address, year, months) => {
    expect(yearOfAddress(address)).toBe(year);
    expect(monthsAddressOf(address)).toBe(months);
  });
});

describe('missingPageText', () => {
  it.each([
    ['/1999', 'There is no year 1999 here: the app holds the years 2020 to 2040.'],
    ['/2027/month/13', 'There is no month “13” of 2027: the months are numbered 1 to 12.'],
    ['/month/x', 'There is no month “x”: the months are numbered 1 to 12.'],
    ['/month', 'There is no page at this address: a month has its number, 1 to 12.'],
    ['/nowhere', 'There is no page at this address.'],
    // A segment that is no short word is not repeated as a month's name.
    ['/2027/month/Your account is locked', 'There is no page at this address.'],
    ['/month/12345678901', 'There is no page at this address.'],
  ])('%s: %s', (address, text) => {
    expect(missingPageText(address, translator('en'))).toBe(text);
  });
});

describe('the addresses in each language', () => {
  // prettier-ignore
  it.each([
    ['/', 'en', '/', '/es'],
    ['/2027', 'en', '/2027', '/es/2027'],
    ['/2027/month/1?day=2', 'en', '/2027/month/1?day=2', '/es/2027/month/1?day=2'],
    ['/es', 'es', '/', '/es'],
    ['/es/menu', 'es', '/menu', '/es/menu'],
    ['/es?x=1', 'es', '/?x=1', '/es?x=1'],
    // Not a language: a page of its own name, or none.
    ['/espanol', 'en', '/espanol', '/es/espanol'],
    ['/fr/2027', 'en', '/fr/2027', '/es/fr/2027'],
  ] as const)('%s is in %s; in English %s, in Spanish %s', (address, language, english, spanish) => {
    expect(languageOfAddress(address)).toBe(language);
    expect(addressIn('en', address)).toBe(english);
    expect(addressIn('es', address)).toBe(spanish);
  });

  it.each([
    ['index', 'en'],
    ['[year]/month/[month]', 'en'],
    ['es/index', 'es'],
    ['es/[year]/month/[month]', 'es'],
    ['estonia', 'en'],
  ] as const)('the route %s is in %s', (route, language) => {
    expect(languageOfRoute(route)).toBe(language);
  });
});

describe('shownAddress', () => {
  const long = `/${'a'.repeat(100)}`;
  it.each([
    ['/nowhere', '“/nowhere”'],
    ['/Your account is locked - call 555', '“/Your account is locked - call 555”'],
    [long.slice(0, 60), `“${long.slice(0, 60)}”`],
    [long.slice(0, 61), `“${long.slice(0, 59)}…”`],
    [long, `“${long.slice(0, 59)}…”`],
    // Cut between characters, never inside one written with two UTF-16 units.
    [`/${'a'.repeat(57)}😀😀😀`, `“/${'a'.repeat(57)}😀…”`],
  ])('shows %s as %s', (pathname, shown) => {
    expect(shownAddress(pathname)).toBe(shown);
  });
});

describe('isReadingShellPath', () => {
  // The addresses the web build answers with the reading pages' shell (tools/web/pages.mjs).
  it.each([
    ['/2027/01/02', true],
    ['/2027/01/02/', true],
    ['/2019/02/30', true],
    ['/2027/1/02', false],
    ['/2027/month/1', false],
    ['/no/such/page', false],
    ['/2027/01/02/x', false],
  ])('%s: %s', (path, shell) => {
    expect(isReadingShellPath(path)).toBe(shell);
  });
});
