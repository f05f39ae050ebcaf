import { citationProblem, forParser } from './citations';

// One citation of each of the 73 books of the lectionary's canon, by the lectionary's (NAB)
// names. Most years cite only some of them: a book dropped from the parser's table would refuse
// every citation of it, and no generated year would show it until it needed that book.
// prettier-ignore
const kCanon: [book: string, citation: string][] = [
  ['Genesis', 'Genesis 1:1—2:2'],
  ['Exodus', 'Exodus 3:1-8a, 13-15'],
  ['Leviticus', 'Leviticus 19:1-2, 17-18'],
  ['Numbers', 'Numbers 6:22-27'],
  ['Deuteronomy', 'Deuteronomy 6:2-6'],
  ['Joshua', 'Joshua 24:1-2a, 15-17, 18b'],
  ['Judges', 'Judges 13:2-7, 24-25a'],
  ['Ruth', 'Ruth 1:1, 3-6, 14b-16, 22'],
  ['1 Samuel', '1 Samuel 3:3b-10, 19'],
  ['2 Samuel', '2 Samuel 7:4-5a, 12-14a, 16'],
  ['1 Kings', '1 Kings 19:4-8'],
  ['2 Kings', '2 Kings 4:42-44'],
  ['1 Chronicles', '1 Chronicles 15:3-4, 15-16; 16:1-2'],
  ['2 Chronicles', '2 Chronicles 36:14-16, 19-23'],
  ['Ezra', 'Ezra 1:1-6'],
  ['Nehemiah', 'Nehemiah 8:2-4a, 5-6, 8-10'],
  ['Tobit', 'Tobit 13:2, 3-4a, 4befghn, 7-8'],
  ['Judith', 'Judith 8:2-8'],
  ['Esther', 'Esther C:12, 14-16, 23-25'],
  ['1 Maccabees', '1 Maccabees 1:10-15, 41-43, 54-57, 62-63'],
  ['2 Maccabees', '2 Maccabees 7:1, 20-31'],
  ['Job', 'Job 7:1-4, 6-7'],
  ['Psalm', 'Psalm 23:1-3a, 3b-4, 5, 6'],
  ['Proverbs', 'Proverbs 31:10-13, 19-20, 30-31'],
  ['Ecclesiastes', 'Ecclesiastes 3:1-11'],
  ['Song of Songs', 'Song of Songs 2:8-14'],
  ['Wisdom', 'Wisdom 1:13-15; 2:23-24'],
  ['Sirach', 'Sirach 3:2-6, 12-14'],
  ['Isaiah', 'Isaiah 52:13—53:12'],
  ['Jeremiah', 'Jeremiah 1:4-5, 17-19'],
  ['Lamentations', 'Lamentations 3:17-26'],
  ['Baruch', 'Baruch 5:1-9'],
  ['Ezekiel', 'Ezekiel 37:12-14'],
  ['Daniel', 'Daniel 3:52, 53, 54, 55, 56'],
  ['Hosea', 'Hosea 2:16, 17b, 21-22'],
  ['Joel', 'Joel 2:12-18'],
  ['Amos', 'Amos 7:12-15'],
  ['Obadiah', 'Obadiah 15-17, 21'],
  ['Jonah', 'Jonah 3:1-5, 10'],
  ['Micah', 'Micah 5:1-4a'],
  ['Nahum', 'Nahum 2:1, 3; 3:1-3, 6-7'],
  ['Habakkuk', 'Habakkuk 1:2-3; 2:2-4'],
  ['Zephaniah', 'Zephaniah 3:14-18a'],
  ['Haggai', 'Haggai 1:1-8'],
  ['Zechariah', 'Zechariah 9:9-10'],
  ['Malachi', 'Malachi 3:1-4, 23-24'],
  ['Matthew', 'Matthew 5:1-12a'],
  ['Mark', 'Mark 14:1—15:47'],
  ['Luke', 'Luke 1:39-56'],
  ['John', 'John 18:1—19:42'],
  ['Acts', 'Acts 10:34a, 37-43'],
  ['Romans', 'Romans 8:14-17'],
  ['1 Corinthians', '1 Corinthians 12:3b-7, 12-13'],
  ['2 Corinthians', '2 Corinthians 5:20—6:2'],
  ['Galatians', 'Galatians 4:4-7'],
  ['Ephesians', 'Ephesians 3:2-3a, 5-6'],
  ['Philippians', 'Philippians 2:6-11'],
  ['Colossians', 'Colossians 3:1-4'],
  ['1 Thessalonians', '1 Thessalonians 3:12—4:2'],
  ['2 Thessalonians', '2 Thessalonians 3:7-12'],
  ['1 Timothy', '1 Timothy 2:1-8'],
  ['2 Timothy', '2 Timothy 1:6-8, 13-14'],
  ['Titus', 'Titus 2:11-14; 3:4-7'],
  ['Philemon', 'Philemon 9-10, 12-17'],
  ['Hebrews', 'Hebrews 4:14-16; 5:7-9'],
  ['James', 'James 2:14-18'],
  ['1 Peter', '1 Peter 3:18-22'],
  ['2 Peter', '2 Peter 3:8-14'],
  ['1 John', '1 John 4:7-10'],
  ['2 John', '2 John 4-9'],
  ['3 John', '3 John 5-8'],
  ['Jude', 'Jude 17, 20b-25'],
  ['Revelation', 'Revelation 11:19a; 12:1-6a, 10ab'],
];

describe('citationProblem', () => {
  // The parser is built on first use, so this comes first: every setting it is built with.
  it('reads citations as the lectionary numbers them', () => {
    expect(citationProblem('Tobit 13:2, 3-4a, 4befghn, 7-8')).toBeNull();
    // NABRE: Malachi has three chapters, the third with 24 verses.
    expect(citationProblem('Malachi 3:19-20a')).toBeNull();
    expect(citationProblem('Malachi 4:1-2')).toContain('start_chapter_not_exist');
    // The lectionary's Psalm 2 has a twelfth verse; NABRE's ends at 11.
    expect(citationProblem('Psalm 2:7bc-8, 10-12a')).toBeNull();
    expect(citationProblem('Psalm 2:13')).toContain('start_verse_not_exist');
    expect(citationProblem('Psalm 151:1-2')).toContain('strays out of Psalm');
    expect(citationProblem('Mark 17:1-5')).toContain('start_chapter_not_exist');
  });

  it('has one citation of every book of the canon in the table', () => {
    expect(new Set(kCanon.map(([book]) => book)).size).toBe(73);
    for (const [book, citation] of kCanon) expect(citation.startsWith(`${book} `)).toBe(true);
  });

  it.each(kCanon)('parses a citation of %s', (_, citation) => {
    expect(citationProblem(citation)).toBeNull();
  });

  // Each book is checked against its own chapters: a verse past the end of the book's last
  // chapter (or of a one-chapter book) is refused. Wrongly mapped, a book would be measured
  // against another.
  it.each([
    ['Obadiah 22', 'Obadiah 21'],
    ['Jude 26', 'Jude 25'],
    ['Malachi 3:25', 'Malachi 3:24'],
    ['Revelation 22:22', 'Revelation 22:21'],
    ['Sirach 51:31', 'Sirach 51:30'],
    ['Psalm 150:7', 'Psalm 150:6'],
  ])('refuses %s but not %s', (past, last) => {
    expect(citationProblem(past)).not.toBeNull();
    expect(citationProblem(last)).toBeNull();
  });

  it.each([
    ['Esther C:30', 'the last verse of an addition'],
    ['Esther A:1-17', 'a whole addition'],
    ['Esther F:11', 'the last addition'],
    ['Esther C:12a, 14b-16, 23 and 25', 'lettered verses, "and"'],
    ['Esther C:12-14a, 14b-16', 'a piece that starts where the one before ends'],
    ['Esther 4:17', 'a Hebrew chapter of Esther'],
    ['Psalm 23:4bc, 5', 'letters in order'],
    ['Mark 3:7-12', 'a range with a two-digit end'],
    ['Mark 3:10-12', 'a two-digit range'],
    ['Psalm 9:2-3, 6 and 16, 8-9', 'pieces out of order, each running forwards'],
    ['Mark 14:1—15:47', 'a span into the next chapter'],
  ])('accepts %s (%s)', (citation) => {
    expect(citationProblem(citation)).toBeNull();
  });

  it.each([
    ['Esther C:40', 'Esther C has verses 1-30'],
    ['Esther C:25-31', 'Esther C has verses 1-30'],
    ['Esther C:0', 'Esther C has verses 1-30'],
    ['Esther A:18', 'Esther A has verses 1-17'],
    ['Esther C:14, 12', 'verses out of order at "12"'],
    ['Esther C:16-14', 'verses out of order at "16-14"'],
    ['Esther C:12, see note', '"see note" is not a verse or range'],
    ['Esther C:12, v14', '"v14" is not a verse or range'],
    ['Esther C:12, 14 see note', '"14 see note" is not a verse or range'],
    ['Esther G:1', 'Esther has no addition G'],
    ['Esther C:12ba', '"ba" are not verse parts'],
    ['Mark 15:1—14:1', '"Mark 15:1—14:1": range 15:1-14:1 runs backwards'],
    ['Mark 15:12—14:10', 'range 15:12-14:10 runs backwards'],
    ['Mark 1:5—1:3', 'range 1:5-1:3 runs backwards'],
    ['Mark 3:12-10', '"Mark 3:12-10": range 12-10 runs backwards'],
    ['Mark 3:12-7', 'range 12-7 runs backwards'],
    ['Mark 2:3b-1a', 'range 3-1 runs backwards'],
    ['Mark 16:20—Luke 1:1', '"Mark 16:20—Luke 1:1" strays out of Mark'],
    ['Mark 1:14-20 and John 3:16', 'strays out of Mark'],
    ['Psalm 23:4ba, 5', '"Psalm 23:4ba, 5": "ba" are not verse parts'],
    ['Psalm 23:4bb', '"bb" are not verse parts'],
    ['Psalm 23:1-3, 6xx', '"xx" are not verse parts'],
    ['Mark A:1', '"Mark A:1" has no chapter and verse'],
    ['Mark 1', '"Mark 1" has no verses'],
    ['Mk 1:14-20', '"Mk 1:14-20" does not start with a book name of the lectionary'],
    ['Mark 14:1-15:47', '"Mark 14:1-15:47": a span across chapters takes an em dash'],
    ['Mark 14:1b-15:47', 'a span across chapters takes an em dash'],
    ['Mark 17:1-5', 'start_chapter_not_exist'],
    ['Mark 1:40-50', 'end_verse_not_exist'],
    ['Mark 1:14-20; see note', '"Mark 1:14-20; see note" does not parse past "Mark 1:14-20"'],
    ['Mark 1:14-20 see', 'does not parse past'],
  ])('refuses %s: %s', (citation, why) => {
    expect(citationProblem(citation)).toContain(why);
  });
});

describe('forParser', () => {
  it('drops verse letters and turns em dashes into hyphens, and nothing else', () => {
    expect(forParser('Tobit 13:2, 3-4a, 4befghn, 7-8')).toBe('Tobit 13:2, 3-4, 4, 7-8');
    expect(forParser('Revelation 11:19a; 12:1-6a, 10ab')).toBe('Revelation 11:19; 12:1-6, 10');
    expect(forParser('Mark 14:1—15:47')).toBe('Mark 14:1-15:47');
    expect(forParser('Song of Songs 2:8-14')).toBe('Song of Songs 2:8-14');
    expect(forParser('Psalm 97:1 and 2b')).toBe('Psalm 97:1 and 2');
  });
});
