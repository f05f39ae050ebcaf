// Every address of the app, built and read here and nowhere else. A page is a plain record
// (`Page`); `addressOf` spells it and `pageOf` reads it back, so the two cannot drift apart.
// Where a language prefix comes in (`/es/2027/month/1`), it is one more field of `Page`, written
// by `addressOf` and read by `pageOf` before the rest of the path.
import { kReadingsYear } from './readings_year';
import type { CalendarDate } from './today';
import type { Translate } from '../locale/strings';
import type { Language } from './languages';
import { heldYearOf, yearsText } from './years';

/** What an address shows. */
export type Page =
  /** A year's month list, `/2027`; without a year, the app's first address, `/`. */
  | { readonly page: 'months'; readonly year?: number }
  /** A month's day list, `/2027/month/1`; with `day`, that day's readings open over it. */
  | {
      readonly page: 'dayList';
      readonly year: number;
      readonly month: number;
      readonly day?: number;
    }
  /** A day's reading page, `/2027/01/02`. */
  | { readonly page: 'reading'; readonly date: CalendarDate }
  | { readonly page: 'years' }
  | { readonly page: 'menu' }
  | { readonly page: 'developer' };

const two = (n: number) => String(n).padStart(2, '0');

/** The address of a page: a path, with the query a day's readings need. */
export function addressOf(page: Page): string {
  switch (page.page) {
    case 'months':
      return page.year === undefined ? '/' : `/${page.year}`;
    case 'dayList': {
      const list = `/${page.year}/month/${page.month}`;
      return page.day === undefined ? list : `${list}?day=${page.day}`;
    }
    case 'reading': {
      const { year, month, day } = page.date;
      return `/${year}/${two(month)}/${two(day)}`;
    }
    case 'years':
    case 'menu':
    case 'developer':
      return `/${page.page}`;
  }
}

/** The month list of a year, or the app's first one. */
export function monthsAddress(year?: number): string {
  return addressOf({ page: 'months', year });
}

/** A month's day list. */
export function dayListAddress(year: number, month: number): string {
  return addressOf({ page: 'dayList', year, month });
}

/** A day's own address: its month's day list with its readings open. */
export function dayAddress(date: CalendarDate): string {
  return addressOf({ page: 'dayList', year: date.year, month: date.month, day: date.day });
}

/** A day's reading page: the full date, two-digit month and day. */
export function readingAddress(date: CalendarDate): string {
  return addressOf({ page: 'reading', date });
}

export const kYearsAddress = addressOf({ page: 'years' });
export const kMenuAddress = addressOf({ page: 'menu' });
export const kDeveloperAddress = addressOf({ page: 'developer' });

/** A month's number as an address spells it: "1" to "12". */
function monthOfSegment(segment: string | undefined): number | undefined {
  return segment !== undefined && /^(?:[1-9]|1[0-2])$/.test(segment) ? Number(segment) : undefined;
}

/** Whether the calendar has that day (no February 30, February 29 in leap years only). */
function isCalendarDay(year: number, month: number, day: number): boolean {
  const check = new Date(Date.UTC(year, month - 1, day));
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === day;
}

/** The day a `day` query value names, when that month has it: "20", not "020", "2x" or "31" in June. */
function dayOfValue(year: number, month: number, value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^[1-9][0-9]?$/.test(value)) return undefined;
  const day = Number(value);
  return isCalendarDay(year, month, day) ? day : undefined;
}

/** The one value of `name` in a query ("day=3&x=1"); none where it is missing or repeated. */
function queryValue(query: string, name: string): string | undefined {
  const values = query
    .split('&')
    .filter((pair) => pair.split('=')[0] === name)
    .map((pair) => pair.slice(name.length + 1));
  return values.length === 1 ? values[0] : undefined;
}

/** A path's segments, or none where it is not one the app spells (`//2027`, `/2027//month`). */
function segmentsOf(path: string): string[] | undefined {
  if (!path.startsWith('/')) return undefined;
  if (path === '/') return [];
  // One trailing slash is what a host may add; any other empty segment is no address of ours.
  const segments = path.slice(1, path.endsWith('/') ? -1 : undefined).split('/');
  return segments.includes('') ? undefined : segments;
}

function splitAddress(address: string): { path: string; query: string } {
  const [beforeHash = ''] = address.split('#');
  const at = beforeHash.indexOf('?');
  return at < 0
    ? { path: beforeHash, query: '' }
    : { path: beforeHash.slice(0, at), query: beforeHash.slice(at + 1) };
}

type DayListPage = Extract<Page, { page: 'dayList' }>;

/** The day list a month segment names in a year; its day where the value names one it has. */
function dayListOf(
  year: number,
  monthSegment: unknown,
  dayValue: unknown,
): DayListPage | undefined {
  const month = typeof monthSegment === 'string' ? monthOfSegment(monthSegment) : undefined;
  if (month === undefined) return undefined;
  const day = dayOfValue(year, month, dayValue);
  return day === undefined
    ? { page: 'dayList', year, month }
    : { page: 'dayList', year, month, day };
}

/**
 * Whether the web build answers a path with the reading pages' one shell (`+day.html`): four
 * digits, two and two, as tools/web/pages.mjs asks. A page's first render in the browser must
 * match the HTML it came with: that shell, or for any other address the not-found page.
 */
export function isReadingShellPath(path: string): boolean {
  return /^\/\d{4}\/\d{2}\/\d{2}\/?$/.test(path);
}

/**
 * The page an address shows (a path with its query, as the address bar has it); undefined for
 * one the app has no page for. The yearless day lists shared before every address named its
 * year (`/month/3?day=28`) show the build's default year.
 */
export function pageOf(address: string): Page | undefined {
  const { path, query } = splitAddress(address);
  const segments = segmentsOf(path);
  if (segments === undefined) return undefined;
  const [first, second, third, ...rest] = segments;
  if (first === undefined) return { page: 'months' };
  if (second === undefined && (first === 'years' || first === 'menu' || first === 'developer')) {
    return { page: first };
  }
  if (first === 'month' && rest.length === 0 && third === undefined) {
    return dayListOf(kReadingsYear, second, queryValue(query, 'day'));
  }
  const year = heldYearOf(first);
  if (year === undefined || rest.length > 0) return undefined;
  if (second === undefined) return { page: 'months', year };
  if (second === 'month') return dayListOf(year, third, queryValue(query, 'day'));
  const month = /^\d{2}$/.test(second) ? monthOfSegment(String(Number(second))) : undefined;
  const day = third !== undefined && /^\d{2}$/.test(third) ? Number(third) : undefined;
  if (month === undefined || day === undefined || !isCalendarDay(year, month, day))
    return undefined;
  return { page: 'reading', date: { year, month, day } };
}

/**
 * Where a yearless address shared before every address named its year moves: `/month/3?day=28`
 * to `/2021/month/3?day=28` (the build's default year), its query kept as it was, in the
 * address's language (`/es/month/3` to `/es/2021/month/3`). Undefined for every other address.
 */
export function movedAddressOf(address: string): string | undefined {
  const language = languageOfAddress(address);
  const { path } = splitAddress(addressIn('en', address));
  if (!/^\/month\/[^/]+\/?$/.test(path)) return undefined;
  const page = pageOf(path);
  if (page?.page !== 'dayList') return undefined;
  const { path: spelled } = splitAddress(address);
  const list = addressIn(language, dayListAddress(page.year, page.month));
  return `${list}${address.slice(spelled.length)}`;
}

type Param = string | string[] | undefined;

/**
 * The day list a route's parameters name (`[year]/month/[month]`, `?day=`), read as its
 * address would be; without `year`, the yearless route's (the build's default year).
 */
export function dayListOfParams(params: {
  year?: Param;
  month?: Param;
  day?: Param;
}): DayListPage | undefined {
  const year = 'year' in params ? yearOfParam(params.year) : kReadingsYear;
  return year === undefined ? undefined : dayListOf(year, params.month, params.day);
}

/** The year a route's `[year]` parameter names, when the app holds it. */
export function yearOfParam(year: Param): number | undefined {
  return typeof year === 'string' ? heldYearOf(year) : undefined;
}

/**
 * The year whose pages an address shows (`/2026`, `/2026/month/3`, `/2026/01/02`, and the
 * missing pages under a year's, `/2026/month/13`), in either language; undefined for the others.
 */
export function yearOfAddress(address: string): number | undefined {
  const english = addressIn('en', address);
  const page = pageOf(english);
  // The yearless day lists show the default year without naming it.
  if (page?.page === 'dayList') return page.year;
  return heldYearOf(segmentsOf(splitAddress(english).path)?.[0]);
}

/** The month list nearest to an address: its year's, or the first page's, in its language. */
export function monthsAddressOf(address: string): string {
  return addressIn(languageOfAddress(address), monthsAddress(yearOfAddress(address)));
}

/** Longest address the not-found page shows whole; a longer one is cut there, with "…". */
const kShownAddressLength = 60;

/**
 * An address the app has no page for, as its page shows it: as an address, quoted, never as
 * part of a sentence (an address can spell anything), and cut where it is long.
 */
export function shownAddress(pathname: string): string {
  // By code points, so that a cut never splits a character in two.
  const characters = Array.from(pathname);
  const shown =
    characters.length > kShownAddressLength
      ? `${characters.slice(0, kShownAddressLength - 1).join('')}…`
      : pathname;
  return `“${shown}”`;
}

/** A month segment short and plain enough to be named in a sentence ("13", "abc"). */
const kNamedMonth = /^[\p{L}\p{N}]{1,9}$/u;

/** What is missing at an address the app has no page for, in a sentence that does not repeat it. */
export function missingPageText(pathname: string, t: Translate): string {
  const [first, second, third, ...rest] = pathname.split('/').filter((part) => part !== '');
  if (first !== undefined && /^\d{4}$/.test(first) && heldYearOf(first) === undefined) {
    return t('noYear', { year: first, years: yearsText(t) });
  }
  const year = heldYearOf(first);
  const monthOnly = year === undefined ? first === 'month' : second === 'month';
  const month = year === undefined ? second : third;
  const extra = year === undefined ? third : rest[0];
  if (monthOnly && extra === undefined && monthOfSegment(month) === undefined) {
    if (month === undefined) return t('noMonthNumber');
    if (kNamedMonth.test(month)) {
      return year === undefined ? t('noMonth', { month }) : t('noMonthOfYear', { month, year });
    }
  }
  return t('noPageHere');
}

// Each page has an address in each language: the Spanish one is the English one under `/es`
// (`/2027/month/1` and `/es/2027/month/1`; `/` and `/es`).
const kSpanishPrefix = /^\/es(?=\/|\?|#|$)/;

/** The language an address is in: Spanish under `/es`, English everywhere else. */
export function languageOfAddress(address: string): Language {
  return kSpanishPrefix.test(address) ? 'es' : 'en';
}

/** The same page in `language`: `/2027/month/1` in Spanish is `/es/2027/month/1`. */
export function addressIn(language: Language, address: string): string {
  const rest = address.replace(kSpanishPrefix, '');
  const path = rest.startsWith('/') ? rest : `/${rest}`;
  if (language === 'en') return path;
  // `/` is `/es`, and `/?day=1` is `/es?day=1`.
  return /^\/(?:[?#]|$)/.test(path) ? `/es${path.slice(1)}` : `/es${path}`;
}

/** The language of a page's route (its file under src/app): the `es/` ones are Spanish. */
export function languageOfRoute(routeName: string): Language {
  return routeName === 'es' || routeName.startsWith('es/') ? 'es' : 'en';
}
