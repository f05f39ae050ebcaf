// The readings' texts (World English Bible), as the store and its month files hold them: each
// citation with its verses as [number, text] pairs, or null where this translation's text cannot
// be given verse by verse (the Greek parts of Daniel, Esther's additions).
import type { CalendarDate } from './today';

type Verse = readonly [number: string, text: string];
export type Passage = readonly Verse[];

/** The texts of a month's citations, or of all of them (the store). */
export type Texts = ReadonlyMap<string, Passage | null>;

const two = (n: number) => String(n).padStart(2, '0');

/** The file of a month's texts in the web build: `texts/2027-01.json`. */
export function monthTextsFile(date: Pick<CalendarDate, 'year' | 'month'>): string {
  return `texts/${date.year}-${two(date.month)}.json`;
}

function isVerse(value: unknown): value is Verse {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'string' &&
    typeof value[1] === 'string' &&
    value[1] !== ''
  );
}

const isObject = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the store, as committed or as phones carry it (each verse's text once,
 * `[texts, { citation: [[number, index], ...] | null }]`, tools/metro/packaged-text.js);
 * anything else than citations with verses or null throws.
 */
export function decodeTexts(text: string): Texts {
  const parsed: unknown = JSON.parse(text);
  return textsOf(Array.isArray(parsed) ? unpacked(parsed) : parsed);
}

/** The packed store's passages, each verse with its text; a text it lacks is no verse. */
function unpacked([texts, passages]: unknown[]): unknown {
  if (!Array.isArray(texts) || !isObject(passages)) throw new TypeError('not a packed store');
  const verse = (value: unknown) =>
    Array.isArray(value) && value.length === 2 && Number.isInteger(value[1])
      ? [value[0], texts[value[1]]]
      : null;
  return Object.fromEntries(
    Object.entries(passages).map(([citation, value]) => [
      citation,
      Array.isArray(value) ? value.map(verse) : value,
    ]),
  );
}

/**
 * Reads a month's file of the web build: its texts, beside the days its reading pages draw
 * before the app runs (tools/web/texts.mjs), which the app has from its documents.
 */
export function decodeMonthTexts(text: string): Texts {
  const parsed: unknown = JSON.parse(text);
  if (!isObject(parsed) || !('texts' in parsed)) throw new TypeError('a month without its texts');
  return textsOf(parsed.texts);
}

function textsOf(parsed: unknown): Texts {
  if (!isObject(parsed)) throw new TypeError('the texts are not an object of citations');
  const texts = new Map<string, Passage | null>();
  for (const [citation, value] of Object.entries(parsed)) {
    if (value === null) {
      texts.set(citation, null);
    } else if (Array.isArray(value) && value.length > 0 && value.every(isVerse)) {
      texts.set(citation, value as Passage);
    } else {
      throw new TypeError(`the texts of "${citation}" are not verses`);
    }
  }
  return texts;
}

/** The day after and the day before, across month and year ends. */
export function nextDate(date: CalendarDate, step: 1 | -1): CalendarDate {
  const moved = new Date(Date.UTC(date.year, date.month - 1, date.day + step));
  return { year: moved.getUTCFullYear(), month: moved.getUTCMonth() + 1, day: moved.getUTCDate() };
}
