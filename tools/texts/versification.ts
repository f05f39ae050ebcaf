/*
 * Turns a lectionary book, chapter and verse into the key or keys under which the module files the
 * same text. A call to moduleKeys translates the book code through kModuleBooks, then takes the
 * first entry of kShifts whose range holds the verse; when none does, chapter and verse pass
 * through unchanged. The table is built once, as the module loads: the entries psalmShifts
 * generates come first, the handwritten ones after them. kEnd and kPsalmHeadings have to stay
 * above kShifts, because psalmShifts reads both while that table is being filled.
 */
import { kEstherAdditionsBook } from '../readings/citations';

// The US lectionary numbers verses as the New American Bible does (Hebrew chapters and verses,
// a psalm's heading counted); the module follows the NRSVA. Where the two differ, a shift maps
// the lectionary's verses onto the module's, and says why.

/** The module's name for each of the lectionary's books (OSIS codes, as the citations give them). */
export const kModuleBooks: Readonly<Record<string, string>> = {
  Gen: 'Genesis',
  Exod: 'Exodus',
  Lev: 'Leviticus',
  Num: 'Numbers',
  Deut: 'Deuteronomy',
  Josh: 'Joshua',
  Judg: 'Judges',
  Ruth: 'Ruth',
  '1Sam': 'I Samuel',
  '2Sam': 'II Samuel',
  '1Kgs': 'I Kings',
  '2Kgs': 'II Kings',
  '1Chr': 'I Chronicles',
  '2Chr': 'II Chronicles',
  Ezra: 'Ezra',
  Neh: 'Nehemiah',
  Tob: 'Tobit',
  Jdt: 'Judith',
  Esth: 'Esther',
  [kEstherAdditionsBook]: 'Esther (Greek)',
  '1Macc': 'I Maccabees',
  '2Macc': 'II Maccabees',
  Job: 'Job',
  Ps: 'Psalms',
  Prov: 'Proverbs',
  Eccl: 'Ecclesiastes',
  Song: 'Song of Solomon',
  Wis: 'Wisdom',
  Sir: 'Sirach',
  Isa: 'Isaiah',
  Jer: 'Jeremiah',
  Lam: 'Lamentations',
  Bar: 'Baruch',
  Ezek: 'Ezekiel',
  Dan: 'Daniel',
  Hos: 'Hosea',
  Joel: 'Joel',
  Amos: 'Amos',
  Obad: 'Obadiah',
  Jonah: 'Jonah',
  Mic: 'Micah',
  Nah: 'Nahum',
  Hab: 'Habakkuk',
  Zeph: 'Zephaniah',
  Hag: 'Haggai',
  Zech: 'Zechariah',
  Mal: 'Malachi',
  Matt: 'Matthew',
  Mark: 'Mark',
  Luke: 'Luke',
  John: 'John',
  Acts: 'Acts',
  Rom: 'Romans',
  '1Cor': 'I Corinthians',
  '2Cor': 'II Corinthians',
  Gal: 'Galatians',
  Eph: 'Ephesians',
  Phil: 'Philippians',
  Col: 'Colossians',
  '1Thess': 'I Thessalonians',
  '2Thess': 'II Thessalonians',
  '1Tim': 'I Timothy',
  '2Tim': 'II Timothy',
  Titus: 'Titus',
  Phlm: 'Philemon',
  Heb: 'Hebrews',
  Jas: 'James',
  '1Pet': 'I Peter',
  '2Pet': 'II Peter',
  '1John': 'I John',
  '2John': 'II John',
  '3John': 'III John',
  Jude: 'Jude',
  Rev: 'Revelation of John',
};

/**
 * Verses `first` to `last` of a lectionary chapter are the module's from `to` on, one for one;
 * with `spread`, the one lectionary verse is that many of the module's; with `fold`, all of them
 * are the one verse `to`.
 */
export interface Shift {
  /**
   * The lectionary's code, spelled as in kModuleBooks, since moduleKeys compares it exactly. It
   * stays the lectionary's even where `module` sends the text to another book: Susanna is found
   * under 'Dan'.
   */
  readonly book: string;
  /**
   * One lectionary chapter per entry. A chapter whose verses land in two of the module's takes two
   * entries, as Hosea 2 does: 2:1-2 go to chapter 1, and 2:3 onwards to chapter 2.
   */
  readonly chapter: number;
  /**
   * Inclusive, and also the zero point of the count: a verse's distance from `first` is what gets
   * added to the verse in `to`.
   */
  readonly first: number;
  /**
   * Inclusive too; kEnd where the shift holds for the rest of the chapter.
   */
  readonly last: number;
  /**
   * Where `first` lands. The verse counts on from here but the chapter stays fixed, so a range
   * must end where the module's chapter does. Malachi 3:19 gives 4:1 and 3:24 gives 4:6.
   */
  readonly to: readonly [chapter: number, verse: number];
  /**
   * How many consecutive module verses one lectionary verse yields; absent means one. The entries
   * that use it cover a single verse, because in a longer range the keys of neighbouring verses
   * would overlap.
   */
  readonly spread?: number;
  /** A verse of the module's next chapter that the lectionary's one verse goes on into. */
  readonly then?: readonly [chapter: number, verse: number];
  /** All the verses from `first` to `last` are the one verse `to`. */
  readonly fold?: boolean;
  /** The module's book, where it is not the lectionary's. */
  readonly module?: string;
  /**
   * For people reading the table: moduleKeys does not look at it, so its wording has no effect on
   * the mapping.
   */
  readonly reason: string;
}

/**
 * An open upper bound, so that a chapter's length need not be known. It is compared with the verse
 * but takes no part in the arithmetic, so its size cannot leak into a key.
 */
const kEnd = Number.MAX_SAFE_INTEGER;

// Psalms whose heading the lectionary counts as verse 1 (or 1 and 2): its verse n is the
// module's n - 1 (n - 2), which prints the heading as a title over verse 1.
const kPsalmHeadings: Readonly<Record<1 | 2, readonly number[]>> = {
  1: [
    3, 4, 5, 6, 7, 8, 9, 12, 18, 19, 20, 21, 22, 30, 31, 34, 36, 38, 39, 40, 41, 42, 44, 45, 46, 47,
    48, 49, 53, 55, 56, 57, 58, 59, 61, 62, 63, 64, 65, 67, 68, 69, 70, 75, 76, 77, 80, 81, 83, 84,
    85, 88, 89, 92, 102, 108, 140, 142,
  ],
  2: [51, 52, 54, 60],
};

/**
 * Makes one entry for each psalm in kPsalmHeadings. For Psalm 51, in the list for two heading
 * verses, the entry starts at verse 3 and points to 51:1, so the lectionary's 51:12 becomes 1 +
 * (12 - 3), the module's 51:10. Psalms in neither list get no entry here and keep their numbers
 * unless a handwritten one covers them.
 */
function psalmShifts(): Shift[] {
  const shifts: Shift[] = [];
  // The size is both the key of the list and the number of verses the heading takes up; `as const`
  // keeps its type at 1 | 2, which the record's keys require.
  for (const size of [1, 2] as const) {
    // Psalm 13 has to stay out of these lists. Its generated entry would stand before the
    // handwritten ones and win, and 13:6 would then yield 13:5 alone instead of 13:5 and 13:6.
    for (const psalm of kPsalmHeadings[size]) {
      // The heading's own verses lie below `first` and keep their numbers. In Psalm 3, verse 1
      // (the heading) and verse 2 therefore both give the key Psalms 3:1.
      shifts.push({
        book: 'Ps',
        chapter: psalm,
        first: size + 1,
        last: kEnd,
        to: [psalm, 1],
        reason: `the heading is counted as ${size === 1 ? 'verse 1' : 'verses 1 and 2'}`,
      });
    }
  }
  return shifts;
}

/** Every difference between the lectionary's numbering and the module's that a reading meets. */
export const kShifts: readonly Shift[] = [
  ...psalmShifts(),
  {
    book: 'Ps',
    chapter: 13,
    first: 2,
    last: 5,
    to: [13, 1],
    reason: 'the heading is counted as verse 1',
  },
  {
    book: 'Ps',
    chapter: 13,
    first: 6,
    last: 6,
    to: [13, 5],
    spread: 2,
    reason: 'the heading is verse 1, and the last verse is the module’s last two',
  },
  {
    book: 'Mal',
    chapter: 3,
    first: 19,
    last: 24,
    to: [4, 1],
    reason: 'the module ends chapter 3 at verse 18 and makes the rest chapter 4',
  },
  {
    book: 'Joel',
    chapter: 3,
    first: 1,
    last: 5,
    to: [2, 28],
    reason: 'the lectionary’s chapter 3 is the end of the module’s chapter 2',
  },
  {
    book: 'Joel',
    chapter: 4,
    first: 1,
    last: kEnd,
    to: [3, 1],
    reason: 'the lectionary’s chapter 4 is the module’s chapter 3',
  },
  {
    book: kEstherAdditionsBook,
    chapter: 3,
    first: 1,
    last: 11,
    to: [13, 8],
    reason: 'addition C, Mordecai’s prayer, is the module’s Greek Esther 13:8-18',
  },
  {
    book: kEstherAdditionsBook,
    chapter: 3,
    first: 12,
    last: 30,
    to: [14, 1],
    reason: 'addition C, Esther’s prayer, is the module’s Greek Esther 14:1-19',
  },
  {
    book: 'Sir',
    chapter: 3,
    first: 19,
    last: 30,
    to: [3, 20],
    reason: 'the module leaves verse 19 empty (a later addition) and counts on from 20',
  },
  {
    book: 'Hos',
    chapter: 2,
    first: 1,
    last: 2,
    to: [1, 10],
    reason: 'the module ends chapter 1 with the lectionary’s 2:1-2',
  },
  {
    book: 'Hos',
    chapter: 2,
    first: 3,
    last: kEnd,
    to: [2, 1],
    reason: 'the module’s chapter 2 starts at the lectionary’s 2:3',
  },
  {
    book: 'Hos',
    chapter: 12,
    first: 1,
    last: 1,
    to: [11, 12],
    reason: 'the module ends chapter 11 with the lectionary’s 12:1',
  },
  {
    book: 'Hos',
    chapter: 12,
    first: 2,
    last: kEnd,
    to: [12, 1],
    reason: 'the module’s chapter 12 starts at the lectionary’s 12:2',
  },
  {
    book: 'Hos',
    chapter: 14,
    first: 1,
    last: 1,
    to: [13, 16],
    reason: 'the module ends chapter 13 with the lectionary’s 14:1',
  },
  {
    book: 'Hos',
    chapter: 14,
    first: 2,
    last: kEnd,
    to: [14, 1],
    reason: 'the module’s chapter 14 starts at the lectionary’s 14:2',
  },
  {
    book: '1Kgs',
    chapter: 5,
    first: 1,
    last: 14,
    to: [4, 21],
    reason: 'the module ends chapter 4 with the lectionary’s 5:1-14',
  },
  {
    book: '1Kgs',
    chapter: 5,
    first: 15,
    last: kEnd,
    to: [5, 1],
    reason: 'the module’s chapter 5 starts at the lectionary’s 5:15',
  },
  // The Greek parts of Daniel are books of their own in the NRSVA: the module keeps keys for
  // them but files their text, without verse numbers, under another book (see exceptions.ts).
  {
    book: 'Dan',
    chapter: 3,
    first: 24,
    last: 90,
    to: [1, 1],
    reason: 'the Greek 3:24-90 is the NRSVA’s Prayer of Azariah',
    module: 'Prayer of Azariah',
  },
  {
    book: 'Dan',
    chapter: 13,
    first: 1,
    last: kEnd,
    to: [1, 1],
    reason: 'the Greek chapter 13 is the NRSVA’s Susanna',
    module: 'Susanna',
  },
  {
    book: 'Dan',
    chapter: 14,
    first: 1,
    last: kEnd,
    to: [1, 1],
    reason: 'the Greek chapter 14 is the NRSVA’s Bel and the Dragon',
    module: 'Bel and the Dragon',
  },
  {
    book: 'Dan',
    chapter: 3,
    first: 91,
    last: 97,
    to: [3, 24],
    reason: 'the module has the Greek verses 3:24-90 elsewhere and counts 3:91 as 3:24',
  },
  {
    book: 'Dan',
    chapter: 3,
    first: 98,
    last: 100,
    to: [4, 1],
    reason: 'the module starts chapter 4 with the lectionary’s 3:98-100',
  },
  {
    book: 'Dan',
    chapter: 4,
    first: 1,
    last: kEnd,
    to: [4, 4],
    reason: 'the module’s chapter 4 has three verses more at its start',
  },
  {
    book: 'Dan',
    chapter: 6,
    first: 1,
    last: 1,
    to: [5, 31],
    reason: 'the module ends chapter 5 with the lectionary’s 6:1',
  },
  {
    book: 'Dan',
    chapter: 6,
    first: 2,
    last: kEnd,
    to: [6, 1],
    reason: 'the module’s chapter 6 starts at the lectionary’s 6:2',
  },
  {
    book: 'Gen',
    chapter: 32,
    first: 1,
    last: 1,
    to: [31, 55],
    reason: 'the module ends chapter 31 with the lectionary’s 32:1',
  },
  {
    book: 'Gen',
    chapter: 32,
    first: 2,
    last: kEnd,
    to: [32, 1],
    reason: 'the module’s chapter 32 starts at the lectionary’s 32:2',
  },
  {
    book: 'Exod',
    chapter: 22,
    first: 1,
    last: kEnd,
    to: [22, 2],
    reason: 'the module starts chapter 22 with the lectionary’s 21:37',
  },
  {
    book: '1Sam',
    chapter: 24,
    first: 1,
    last: 1,
    to: [23, 29],
    reason: 'the module ends chapter 23 with the lectionary’s 24:1',
  },
  {
    book: '1Sam',
    chapter: 24,
    first: 2,
    last: kEnd,
    to: [24, 1],
    reason: 'the module’s chapter 24 starts at the lectionary’s 24:2',
  },
  {
    book: '2Sam',
    chapter: 19,
    first: 1,
    last: 1,
    to: [18, 33],
    reason: 'the module ends chapter 18 with the lectionary’s 19:1',
  },
  {
    book: '2Sam',
    chapter: 19,
    first: 2,
    last: kEnd,
    to: [19, 1],
    reason: 'the module’s chapter 19 starts at the lectionary’s 19:2',
  },
  {
    book: 'Tob',
    chapter: 7,
    first: 16,
    last: 17,
    to: [7, 16],
    fold: true,
    reason: 'the module’s last verse of chapter 7 holds the lectionary’s 16 and 17',
  },
  {
    book: 'Tob',
    chapter: 13,
    first: 2,
    last: 2,
    to: [13, 1],
    spread: 2,
    reason: 'the module runs the song’s first line into the verse that introduces it',
  },
  {
    book: 'Isa',
    chapter: 8,
    first: 23,
    last: 23,
    to: [9, 1],
    reason: 'the module starts chapter 9 with the lectionary’s 8:23',
  },
  {
    book: 'Isa',
    chapter: 9,
    first: 1,
    last: kEnd,
    to: [9, 2],
    reason: 'the module’s chapter 9 has one verse more at its start',
  },
  {
    book: 'Isa',
    chapter: 63,
    first: 19,
    last: 19,
    to: [63, 19],
    then: [64, 1],
    reason: 'the second half of the lectionary’s 63:19 is the module’s 64:1',
  },
  {
    book: 'Isa',
    chapter: 64,
    first: 1,
    last: kEnd,
    to: [64, 2],
    reason: 'the module’s chapter 64 has one verse more at its start',
  },
  {
    book: 'Jonah',
    chapter: 2,
    first: 1,
    last: 1,
    to: [1, 17],
    reason: 'the module ends chapter 1 with the lectionary’s 2:1',
  },
  {
    book: 'Jonah',
    chapter: 2,
    first: 2,
    last: kEnd,
    to: [2, 1],
    reason: 'the module’s chapter 2 starts at the lectionary’s 2:2',
  },
  {
    book: 'Mic',
    chapter: 5,
    first: 1,
    last: kEnd,
    to: [5, 2],
    reason: 'the module starts chapter 5 with the lectionary’s 4:14',
  },
  {
    book: 'Nah',
    chapter: 2,
    first: 1,
    last: 1,
    to: [1, 15],
    reason: 'the module ends chapter 1 with the lectionary’s 2:1',
  },
  {
    book: 'Nah',
    chapter: 2,
    first: 2,
    last: kEnd,
    to: [2, 1],
    reason: 'the module’s chapter 2 starts at the lectionary’s 2:2',
  },
  {
    book: 'Zech',
    chapter: 2,
    first: 1,
    last: 4,
    to: [1, 18],
    reason: 'the module ends chapter 1 with the lectionary’s 2:1-4',
  },
  {
    book: 'Zech',
    chapter: 2,
    first: 5,
    last: kEnd,
    to: [2, 1],
    reason: 'the module’s chapter 2 starts at the lectionary’s 2:5',
  },
  {
    book: 'Rom',
    chapter: 16,
    first: 25,
    last: 27,
    to: [14, 24],
    fold: true,
    reason: 'the module has the closing doxology after 14:23, as one paragraph (see module.ts)',
  },
  {
    book: '2Cor',
    chapter: 13,
    first: 12,
    last: 12,
    to: [13, 12],
    spread: 2,
    reason: 'the module splits the lectionary’s 13:12 in two',
  },
  {
    book: '2Cor',
    chapter: 13,
    first: 13,
    last: 13,
    to: [13, 14],
    reason: 'the module splits the lectionary’s 13:12 in two',
  },
];

/** A key of the module: its book name, chapter and verse. */
export interface ModuleKey {
  /**
   * The full name, such as 'I Kings', not the lectionary's code. Chapter and verse below are
   * likewise in the module's numbering.
   */
  readonly book: string;
  readonly chapter: number;
  readonly verse: number;
}

/**
 * Writes one key as text, for example "I Kings 4:21". It takes a single verse, so a lectionary
 * verse with two keys gives two such texts.
 */
export function keyText(key: ModuleKey): string {
  return `${key.book} ${key.chapter}:${key.verse}`;
}

/** The module's verses (one, or more where the lectionary joins them) for a lectionary verse. */
export function moduleKeys(book: string, chapter: number, verse: number): ModuleKey[] {
  const name = kModuleBooks[book];
  // Checked before the shifts are searched, so a code missing from the table fails here by name
  // instead of producing a key with an undefined book.
  if (name === undefined) throw new Error(`no module book for ${book}`);
  // The first match wins, so ranges for the same chapter must not overlap. Both bounds count:
  // Hosea 2:2 falls in the entry for 1-2, and 2:3 in the next one.
  const shift = kShifts.find(
    (s) => s.book === book && s.chapter === chapter && verse >= s.first && verse <= s.last,
  );
  if (shift === undefined) return [{ book: name, chapter, verse }];
  // Mind the names: `to` is the module's chapter, `from` the verse there at which the count
  // begins.
  const [to, from] = shift.to;
  // The lectionary's 1 Kings 5:3 gives 21 + (3 - 1), so I Kings 4:23. A fold drops the distance:
  // Romans 16:25, 26 and 27 each return 14:24, and whoever collects keys over a range meets the
  // same one repeatedly.
  const start = shift.fold === true ? from : from + (verse - shift.first);
  // Usually a single key. With a spread of 2, 2 Corinthians 13:12 gives 13:12 and 13:13, which is
  // why the lectionary's 13:13 has an entry of its own leading to 13:14.
  const keys = Array.from({ length: shift.spread ?? 1 }, (_, i) => ({
    book: shift.module ?? name,
    chapter: to,
    verse: start + i,
  }));
  // Added last to keep the keys in reading order: Isaiah 63:19 gives 63:19, then 64:1. A spread
  // could not express this, as it counts on within one chapter.
  if (shift.then !== undefined) {
    keys.push({ book: shift.module ?? name, chapter: shift.then[0], verse: shift.then[1] });
  }
  return keys;
}
