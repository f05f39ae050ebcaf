// Records of the readings document and its decoding. Decoding is all or nothing: the first
// bad value throws a DocumentError naming where it is, e.g. "[3].daily[12].verse1: ...".
import type { StringKey } from '../locale/en';

type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
type JsonObject = { [key: string]: JsonValue };

export class DocumentError extends Error {
  constructor(
    readonly path: string,
    detail: string,
  ) {
    super(path === '' ? detail : `${path}: ${detail}`);
    this.name = 'DocumentError';
  }
}

/**
 * The four readings of a day in the order of the Mass: the document's field, the lectionary's
 * name for it, and the catalogue's key of the label the day's panel shows.
 */
export const kReadingSlots = [
  { field: 'verse', reading: 'first', name: 'first reading', label: 'firstReading' },
  { field: 'verse1', reading: 'psalm', name: 'psalm', label: 'psalm' },
  { field: 'verse2', reading: 'second', name: 'second reading', label: 'secondReading' },
  { field: 'verse3', reading: 'gospel', name: 'gospel', label: 'gospel' },
] as const satisfies readonly {
  readonly field: string;
  readonly reading: string;
  readonly name: string;
  readonly label: StringKey;
}[];

export type ReadingField = (typeof kReadingSlots)[number]['field'];

/** A day as the document stores it. */
export type DailyJson = {
  readonly [K in 'id' | 'name' | 'born' | ReadingField]: string | null;
};

/** A month as the document stores it. */
export type LiturgicalJson = {
  readonly category: string | null;
  readonly daily: readonly DailyJson[];
  readonly picha: string | null;
  readonly meaning: string | null;
};

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return 'a string';
    case 'number':
      return 'a number';
    case 'boolean':
      return 'a boolean';
    case 'undefined':
      return 'nothing';
    default:
      return 'an object';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireObject(value: unknown, path: string): Record<string, unknown> {
  if (!isObject(value)) throw new DocumentError(path, `expected an object, got ${describe(value)}`);
  return value;
}

function optionalString(object: Record<string, unknown>, key: string, path: string): string | null {
  // Own keys only: "constructor" or "toString" must not be found on the prototype.
  const value = Object.hasOwn(object, key) ? object[key] : undefined;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    throw new DocumentError(
      fieldPath(path, key),
      `expected a string or null, got ${describe(value)}`,
    );
  }
  return value;
}

function fieldPath(base: string, key: string): string {
  return base === '' ? key : `${base}.${key}`;
}

/** One day of a month: its title, date line and the four reading citations. */
export class Daily {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
    readonly born: string | null,
    readonly verse: string | null,
    readonly verse1: string | null,
    readonly verse2: string | null,
    readonly verse3: string | null,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>, path = ''): Daily {
    const s = (key: string) => optionalString(json, key, path);
    return new Daily(
      s('id'),
      s('name'),
      s('born'),
      s('verse'),
      s('verse1'),
      s('verse2'),
      s('verse3'),
    );
  }

  toJson(): DailyJson & JsonObject {
    return {
      id: this.id,
      name: this.name,
      born: this.born,
      verse: this.verse,
      verse1: this.verse1,
      verse2: this.verse2,
      verse3: this.verse3,
    };
  }
}

/** One month: its card texts, picture path and days. */
export class Liturgical {
  readonly daily: readonly Daily[];

  constructor(
    readonly category: string | null,
    daily: readonly Daily[],
    readonly picha: string | null,
    readonly meaning: string | null,
  ) {
    this.daily = Object.freeze([...daily]);
    Object.freeze(this);
  }

  static fromJson(json: Record<string, unknown>, path = ''): Liturgical {
    const category = optionalString(json, 'category', path);
    const days = Object.hasOwn(json, 'daily') ? json.daily : undefined;
    const dailyPath = fieldPath(path, 'daily');
    if (!Array.isArray(days)) {
      throw new DocumentError(dailyPath, `expected an array, got ${describe(days)}`);
    }
    const daily = days.map((day: unknown, i) => {
      const dayPath = `${dailyPath}[${i}]`;
      return Daily.fromJson(requireObject(day, dayPath), dayPath);
    });
    const picha = optionalString(json, 'picha', path);
    const meaning = optionalString(json, 'meaning', path);
    return new Liturgical(category, daily, picha, meaning);
  }

  toJson(): LiturgicalJson & JsonObject {
    return {
      category: this.category,
      daily: this.daily.map((day) => day.toJson()),
      picha: this.picha,
      meaning: this.meaning,
    };
  }
}

/** Decodes the whole readings document; throws a DocumentError on the first fault. */
export function liturgicalFromJson(text: string): Liturgical[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (e) {
    throw new DocumentError('', `not JSON: ${e instanceof Error ? e.message : String(e)}`);
  }
  if (!Array.isArray(parsed)) {
    throw new DocumentError('', `expected an array of months, got ${describe(parsed)}`);
  }
  return parsed.map((month: unknown, i) => {
    const path = `[${i}]`;
    return Liturgical.fromJson(requireObject(month, path), path);
  });
}

/** Writes months back as document text. Only tests do: the app never writes, and the generator
 * writes its own text. */
export function liturgicalToJson(months: readonly Liturgical[]): string {
  return JSON.stringify(months.map((month) => month.toJson()));
}
