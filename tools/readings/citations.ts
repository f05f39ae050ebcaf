import { bcv_parser } from 'bible-passage-reference-parser/esm/bcv_parser.js';
import * as en from 'bible-passage-reference-parser/esm/lang/en.js';

// Checks one lectionary citation ("Isaiah 63:16b-17, 19b; 64:2-7") against the Bible's chapters
// and verses (NABRE numbering, deuterocanonical books included). The citation itself is never
// rewritten: the em dashes and verse letters are only smoothed out for the parser.

// The US lectionary's book names, each with the parser's OSIS code.
const kBooks: Readonly<Record<string, string>> = {
  Genesis: 'Gen',
  Exodus: 'Exod',
  Leviticus: 'Lev',
  Numbers: 'Num',
  Deuteronomy: 'Deut',
  Joshua: 'Josh',
  Judges: 'Judg',
  Ruth: 'Ruth',
  '1 Samuel': '1Sam',
  '2 Samuel': '2Sam',
  '1 Kings': '1Kgs',
  '2 Kings': '2Kgs',
  '1 Chronicles': '1Chr',
  '2 Chronicles': '2Chr',
  Ezra: 'Ezra',
  Nehemiah: 'Neh',
  Tobit: 'Tob',
  Judith: 'Jdt',
  Esther: 'Esth',
  '1 Maccabees': '1Macc',
  '2 Maccabees': '2Macc',
  Job: 'Job',
  Psalm: 'Ps',
  Proverbs: 'Prov',
  Ecclesiastes: 'Eccl',
  'Song of Songs': 'Song',
  Wisdom: 'Wis',
  Sirach: 'Sir',
  Isaiah: 'Isa',
  Jeremiah: 'Jer',
  Lamentations: 'Lam',
  Baruch: 'Bar',
  Ezekiel: 'Ezek',
  Daniel: 'Dan',
  Hosea: 'Hos',
  Joel: 'Joel',
  Amos: 'Amos',
  Obadiah: 'Obad',
  Jonah: 'Jonah',
  Micah: 'Mic',
  Nahum: 'Nah',
  Habakkuk: 'Hab',
  Zephaniah: 'Zeph',
  Haggai: 'Hag',
  Zechariah: 'Zech',
  Malachi: 'Mal',
  Matthew: 'Matt',
  Mark: 'Mark',
  Luke: 'Luke',
  John: 'John',
  Acts: 'Acts',
  Romans: 'Rom',
  '1 Corinthians': '1Cor',
  '2 Corinthians': '2Cor',
  Galatians: 'Gal',
  Ephesians: 'Eph',
  Philippians: 'Phil',
  Colossians: 'Col',
  '1 Thessalonians': '1Thess',
  '2 Thessalonians': '2Thess',
  '1 Timothy': '1Tim',
  '2 Timothy': '2Tim',
  Titus: 'Titus',
  Philemon: 'Phlm',
  Hebrews: 'Heb',
  James: 'Jas',
  '1 Peter': '1Pet',
  '2 Peter': '2Pet',
  '1 John': '1John',
  '2 John': '2John',
  '3 John': '3John',
  Jude: 'Jude',
  Revelation: 'Rev',
};

/** The lectionary's book names, as its citations begin. */
export const kLectionaryBooks: readonly string[] = Object.keys(kBooks);

/** Books of one chapter, cited by verse alone ("Obadiah 15-17, 21"). */
export const kSingleChapter: ReadonlySet<string> = new Set([
  'Obad',
  'Phlm',
  '2John',
  '3John',
  'Jude',
]);

// The NABRE letters Esther's Greek additions (A-F), which the parser does not know; their verse
// counts stand in for it.
const kEstherAdditions: Readonly<Record<string, number>> = {
  A: 17,
  B: 7,
  C: 30,
  D: 16,
  E: 24,
  F: 11,
};

interface Point {
  readonly b: string;
  readonly c: number;
  readonly v?: number;
}

interface ParsedPart {
  readonly start: Point;
  readonly end: Point;
  readonly valid: { readonly valid: boolean; readonly messages: Readonly<Record<string, unknown>> };
}

interface ParsedEntity {
  readonly indices: readonly [number, number];
  readonly entities: readonly { readonly entities: readonly ParsedPart[] }[];
}

let parser: bcv_parser | null = null;

// NABRE numbering, except that the lectionary's psalter keeps a twelfth verse in Psalm 2
// ("Psalm 2:7bc-8, 10-12a") where NABRE ends the psalm at 11.
function lectionaryVersification(base: bcv_parser) {
  const nab = base.translation_info('nab');
  const chapters: Record<string, number[]> = {};
  for (const book of nab.books) {
    // Psalm 151 is a book of its own to the parser's checks, and never in the lectionary.
    if (book !== 'Ps151') chapters[book] = [...(nab.chapters[book] ?? [])];
  }
  chapters.Ps = (chapters.Ps ?? []).map((verses, i) => (i === 1 ? 12 : verses));
  return { books: nab.books.filter((book) => book !== 'Ps151'), chapters };
}

function bcv(): bcv_parser {
  if (parser === null) {
    const created = new bcv_parser(en).set_options({
      testaments: 'ona',
      versification_system: 'nab',
      invalid_passage_strategy: 'include',
      invalid_sequence_strategy: 'include',
      captive_end_digits_strategy: 'include',
      // The lectionary's Psalter ends at 150; a "Psalm 151" then shows up as another book.
      ps151_strategy: 'b',
    });
    created.add_translations({
      translations: [{ text: 'LECTIONARYPSALTER', system: 'lectionary' }],
      systems: { lectionary: lectionaryVersification(created) },
    });
    parser = created.set_options({ versification_system: 'lectionary' });
  }
  return parser;
}

/** The lectionary book a citation begins with ("1 John" for "1 John 2:22-28"), or null. */
export function bookOf(citation: string): string | null {
  let best: string | null = null;
  for (const name of Object.keys(kBooks)) {
    if (citation.startsWith(`${name} `) && (best === null || name.length > best.length))
      best = name;
  }
  return best;
}

// Verse letters (16b, 2cde) and em dashes mean nothing to the parser.
export function forParser(reference: string): string {
  return reference.replace(/(\d)[a-z]+(?![a-z])/g, '$1').replace(/—/g, '-');
}

// The parts of a verse are lettered in order: "4befghn", never "6xx".
function letterProblem(reference: string): string | null {
  for (const [, letters] of reference.matchAll(/\d([a-z]+)(?![a-z])/g)) {
    const parts = letters as string;
    for (let i = 1; i < parts.length; i += 1) {
      if (parts.charCodeAt(i) <= parts.charCodeAt(i - 1)) return `"${parts}" are not verse parts`;
    }
  }
  return null;
}

// Ranges run forwards ("19-30", "1:1—2:2"); the lectionary may list pieces out of order
// ("Psalm 9:2-3, 6 and 16, 8-9"), but not a range backwards.
function backwardRange(reference: string): string | null {
  const plain = forParser(reference);
  for (const [range, from, to] of plain.matchAll(/(?<!\d)(\d+)-(\d+)(?![\d:])/g)) {
    if (Number(to) < Number(from)) return range;
  }
  for (const [range, from, to] of plain.matchAll(/(\d+):\d+-(\d+):\d+/g)) {
    if (Number(to) <= Number(from)) return range;
  }
  return null;
}

function checkEstherAddition(letter: string, verses: string): string | null {
  const count = kEstherAdditions[letter];
  if (count === undefined) return `Esther has no addition ${letter}`;
  let last = 0;
  for (const piece of forParser(verses).split(/,\s*|\s+and\s+/)) {
    const range = /^(\d+)(?:-(\d+))?$/.exec(piece.trim());
    if (range === null) return `"${piece}" is not a verse or range`;
    const first = Number(range[1]);
    const end = Number(range[2] ?? range[1]);
    if (first < 1 || end > count) return `Esther ${letter} has verses 1-${count}`;
    if (end < first || first < last) return `verses out of order at "${piece}"`;
    last = end;
  }
  return null;
}

/** A run of verses, by the lectionary's numbering: OSIS book, chapter and verse at each end. */
export interface VerseSpan {
  readonly book: string;
  readonly start: { readonly c: number; readonly v: number };
  readonly end: { readonly c: number; readonly v: number };
}

/** Esther's Greek additions as a book of their own, chapter 1 to 6 for A to F. */
export const kEstherAdditionsBook = 'AddEsth';

/** How many verses a chapter has in the lectionary's numbering (0 where it has none). */
export function lectionaryVerseCount(book: string, chapter: number): number {
  if (book === kEstherAdditionsBook) {
    return kEstherAdditions[String.fromCharCode(64 + chapter)] ?? 0;
  }
  const chapters = bcv().translation_info('lectionary').chapters[book];
  return chapters?.[chapter - 1] ?? 0;
}

/**
 * The runs of verses a valid citation covers, in the order it lists them; verse letters stand
 * for their whole verse. Throws on a citation that `citationProblem` refuses.
 */
export function citationSpans(citation: string): readonly VerseSpan[] {
  const problem = citationProblem(citation);
  if (problem !== null) throw new Error(problem);
  const book = bookOf(citation) as string;
  const reference = citation.slice(book.length + 1);
  const addition = /^([A-Z]):(.+)$/.exec(reference);
  if (book === 'Esther' && addition !== null) {
    const c = (addition[1] as string).charCodeAt(0) - 64;
    return forParser(addition[2] as string)
      .split(/,\s*|\s+and\s+/)
      .map((piece) => {
        const [first, last = first] = piece.trim().split('-').map(Number) as [number, number?];
        return { book: kEstherAdditionsBook, start: { c, v: first }, end: { c, v: last } };
      });
  }
  // The parser has checked the citation; its pieces are read here as the lectionary writes them,
  // since the parser folds overlapping pieces ("2-3ab, 3cd-4") into fewer runs.
  const osis = kBooks[book] as string;
  const single = kSingleChapter.has(osis);
  let chapter = single ? 1 : 0;
  return forParser(reference)
    .split(/[,;]\s*|\s+and\s+/)
    .map((piece) => {
      const [from, to] = piece.trim().split('-') as [string, string?];
      const point = (text: string) => {
        const [c, v] = text.includes(':') ? text.split(':').map(Number) : [chapter, Number(text)];
        chapter = c as number;
        return { c: c as number, v: v as number };
      };
      const start = point(from);
      return { book: osis, start, end: to === undefined ? start : point(to) };
    });
}

/** Why the citation is not a valid reference, or null when it is. */
export function citationProblem(citation: string): string | null {
  const book = bookOf(citation);
  if (book === null) return `"${citation}" does not start with a book name of the lectionary`;
  const reference = citation.slice(book.length + 1);
  const osisBook = kBooks[book] as string;

  const addition = /^([A-Z]):(.+)$/.exec(reference);
  if (book === 'Esther' && addition !== null) {
    return (
      letterProblem(reference) ?? checkEstherAddition(addition[1] as string, addition[2] as string)
    );
  }
  if (!/^\d/.test(reference)) return `"${citation}" has no chapter and verse`;
  if (!reference.includes(':') && !kSingleChapter.has(osisBook)) {
    return `"${citation}" has no verses`;
  }
  if (/\d[a-h]*-\d+:/.test(reference)) {
    return `"${citation}": a span across chapters takes an em dash`;
  }

  const letters = letterProblem(reference);
  if (letters !== null) return `"${citation}": ${letters}`;
  const backward = backwardRange(reference);
  if (backward !== null) return `"${citation}": range ${backward} runs backwards`;

  const text = `${book} ${forParser(reference)}`;
  const entities = bcv().parse(text).parsed_entities() as unknown as ParsedEntity[];
  const whole = entities[0];
  if (entities.length !== 1 || whole === undefined || whole.indices[0] !== 0) {
    return `"${citation}" does not parse as one reference`;
  }
  if (whole.indices[1] !== text.length) {
    return `"${citation}" does not parse past "${text.slice(0, whole.indices[1])}"`;
  }
  const parts = whole.entities.flatMap((e) => e.entities);
  if (parts.length === 0) return `"${citation}" has no reference`;
  for (const part of parts) {
    const messages = Object.keys(part.valid.messages).filter(
      (m) => m !== 'start_chapter_not_exist_in_single_chapter_book',
    );
    if (!part.valid.valid || messages.length > 0) {
      return `"${citation}": ${messages.join(', ') || 'invalid reference'}`;
    }
    if (part.start.b !== osisBook || part.end.b !== osisBook) {
      return `"${citation}" strays out of ${book}`;
    }
  }
  return null;
}
