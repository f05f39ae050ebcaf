import { execFile, execFileSync } from 'node:child_process';
import * as fs from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { documentPath, kHelp, optionsOf, readingsOfYear, run } from './generate';

/**
 * Valid JSON but no readings document, so the old content can't be mistaken for something the
 * generator wrote.
 */
const kOld = '[{"old": "document"}]\n';

let folder: string;
let old: string;

beforeEach(() => {
  folder = fs.mkdtempSync(join(tmpdir(), 'readings-cli-'));
  old = join(folder, 'litcal2026.json');
  fs.writeFileSync(old, kOld);
  // The link leads to the old file, so writing through it would change the bytes that
  // folderUnchanged compares.
  fs.symlinkSync(old, join(folder, 'link.json'));
});

afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

/**
 * Each log or error call becomes one entry, joined by newlines with none at the end. A sink that
 * was never called gives '', which is how a test shows that nothing was printed there.
 */
async function runWith(args: readonly string[], calls?: typeof fs) {
  const out: string[] = [];
  const err: string[] = [];
  const status = await run(args, { log: (t) => out.push(t), error: (t) => err.push(t) }, calls);
  return { status, out: out.join('\n'), err: err.join('\n') };
}

function folderUnchanged() {
  expect(fs.readFileSync(old).equals(Buffer.from(kOld))).toBe(true);
  // Extra names are let through here because the named pipe case adds pipe.json to the folder. A
  // leftover temporary file would slip past for the same reason, so names ending in .tmp are
  // looked for separately.
  expect(fs.readdirSync(folder).sort()).toEqual(
    expect.arrayContaining(['link.json', 'litcal2026.json']),
  );
  expect(fs.readdirSync(folder).filter((name) => name.endsWith('.tmp'))).toEqual([]);
}

// A named pipe in the folder, as --out.
function fifo() {
  const path = join(folder, 'pipe.json');
  // Node's fs has no call that makes a named pipe, so this relies on the system's mkfifo command.
  execFileSync('mkfifo', [path]);
  return path;
}

describe('the command line', () => {
  it('writes 2021 to its document path unless told otherwise', () => {
    expect(optionsOf([])).toEqual({ year: 2021, language: 'en', out: documentPath(2021) });
    expect(optionsOf(['--year', '2026'])).toEqual({
      year: 2026,
      language: 'en',
      out: documentPath(2026),
    });
    expect(documentPath(2026)).toMatch(/assets\/litcal2026\.json$/);
    // An option and its value may be joined by an equals sign or given as two arguments, and a
    // relative --out is resolved against the working directory.
    expect(optionsOf(['--year=2030', '--out', 'x.json'])).toEqual({
      year: 2030,
      language: 'en',
      out: resolve('x.json'),
    });
  });

  it('writes the Spanish document beside the English one', () => {
    expect(optionsOf(['--year', '2026', '--language', 'es'])).toEqual({
      year: 2026,
      language: 'es',
      out: documentPath(2026, 'es'),
    });
    expect(documentPath(2026, 'es')).toMatch(/assets\/litcal2026-es\.json$/);
  });

  // The year is a valid one, so in the refusals built on this only the file name can be at fault.
  const out = (name: string) => ['--year', '2026', '--out', name];
  // Each refused with its message and status 2, before any work, and nothing written.
  // prettier-ignore
  it.each<[string, () => string[], RegExp]>([
    ['a year before the tables', () => ['--year', '2019'], /--year must be four digits, a year from 2020 to 2040; got "2019"/],
    ['a year after them', () => ['--year', '2041'], /got "2041"/],
    ['two digits', () => ['--year', '26'], /got "26"/],
    ['a fraction', () => ['--year', '2026.5'], /got "2026.5"/],
    ['a word', () => ['--year', 'next'], /got "next"/],
    ['a hexadecimal year', () => ['--year', '0x7e5'], /got "0x7e5"/],
    ['a leading zero', () => ['--year', '02026'], /got "02026"/],
    ['spaces around it', () => ['--year', ' 2022 '], /got " 2022 "/],
    ['an empty year', () => ['--year', ''], /got ""/],
    ['no value', () => ['--year'], /argument missing/],
    ['a repeated --year', () => ['--year', '2022', '--year', '2023'], /--year given twice/],
    ['a language the app does not speak', () => ['--language', 'fr'], /--language must be one of en, es; got "fr"/],
    ['a language in another case', () => ['--language', 'ES'], /got "ES"/],
    ['an unknown option', () => ['--yaer', '2026'], /Unknown option '--yaer'/],
    ['a stray argument', () => ['2026'], /Unexpected argument '2026'/],
    ['a folder that does not exist', () => out(join(folder, 'nope/')), /--out ".*nope\/" names a folder; give a file name/],
    ['a folder that exists', () => out(folder), /--out .* is a folder; give a file name/],
    ['a missing parent folder', () => out(join(folder, 'missing', 'x.json')), /--out .*x\.json: the folder .*missing does not exist/],
    ['a parent that is a file', () => out(join(old, 'x.json')), /--out .*: .*litcal2026\.json is not a folder/],
    ['a symbolic link', () => out(join(folder, 'link.json')), /--out .*link\.json is a symbolic link; give the file it points to/],
    ['a repeated --out', () => [...out(old), '--out', old], /--out given twice/],
    ['a device', () => out('/dev/null'), /^--out \/dev\/null is not a regular file; give a file name\n/],
    ['a named pipe', () => out(fifo()), /^--out .*pipe\.json is not a regular file; give a file name\n/],
    ['a name longer than the system takes', () => out(join(folder, 'x'.repeat(300))), /^--out ".*x{300}": the file name is longer than \d+ bytes; give a shorter one\n/],
    ['a name its temporary file would make too long', () => out(join(folder, 'x'.repeat(250))), /^--out ".*x{250}": the file name is longer than \d+ bytes/],
    ['a folder path too long', () => out(join(folder, ...Array.from({ length: 20 }, () => 'y'.repeat(250)), 'x.json')), /^--out ".*x\.json" is too long a name for this system\n/],
  ])('refuses %s', async (_, args, message) => {
    // The arguments are built here and not in the table: the table is evaluated while tests are
    // being collected, before beforeEach has set folder and old.
    const result = await runWith(args());
    // The patterns are searched for anywhere in the error text. Those that begin with ^ and end
    // with \n also require the message to come first and more text to follow it on another line.
    expect(result).toEqual({ status: 2, out: '', err: expect.stringMatching(message) });
    folderUnchanged();
  });

  it('prints its help, which states the rules for --year and --out', async () => {
    const result = await runWith(['--help']);
    expect(result).toEqual({ status: 0, out: kHelp, err: '' });
    expect(kHelp).toMatch(/exactly four digits, 2020 to 2040/);
    expect(kHelp).toMatch(/A folder \(or a name ending in \/\) and a symbolic link\s+are refused/);
    expect(kHelp).toMatch(/temporary file beside FILE/);
  });

  it('replaces the old file with the year’s document, keeping its permissions', async () => {
    // Narrower than the 0o644 a new file commonly gets, so a replacement made with default
    // permissions would show.
    fs.chmodSync(old, 0o600);
    const result = await runWith(out(old));
    expect(result).toEqual({ status: 0, out: `wrote ${old}`, err: '' });
    expect(fs.readFileSync(old, 'utf8')).toBe(await readingsOfYear(2026));
    // The mask drops the file type bits: a regular file's mode of 0o100600 becomes 0o600.
    expect(fs.statSync(old).mode & 0o777).toBe(0o600);
    // An exact list, unlike the one in folderUnchanged, so a temporary file left after a
    // successful write fails the test.
    expect(fs.readdirSync(folder).sort()).toEqual(['link.json', 'litcal2026.json']);
  }, 30_000);

  it('says so and keeps the old file when the disk fills up partway', async () => {
    // The first call writes at most 4096 bytes and returns that short count. The writer has to
    // come back for the rest with an offset above 0, and that call throws, so the failure arrives
    // with part of the document already on disk.
    const writeSync = (fd: number, buffer: Buffer, offset: number, length: number) => {
      if (offset > 0) throw Object.assign(new Error('ENOSPC: no space left on device, write'));
      return fs.writeSync(fd, buffer, offset, Math.min(length, 4096));
    };
    // Spreading fs makes a separate object with one function replaced, so the real module still
    // serves the checks that follow.
    const result = await runWith(out(old), { ...fs, writeSync } as unknown as typeof fs);
    expect(result).toEqual({
      status: 1,
      out: '',
      err: `not written, ${old} is unchanged: ENOSPC: no space left on device, write`,
    });
    folderUnchanged();
  }, 30_000);

  it('exits with the status it states, as the npm script runs it', async () => {
    const tsx = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
    // execFile rejects when the exit code is not zero, and the error carries code and stderr, so
    // catch turns it into the value to inspect. Had the command succeeded, the result would have
    // no code and the match below would fail.
    const failed = await promisify(execFile)(tsx, [
      join(__dirname, 'generate.ts'),
      '--year',
      '0x7e5',
    ]).catch((error: { code: number; stderr: string }) => error);
    expect(failed).toMatchObject({ code: 2, stderr: expect.stringMatching(/got "0x7e5"/) });
  }, 30_000);
});
