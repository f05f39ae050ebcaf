import {
  citationProblem,
  citationSpans,
  kEstherAdditionsBook,
  lectionaryVerseCount,
  kSingleChapter,
} from '../readings/citations';
import { kUnavailable } from './exceptions';
import type { ModuleVerses } from './module';
import { keyText, moduleKeys } from './versification';

/** One verse as the page shows it: its number in the lectionary's numbering and its text. */
type Verse = readonly [number: string, text: string];

/** A reading's text, verse by verse, in the order the citation lists them. */
export type Passage = readonly Verse[];

/** A citation that the tool cannot give text for, and is not a named exception. */
class PassageError extends Error {
  constructor(
    readonly citation: string,
    detail: string,
  ) {
    super(`"${citation}": ${detail}`);
    this.name = 'PassageError';
  }
}

interface Point {
  readonly c: number;
  readonly v: number;
}

// Every verse from start to end, across chapter ends ("Mark 14:1—15:47").
function* versesFrom(book: string, start: Point, end: Point): Generator<Point> {
  for (let c = start.c; c <= end.c; c += 1) {
    const last = c === end.c ? end.v : lectionaryVerseCount(book, c);
    for (let v = c === start.c ? start.v : 1; v <= last; v += 1) yield { c, v };
  }
}

// A verse's number as the lectionary writes it: with its chapter where a chapter starts, the
// letter of an Esther addition for a chapter, and no chapter in a book of one.
function numberOf(book: string, c: number, v: number, newChapter: boolean): string {
  if (!newChapter || kSingleChapter.has(book)) return String(v);
  const chapter = book === kEstherAdditionsBook ? String.fromCharCode(64 + c) : String(c);
  return `${chapter}:${v}`;
}

/**
 * The text of a citation from the module. A verse the module lacks stops it, except one inside
 * a range that the module leaves empty (a verse that the critical texts, and the lectionary's own
 * Bible, leave out: Mark 9:44). A verse with letters ("3ab", "3cd") is given whole, once.
 */
export function passageOf(citation: string, verses: ModuleVerses): Passage {
  const problem = citationProblem(citation);
  if (problem !== null) throw new PassageError(citation, `cannot be read: ${problem}`);
  const passage: [string, string][] = [];
  const seen = new Set<string>();
  let chapter = -1;
  let previousKeys = '';
  for (const span of citationSpans(citation)) {
    for (const { c, v } of versesFrom(span.book, span.start, span.end)) {
      const id = `${c}:${v}`;
      if (seen.has(id)) continue;
      seen.add(id);
      const keys = moduleKeys(span.book, c, v);
      const texts = keys.map((key) => verses.get(keyText(key)));
      const missing = keys.find((_, i) => texts[i] === undefined || texts[i] === '');
      if (missing !== undefined) {
        const inside =
          (c !== span.start.c || v !== span.start.v) && (c !== span.end.c || v !== span.end.v);
        if (inside && texts.every((text) => text === '')) continue;
        throw new PassageError(
          citation,
          `verse ${id} is ${keyText(missing)} in the module, which has no text for it`,
        );
      }
      const joined = keys.map(keyText).join(' ');
      const last = passage[passage.length - 1];
      if (last !== undefined && joined === previousKeys) {
        // Verses the module holds as one ("Romans 16:25-27"): one number range, the text once.
        last[0] = `${last[0].replace(/-\d+$/, '')}-${v}`;
        continue;
      }
      passage.push([numberOf(span.book, c, v, c !== chapter), texts.join(' ')]);
      previousKeys = joined;
      chapter = c;
    }
  }
  if (passage.length === 0) throw new PassageError(citation, 'no verse has text');
  return passage;
}

/** The texts of the citations, in their order; a named exception has none. */
export function passagesOf(
  citations: Iterable<string>,
  verses: ModuleVerses,
): { readonly passages: Map<string, Passage>; readonly unavailable: string[] } {
  const passages = new Map<string, Passage>();
  const unavailable: string[] = [];
  const faults: string[] = [];
  for (const citation of citations) {
    if (passages.has(citation) || unavailable.includes(citation)) continue;
    const named = kUnavailable.has(citation);
    try {
      const passage = passageOf(citation, verses);
      if (named) {
        faults.push(`"${citation}" now has text: take it off the list of exceptions`);
      } else {
        passages.set(citation, passage);
      }
    } catch (error) {
      if (!(error instanceof PassageError)) throw error;
      if (named) unavailable.push(citation);
      else faults.push(error.message);
    }
  }
  if (faults.length > 0) throw new PassagesRefused(faults);
  return { passages, unavailable };
}

/** Every citation that stops the tool, so all of them are seen at once. */
export class PassagesRefused extends Error {
  constructor(readonly faults: readonly string[]) {
    super(faults.join('\n'));
    this.name = 'PassagesRefused';
  }
}
