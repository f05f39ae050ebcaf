import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';

// The phone apps' JavaScript, as a release build packs it: `expo export` for Android and iOS,
// offline, Hermes bytecode. Used by the bundle test and by the bench.

export const kPhones = ['android', 'ios'] as const;
type Phone = (typeof kPhones)[number];

export interface PhoneBundles {
  /** Everything the export printed, standard output then errors. */
  output: string;
  /** Each phone's bundle file. */
  bundles: Record<Phone, string>;
}

const run = promisify(execFile);

/**
 * Exports both phones' bundles from the project at `root` into `outDir`, with at most
 * `maxWorkers` bundler workers (else the bundler's own choice, one per core).
 */
export async function exportPhoneBundles(
  root: string,
  outDir: string,
  maxWorkers?: number,
): Promise<PhoneBundles> {
  const args = ['export', ...kPhones.flatMap((phone) => ['-p', phone]), '--output-dir', outDir];
  if (maxWorkers !== undefined) args.push('--max-workers', String(maxWorkers));
  let output: string;
  try {
    const { stdout, stderr } = await run(join(root, 'node_modules', '.bin', 'expo'), args, {
      cwd: root,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    output = stdout + stderr;
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    throw new Error(`expo export failed:\n${stdout}${stderr}`, { cause: error });
  }
  const metadata = JSON.parse(readFileSync(join(outDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: Record<Phone, { bundle: string }>;
  };
  const bundles = Object.fromEntries(
    kPhones.map((phone) => [phone, join(outDir, metadata.fileMetadata[phone].bundle)]),
  ) as Record<Phone, string>;
  return { output, bundles };
}

// The export lists every file it wrote, `name (size)`: names such as `error.png` are no news.
const kListedFile = /^\S+ \((\d+ variations \| )?[\d.]+ ?[KMG]?B\)$/;
// Said by the bundler whenever its cache is new, as on a fresh machine.
const kEmptyCache = /^warning: Bundler cache is empty/;

/** The lines of an export's output that report a warning or an error. */
export function bundlingProblems(output: string): string[] {
  return output
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /\b(warn|warning|error)s?\b/i.test(line))
    .filter((line) => !kListedFile.test(line) && !kEmptyCache.test(line));
}
