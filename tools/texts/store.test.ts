/*
 * Follows the tool from the exporter's output to the written file, on small made-up exports in
 * place of the real module. The cases first cover parsing and its refusals, then how citations
 * become passages, gaps or faults, and last what is left on disk and in the log. Nothing has to be
 * installed: the one case that starts a command names one that is not there.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportModule, ModuleError, parseModule } from './module';
import { PassagesRefused, passagesOf } from './passages';
import { writeStore } from './store';

// A module in the exporter's format with the few verses the cases read, and the books whose
// absence marks another module.
function exported(verses: Record<string, string>): string {
  // The defaults are just enough to pass parseModule: a verse from each expected book, and a
  // Psalms 23:1 that has the expected opening once its title is removed. The spread comes last so
  // that a case can replace a default, as the other translation's Psalms 23:1 does.
  const all: Record<string, string> = {
    'Genesis 1:1': 'In the beginning, God created the heavens and the earth.',
    'Psalms 23:1': '<title canonical="true" type="psalm">By David.</title> Yahweh is my shepherd.',
    'Sirach 1:1': 'All wisdom comes from the Lord.',
    'Esther (Greek) 1:1': 'In the second year.',
    'Revelation of John 1:1': 'This is the Revelation of Jesus Christ.',
    ...verses,
  };
  // Only the fourth dollar sign opens the substitution; the first three are the literal key mark,
  // giving "$$$Genesis 1:1". Empty markup still leaves its key, so that verse parses as an empty
  // string and not as absent.
  return Object.entries(all)
    .map(([key, markup]) => `$$$${key}\n${markup}`)
    .join('\n');
}

describe('reading the module', () => {
  it('gives each verse as plain text: no notes, headings or word tags', () => {
    const verses = parseModule(
      exported({
        'John 11:35':
          '<w lemma="strong:G2424">Jesus</w> <w>wept</w>.<note placement="foot">Greek</note>',
        'Jonah 1:1': 'Now <w>Yahweh’s</w><note placement="foot">Name</note><w>word</w> came.',
      }),
    );
    // In Jonah 1:1 the note is all that parts "Yahweh’s" from "word", so it has to turn into a
    // space. The note in John 11:35 has no letter after it and leaves nothing behind.
    expect([verses.get('Psalms 23:1'), verses.get('John 11:35'), verses.get('Jonah 1:1')]).toEqual([
      'Yahweh is my shepherd.',
      'Jesus wept.',
      'Now Yahweh’s word came.',
    ]);
  });

  // The rows follow the order of parseModule's checks. The second has the right Psalms 23:1, so
  // only its books can stop it; the third has all the books, so only its wording can.
  it.each([
    ['nothing printed', '', /printed no verses.*apt-get install -y sword-text-web/],
    [
      'a module without the deuterocanon',
      '$$$Genesis 1:1\nIn the beginning\n$$$Psalms 23:1\nYahweh is my shepherd',
      /lacks Sirach, Esther \(Greek\), Revelation of John/,
    ],
    [
      'another translation',
      exported({ 'Psalms 23:1': 'The LORD is my shepherd' }),
      /Psalms 23:1 reads "The LORD is my shepherd", not "Yahweh is my shepherd"/,
    ],
  ])('refuses %s', (_, text, message) => {
    expect(() => parseModule(text)).toThrow(message);
  });

  it('says which package to install when the exporter is missing', () => {
    // spawnSync reports an absent command in its result, with the code ENOENT, instead of
    // throwing. Given an error object, toThrow compares the message, not the class.
    expect(() => exportModule('mod2imp-not-here')).toThrow(
      new ModuleError(
        'mod2imp-not-here is not installed (apt-get install -y sword-text-web libsword-utils)',
      ),
    );
  });
});

describe('citations that cannot be given', () => {
  // John 1:2 has no key at all, while John 1:3 has a key with empty text; the cases below need
  // both kinds.
  const verses = parseModule(
    exported({ 'John 1:1': 'In the beginning was the Word.', 'John 1:3': '' }),
  );

  function faults(citations: string[]): readonly string[] {
    try {
      passagesOf(citations, verses);
    } catch (error) {
      if (error instanceof PassagesRefused) return error.faults;
      throw error;
    }
    // Reached only when nothing was refused, so a case that expects faults then fails on the
    // comparison.
    return [];
  }

  it('names each one, all at once', () => {
    // John 1:1 has text and adds no fault. John 1:2 is refused because it ends its range.
    expect(faults(['John 1:1-2', 'John 1:1', 'Jn 1:1', 'John 1:3'])).toEqual([
      '"John 1:1-2": verse 1:2 is John 1:2 in the module, which has no text for it',
      '"Jn 1:1": cannot be read: "Jn 1:1" does not start with a book name of the lectionary',
      '"John 1:3": verse 1:3 is John 1:3 in the module, which has no text for it',
    ]);
  });

  it('passes over a verse the module leaves empty inside a range, not at its ends', () => {
    // Verse 2 is neither end of the range and its text is empty, so it is skipped; with no key at
    // all it would be refused even there. Verse 3 is numbered without its chapter, since 1:1
    // already gave it.
    const inside = parseModule(exported({ 'John 1:1': 'A.', 'John 1:2': '', 'John 1:3': 'C.' }));
    expect(passagesOf(['John 1:1-3'], inside).passages.get('John 1:1-3')).toEqual([
      ['1:1', 'A.'],
      ['3', 'C.'],
    ]);
  });

  it('keeps a named exception as a gap, and refuses one that has text after all', () => {
    const daniel = parseModule(exported({}));
    expect(passagesOf(['Daniel 3:52, 53, 54, 55, 56'], daniel).unavailable).toEqual([
      'Daniel 3:52, 53, 54, 55, 56',
    ]);
    // Daniel 3:52 to 56 are looked up 23 verses lower, as 1:29 to 1:33. All five need text: if one
    // lacked it, the citation would still count as a gap and nothing would be thrown.
    const found = parseModule(
      exported({
        'Prayer of Azariah 1:29': 'Blessed are you.',
        'Prayer of Azariah 1:30': 'B.',
        'Prayer of Azariah 1:31': 'C.',
        'Prayer of Azariah 1:32': 'D.',
        'Prayer of Azariah 1:33': 'E.',
      }),
    );
    expect(() => passagesOf(['Daniel 3:52, 53, 54, 55, 56'], found)).toThrow(
      '"Daniel 3:52, 53, 54, 55, 56" now has text: take it off the list of exceptions',
    );
  });
});

describe('npm run texts', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'texts-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // The module is passed as a function so that an error it throws arises inside writeStore, which
  // turns it into a status and a message.
  function run(citations: string[], module: () => string) {
    const out = join(folder, 'passages.json');
    // Known old content lets a case tell a file left alone from one written again.
    writeFileSync(out, 'the old store');
    const lines: string[] = [];
    const status = writeStore(out, citations, module, {
      log: (t) => lines.push(t),
      error: (t) => lines.push(t),
    });
    return { status, lines, store: readFileSync(out, 'utf8') };
  }

  it('writes every passage, one citation a line', () => {
    const result = run(['John 1:1', 'Genesis 1:1'], () =>
      exported({ 'John 1:1': 'In the beginning was the Word.' }),
    );
    expect(result.status).toBe(0);
    // John was asked for first but Genesis comes first, since the store is sorted by citation. The
    // whole text is compared, down to the final newline.
    expect(result.store).toBe(
      '{\n"Genesis 1:1":[["1:1","In the beginning, God created the heavens and the earth."]],\n"John 1:1":[["1:1","In the beginning was the Word."]]\n}\n',
    );
  });

  it.each([
    [
      'a citation it cannot give',
      () => exported({}),
      'not written, 1 citation(s) without text:\n"John 1:1": verse 1:1 is John 1:1 in the module, which has no text for it',
    ],
    [
      'a missing module',
      () => {
        throw new ModuleError('the SWORD module engWEB2015eb is not installed');
      },
      'not written: the SWORD module engWEB2015eb is not installed',
    ],
  ])('leaves the old store on %s, and says why', (_, module, message) => {
    const result = run(['John 1:1'], module);
    // The text is built in full before the file is touched, so either failure leaves the old
    // content, logs one message and returns 1.
    expect(result).toEqual({ status: 1, lines: [message], store: 'the old store' });
  });
});
