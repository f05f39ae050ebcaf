// npm run readings [-- --year 2026] [--out FILE]: writes assets/litcal<year>.json (2021 unless told)
// from romcal's US calendar and the lectionary tables, or exits non-zero naming the date and field
// that stop it. `--help` tells the rules for --year and --out.
import { lstatSync, readFileSync, type Stats, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve, sep } from 'node:path';
import { parseArgs } from 'node:util';

import { type CalendarOptions, usCalendar, usSpanishNames } from './calendar';
import { readingsDocument, spanishDocument } from './document';
import { DocumentRefused } from './errors';
import { kLectionary } from './tables';
import type { DocumentDay, DocumentMonth } from './validate';
import { temporarySuffixLength, writeAtomically, type FileCalls } from './write-atomically';
import { thursdayAscensionAssetOf } from '../../src/models/thursday_ascension';
import {
  documentPathOf,
  heldYearOf,
  kDefaultYear,
  kFirstYear,
  kLastYear,
} from '../../src/models/years';
import { kLanguages, type Language } from '../../src/models/languages';

// The tables are written and checked for the years the app holds.
export const kYear = kDefaultYear;

export function documentPath(year: number, language: Language = 'en'): string {
  return join(__dirname, '..', '..', documentPathOf(year, language));
}

export const kDocumentPath = documentPath(kYear);

export const kHelp = `Usage: npm run readings -- [--year YYYY] [--language en|es] [--out FILE]

Writes the readings document of one year from romcal's US calendar and the
lectionary tables, after checking every date and citation in it.

  --year YYYY  the year: exactly four digits, ${kFirstYear} to ${kLastYear} (default ${kYear})
  --language L en (default) or es: the Spanish document, assets/litcalYYYY-es.json
  --out FILE   the file to write (default assets/litcalYYYY.json). Its folder
               must exist. A folder (or a name ending in /) and a symbolic link
               are refused: give the file itself. So is anything else that is
               not a regular file (a device, a pipe), and a name too long.

Without --out, the days that differ where the Ascension is kept on Thursday
are written too, under the year in ${thursdayAscensionAssetOf('en')}
(assets/thursday_ascension.es.json with --language es).
  -h, --help   this text

The document goes to a temporary file beside FILE, which is then renamed over
FILE: FILE holds the old document or the new one, never a part of either, and
keeps its permissions. A failed or interrupted run removes its temporary file;
one left by a run that was killed outright is removed by the next.
Exit status: 0 written, 1 not written (the faults are listed), 2 bad arguments.
`;

/** Arguments the command refuses; the message says what to give instead. */
export class UsageError extends Error {
  override name = 'UsageError';
}

export interface Options {
  readonly year: number;
  readonly language: Language;
  readonly out: string;
}

function only(name: string, values: readonly string[] | undefined): string | undefined {
  if (values !== undefined && values.length > 1) throw new UsageError(`--${name} given twice`);
  return values?.[0];
}

function yearOf(text: string | undefined): number {
  if (text === undefined) return kYear;
  const year = heldYearOf(text);
  if (year === undefined) {
    throw new UsageError(
      `--year must be four digits, a year from ${kFirstYear} to ${kLastYear}; got ${JSON.stringify(text)}`,
    );
  }
  return year;
}

// What is at a path (lstat: a link as itself), or null where nothing is. Any other failure is
// the name's fault (too long, not allowed): one line that says so.
function statOf(path: string, stat: (path: string) => Stats, text: string): Stats | null {
  try {
    return stat(path);
  } catch (error) {
    const { code, message } = error as NodeJS.ErrnoException;
    if (code === 'ENOENT' || code === 'ENOTDIR') return null;
    if (code === 'ENAMETOOLONG') {
      throw new UsageError(`--out ${JSON.stringify(text)} is too long a name for this system`);
    }
    throw new UsageError(`--out ${text} cannot be used: ${code ?? message}`);
  }
}

// The longest file name most systems take, in bytes, less what the temporary name adds to it.
const kLongestName = 255 - temporarySuffixLength;

// Relative to the working folder, as a user would type it.
function shown(path: string): string {
  return relative(process.cwd(), path) || '.';
}

function languageOfOption(text: string | undefined): Language {
  if (text === undefined) return 'en';
  const language = kLanguages.find((held) => held === text);
  if (language === undefined) {
    throw new UsageError(
      `--language must be one of ${kLanguages.join(', ')}; got ${JSON.stringify(text)}`,
    );
  }
  return language;
}

function outOf(text: string | undefined, year: number, language: Language): string {
  if (text === undefined) return documentPath(year, language);
  if (text === '' || text.endsWith('/') || text.endsWith(sep)) {
    throw new UsageError(`--out ${JSON.stringify(text)} names a folder; give a file name`);
  }
  const out = resolve(text);
  if (Buffer.byteLength(basename(out)) > kLongestName) {
    throw new UsageError(
      `--out ${JSON.stringify(text)}: the file name is longer than ${kLongestName} bytes; give a shorter one`,
    );
  }
  const folder = statOf(dirname(out), statSync, text);
  if (folder === null) {
    throw new UsageError(`--out ${text}: the folder ${shown(dirname(out))} does not exist`);
  }
  if (!folder.isDirectory()) {
    throw new UsageError(`--out ${text}: ${shown(dirname(out))} is not a folder`);
  }
  const target = statOf(out, lstatSync, text);
  if (target?.isDirectory() === true) {
    throw new UsageError(`--out ${text} is a folder; give a file name`);
  }
  // Renaming over a link would replace the link, not the file it points to.
  if (target?.isSymbolicLink() === true) {
    throw new UsageError(`--out ${text} is a symbolic link; give the file it points to`);
  }
  // A device, a pipe or a socket would be replaced by a plain file.
  if (target !== null && !target.isFile()) {
    throw new UsageError(`--out ${text} is not a regular file; give a file name`);
  }
  return out;
}

/** The options of a command line, or null when it asks for the help text. */
export function optionsOf(args: readonly string[]): Options | null {
  let values;
  try {
    ({ values } = parseArgs({
      args: [...args],
      options: {
        year: { type: 'string', multiple: true },
        language: { type: 'string', multiple: true },
        out: { type: 'string', multiple: true },
        help: { type: 'boolean', short: 'h' },
      },
      strict: true,
      allowPositionals: false,
    }));
  } catch (error) {
    throw new UsageError((error as Error).message);
  }
  if (values.help === true) return null;
  const year = yearOf(only('year', values.year));
  const language = languageOfOption(only('language', values.language));
  return { year, language, out: outOf(only('out', values.out), year, language) };
}

async function documentOf(
  year: number,
  language: Language,
  options?: CalendarOptions,
): Promise<string> {
  const days = await usCalendar(year, options);
  if (language === 'en') return readingsDocument(year, days, kLectionary);
  return spanishDocument(year, days, kLectionary, await usSpanishNames(year));
}

export function readingsOfYear(year: number, language: Language = 'en'): Promise<string> {
  return documentOf(year, language);
}

/** The file of the days that differ where the Ascension is kept on Thursday, every year's. */
export function thursdayAscensionPath(language: Language = 'en'): string {
  return join(__dirname, '..', '..', thursdayAscensionAssetOf(language));
}

function daysOf(text: string): DocumentDay[] {
  return (JSON.parse(text) as DocumentMonth[]).flatMap((month) => month.daily);
}

/**
 * The days of a year that differ where the Ascension is kept on Thursday (the Thursday of the
 * Sixth Week of Easter, the Seventh Sunday and whatever they displace), as that calendar has them.
 */
export async function thursdayAscensionOfYear(
  year: number,
  language: Language = 'en',
): Promise<DocumentDay[]> {
  const usual = daysOf(await documentOf(year, language));
  const thursday = daysOf(await documentOf(year, language, { ascensionOnThursday: true }));
  // Both calendars hold every date of the year once, in order.
  return thursday.filter((day, index) => JSON.stringify(day) !== JSON.stringify(usual[index]));
}

/** The Thursday file's text: the years in order, each with its days. */
export function thursdayAscensionText(
  years: Readonly<Record<string, readonly DocumentDay[]>>,
): string {
  const sorted = Object.fromEntries(Object.entries(years).sort(([a], [b]) => a.localeCompare(b)));
  return `${JSON.stringify(sorted, null, 2)}\n`;
}

// The Thursday file as committed, or nothing before the first year is written.
function committedThursdayYears(path: string): Record<string, readonly DocumentDay[]> {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as Record<string, readonly DocumentDay[]>;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw error;
  }
}

export interface Console {
  readonly log: (text: string) => void;
  readonly error: (text: string) => void;
}

/** Runs the command; the exit status it returns is the one --help states. */
export async function run(
  args: readonly string[],
  console: Console,
  calls?: FileCalls,
): Promise<number> {
  let options: Options | null;
  try {
    options = optionsOf(args);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`${error.message}\n(npm run readings -- --help tells the options)`);
    return 2;
  }
  if (options === null) {
    console.log(kHelp);
    return 0;
  }
  const { year, language, out } = options;
  // The year's Thursday days go to the shared file only with the year's own document.
  const withThursday = out === documentPath(year, language);
  let text: string;
  let thursday: DocumentDay[] | null = null;
  try {
    text = await readingsOfYear(year, language);
    if (withThursday) thursday = await thursdayAscensionOfYear(year, language);
  } catch (error) {
    if (!(error instanceof DocumentRefused)) throw error;
    console.error(`not written, ${error.faults.length} fault(s):\n${error.message}`);
    return 1;
  }
  try {
    writeAtomically(out, text, calls);
  } catch (error) {
    console.error(`not written, ${out} is unchanged: ${(error as Error).message}`);
    return 1;
  }
  console.log(`wrote ${out}`);
  if (thursday === null) return 0;
  const path = thursdayAscensionPath(language);
  try {
    const years = { ...committedThursdayYears(path), [String(year)]: thursday };
    writeAtomically(path, thursdayAscensionText(years), calls);
  } catch (error) {
    console.error(`${shown(path)} not written, it is unchanged: ${(error as Error).message}`);
    return 1;
  }
  console.log(`wrote ${year} in ${shown(path)}`);
  return 0;
}

if (require.main === module) {
  run(process.argv.slice(2), globalThis.console).then(
    (status) => {
      process.exitCode = status;
    },
    (error: unknown) => {
      globalThis.console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
