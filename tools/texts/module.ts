import { spawnSync } from 'node:child_process';

// The World English Bible with Deuterocanon, as Debian packages it (sword-text-web), read through
// SWORD's exporter (libsword-utils). Only this tool needs them; the app reads the committed texts.

export const kModule = 'engWEB2015eb';

export const kInstallHint = 'apt-get install -y sword-text-web libsword-utils';

/** A module that is missing, not the one expected, or not readable. */
export class ModuleError extends Error {
  override name = 'ModuleError';
}

/** Every verse of the module by its key ("Psalms 51:1"), as plain text (may be empty). */
export type ModuleVerses = ReadonlyMap<string, string>;

// Books the lectionary reads that a module of another canon or versification would lack.
const kExpectedBooks = ['Genesis', 'Psalms', 'Sirach', 'Esther (Greek)', 'Revelation of John'];

// A verse in this translation's own words ("Yahweh", where others write "the LORD"): another
// module with the same books fails here rather than filling the store with other words.
const kFingerprint = { key: 'Psalms 23:1', starts: 'Yahweh is my shepherd' };

/** One verse's OSIS markup as the text a reader sees. */
function plainText(markup: string): string {
  return (
    markup
      // Footnotes, headings (a psalm's among them) and the Song of Songs' speakers are not the verse.
      // A note mark between two words stands for the space that the markup leaves out there.
      .replace(/<note\b[^>]*>[\s\S]*?<\/note>/g, '\u0000')
      .replace(/<title\b[^>]*>[\s\S]*?<\/title>/g, '')
      .replace(/<speaker\b[^>]*>[\s\S]*?<\/speaker>/g, '')
      .replace(/<[^>]*>/g, '')
      .replace(/(?<=[\p{L}\p{P}])\u0000(?=\p{L})/gu, ' ')
      .replace(/\u0000/g, '')
      .replace(/&amp;/g, '&')
      .replace(/\s+/g, ' ')
      .trim()
  );
}

// Keys whose markup holds a second, later paragraph that the lectionary reads elsewhere: the
// closing doxology of Romans follows 14:23 in the module (its note: "TR places verses 24-26
// after Romans 16:24"), as one paragraph without verse numbers; it is filed as 14:24.
const kSplitKeys: Readonly<Record<string, string>> = { 'Romans 14:23': 'Romans 14:24' };
const kParagraph = '<div type="x-milestone" subType="x-preverse"';

/** The exporter's output ("$$$Book C:V" lines, each followed by its markup), checked. */
export function parseModule(exported: string): ModuleVerses {
  const verses = new Map<string, string>();
  let key: string | null = null;
  let lines: string[] = [];
  const flush = () => {
    if (key === null) return;
    const markup = lines.join('\n');
    const second = kSplitKeys[key];
    const at = markup.indexOf(kParagraph);
    if (second !== undefined && at > 0) {
      verses.set(key, plainText(markup.slice(0, at)));
      verses.set(second, plainText(markup.slice(at)));
    } else {
      verses.set(key, plainText(markup));
    }
  };
  for (const line of exported.split('\n')) {
    if (line.startsWith('$$$')) {
      flush();
      key = line.slice(3).trim();
      lines = [];
    } else {
      lines.push(line);
    }
  }
  flush();
  if (verses.size === 0) {
    throw new ModuleError(`${kModule} printed no verses: is it installed? (${kInstallHint})`);
  }
  const books = new Set([...verses.keys()].map((key) => key.replace(/ \d+:\d+$/, '')));
  const missing = kExpectedBooks.filter((book) => !books.has(book));
  if (missing.length > 0) {
    throw new ModuleError(
      `the module lacks ${missing.join(', ')}: it is not ${kModule} (World English Bible with Deuterocanon, NRSVA)`,
    );
  }
  const sample = verses.get(kFingerprint.key) ?? '';
  if (!sample.startsWith(kFingerprint.starts)) {
    throw new ModuleError(
      `${kFingerprint.key} reads "${sample.slice(0, 40)}", not "${kFingerprint.starts}": the module is not ${kModule}`,
    );
  }
  return verses;
}

/** Runs SWORD's exporter on the module; a missing tool or module is a ModuleError. */
export function exportModule(command = 'mod2imp'): string {
  const run = spawnSync(command, [kModule], { encoding: 'utf8', maxBuffer: 256 * 1024 * 1024 });
  if (run.error !== undefined) {
    const { code } = run.error as NodeJS.ErrnoException;
    throw new ModuleError(
      code === 'ENOENT'
        ? `${command} is not installed (${kInstallHint})`
        : `${command} failed: ${run.error.message}`,
    );
  }
  if (/Couldn't find module/.test(run.stderr) || run.stdout.trim() === '') {
    throw new ModuleError(`the SWORD module ${kModule} is not installed (${kInstallHint})`);
  }
  if (run.status !== 0) {
    throw new ModuleError(`${command} ${kModule} exited with ${run.status}: ${run.stderr.trim()}`);
  }
  return run.stdout;
}
