// npm run texts: writes assets/texts/passages.json, the text of every passage that a committed
// document cites, from the World English Bible module (Debian's sword-text-web, read with
// libsword-utils' mod2imp). Only this tool and its check need those packages.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportModule, ModuleError, parseModule, type ModuleVerses } from './module';
import { passagesOf, PassagesRefused } from './passages';
import { kReadingSlots, type LiturgicalJson } from '../../src/models/readingz';
import { documentPathOf, kYears } from '../../src/models/years';
import { writeAtomically } from '../readings/write-atomically';

const kRoot = join(__dirname, '..', '..');

/** The committed store, relative to the project. */
export const kStore = 'assets/texts/passages.json';

/** Every citation of the committed documents, in the order they first appear. */
export function committedCitations(
  read: (path: string) => string = (path) => readFileSync(join(kRoot, path), 'utf8'),
): string[] {
  const citations = new Set<string>();
  for (const year of kYears) {
    const months = JSON.parse(read(documentPathOf(year))) as LiturgicalJson[];
    for (const month of months) {
      for (const day of month.daily) {
        for (const { field } of kReadingSlots) {
          const citation = day[field];
          if (citation !== null) citations.add(citation);
        }
      }
    }
  }
  return [...citations];
}

/**
 * The store's text: each citation (sorted) with its verses, a named exception with null; one
 * citation a line, so that a change shows in review as the lines of the passages it touches.
 */
export function storeText(citations: Iterable<string>, verses: ModuleVerses): string {
  const { passages, unavailable } = passagesOf(citations, verses);
  const entries: [string, unknown][] = [
    ...[...passages].map(([citation, passage]): [string, unknown] => [citation, passage]),
    ...unavailable.map((citation): [string, unknown] => [citation, null]),
  ].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const lines = entries.map(
    ([citation, value]) => `${JSON.stringify(citation)}:${JSON.stringify(value)}`,
  );
  return `{\n${lines.join(',\n')}\n}\n`;
}

export interface Log {
  readonly log: (text: string) => void;
  readonly error: (text: string) => void;
}

/** Writes the store for the citations, whole, or nothing; the exit status. */
export function writeStore(
  out: string,
  citations: Iterable<string>,
  exported: () => string,
  log: Log,
): number {
  let text: string;
  try {
    text = storeText(citations, parseModule(exported()));
  } catch (error) {
    if (error instanceof ModuleError) {
      log.error(`not written: ${error.message}`);
      return 1;
    }
    if (error instanceof PassagesRefused) {
      log.error(`not written, ${error.faults.length} citation(s) without text:\n${error.message}`);
      return 1;
    }
    throw error;
  }
  writeAtomically(out, text);
  log.log(`wrote ${out}`);
  return 0;
}

if (require.main === module) {
  process.exitCode = writeStore(join(kRoot, kStore), committedCitations(), exportModule, console);
}
