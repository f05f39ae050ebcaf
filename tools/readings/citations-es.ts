import { bookOf, kLectionaryBooks } from './citations';

// A lectionary citation as the Spanish lectionary used in the US prints it (the Mexican bishops'
// Leccionario, which the US bishops' Spanish pages quote): "1 John 2:22-28" is "1 Jn 2, 22-28".
// The chapter is followed by a comma, the pieces of one chapter are parted by full stops
// ("Is 63, 16b-17. 19b; 64, 2-7"), "and" is "y", a span across chapters takes an en dash
// ("1 Jn 3, 22–4, 6"). Psalms carry the Greek and Latin (liturgical) number, one lower than the
// Hebrew one for most of the Psalter, while the verses keep the Hebrew count: Psalm 98 is Sal 97.

// The Spanish lectionary's abbreviations, by the English lectionary's book names.
const kAbbreviations: Readonly<Record<string, string>> = {
  Genesis: 'Gn',
  Exodus: 'Ex',
  Leviticus: 'Lv',
  Numbers: 'Nm',
  Deuteronomy: 'Dt',
  Joshua: 'Jos',
  Judges: 'Jue',
  Ruth: 'Rt',
  '1 Samuel': '1 Sam',
  '2 Samuel': '2 Sam',
  '1 Kings': '1 Re',
  '2 Kings': '2 Re',
  '1 Chronicles': '1 Cro',
  '2 Chronicles': '2 Cro',
  Ezra: 'Esd',
  Nehemiah: 'Neh',
  Tobit: 'Tob',
  Judith: 'Jdt',
  Esther: 'Est',
  '1 Maccabees': '1 Mac',
  '2 Maccabees': '2 Mac',
  Job: 'Job',
  Psalm: 'Sal',
  Proverbs: 'Prov',
  Ecclesiastes: 'Ecl',
  'Song of Songs': 'Cant',
  Wisdom: 'Sab',
  Sirach: 'Sir',
  Isaiah: 'Is',
  Jeremiah: 'Jer',
  Lamentations: 'Lam',
  Baruch: 'Bar',
  Ezekiel: 'Ez',
  Daniel: 'Dn',
  Hosea: 'Os',
  Joel: 'Jl',
  Amos: 'Am',
  Obadiah: 'Abd',
  Jonah: 'Jon',
  Micah: 'Miq',
  Nahum: 'Na',
  Habakkuk: 'Hab',
  Zephaniah: 'Sof',
  Haggai: 'Ag',
  Zechariah: 'Zac',
  Malachi: 'Mal',
  Matthew: 'Mt',
  Mark: 'Mc',
  Luke: 'Lc',
  John: 'Jn',
  Acts: 'Hch',
  Romans: 'Rom',
  '1 Corinthians': '1 Cor',
  '2 Corinthians': '2 Cor',
  Galatians: 'Gal',
  Ephesians: 'Ef',
  Philippians: 'Flp',
  Colossians: 'Col',
  '1 Thessalonians': '1 Tes',
  '2 Thessalonians': '2 Tes',
  '1 Timothy': '1 Tim',
  '2 Timothy': '2 Tim',
  Titus: 'Tit',
  Philemon: 'Flm',
  Hebrews: 'Heb',
  James: 'Sant',
  '1 Peter': '1 Pe',
  '2 Peter': '2 Pe',
  '1 John': '1 Jn',
  '2 John': '2 Jn',
  '3 John': '3 Jn',
  Jude: 'Jds',
  Revelation: 'Ap',
};

/** The books the English lectionary cites that have no Spanish abbreviation here (none, or a fault). */
export function booksWithoutAbbreviation(): string[] {
  return kLectionaryBooks.filter((book) => kAbbreviations[book] === undefined);
}

/**
 * A psalm's liturgical number from its Hebrew one, given the first verse cited (the two numberings
 * part where the Greek Psalter joins 9 and 10, and 114 and 115, and splits 116 and 147).
 */
export function liturgicalPsalm(hebrew: number, firstVerse: number): string {
  if (hebrew < 1 || hebrew > 150) throw new RangeError(`no Psalm ${hebrew}`);
  if (hebrew <= 8 || hebrew >= 148) return String(hebrew);
  if (hebrew === 9) return '9';
  if (hebrew === 10) return '9B';
  if (hebrew <= 113) return String(hebrew - 1);
  if (hebrew === 114) return '113A';
  if (hebrew === 115) return '113B';
  if (hebrew === 116) return firstVerse < 10 ? '114' : '115';
  if (hebrew <= 146) return String(hebrew - 1);
  return firstVerse < 12 ? '146' : '147';
}

// The verse where a split psalm's second half begins, which one citation may not cross.
const kSplitAt: Readonly<Record<number, number>> = { 116: 10, 147: 12 };

function psalmReference(reference: string, citation: string): string {
  const match = /^(\d+):(.*)$/.exec(reference);
  if (match === null) throw new RangeError(`"${citation}" has no psalm and verse`);
  const [, number, verses] = match as unknown as [string, string, string];
  const hebrew = Number(number);
  const numbers = [...verses.matchAll(/\d+/g)].map(([n]) => Number(n));
  const first = numbers[0] ?? 0;
  const split = kSplitAt[hebrew];
  if (split !== undefined && numbers.some((n) => n >= split !== first >= split)) {
    throw new RangeError(`"${citation}" crosses the two psalms Psalm ${hebrew} is in Spanish`);
  }
  return `${liturgicalPsalm(hebrew, first)}:${verses}`;
}

/** "Isaiah 63:16b-17, 19b; 64:2-7" as the Spanish lectionary prints it: "Is 63, 16b-17. 19b; 64, 2-7". */
export function spanishCitation(citation: string): string {
  const book = bookOf(citation);
  const abbreviation = book === null ? undefined : kAbbreviations[book];
  if (book === null || abbreviation === undefined) {
    throw new RangeError(`"${citation}" starts with no book the Spanish table knows`);
  }
  let reference = citation.slice(book.length + 1);
  if (book === 'Psalm') reference = psalmReference(reference, citation);
  const spanish = reference
    .replace(/, /g, '. ')
    .replace(/ and /g, ' y ')
    .replace(/—/g, '–')
    .replace(/([0-9A-Z]):(?=[0-9])/g, '$1, ');
  return `${abbreviation} ${spanish}`;
}
