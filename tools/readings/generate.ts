// npm run readings [-- --year 2026] [--out FILE]: writes assets/litcal<year>.json (2021 unless told)
// from romcal's US calendar and the lectionary tables, or exits non-zero naming the date and field
// that stop it.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { usCalendar } from './calendar';
import { readingsDocument } from './document';
import { DocumentRefused } from './errors';
import { lectionary } from './tables';

export const YEAR = 2021;
// The years the tables are written and checked for.
export const FIRST_YEAR = 2020;
export const LAST_YEAR = 2040;

export function documentPath(year: number): string {
  return join(__dirname, '..', '..', 'assets', `litcal${year}.json`);
}

export const DOCUMENT_PATH = documentPath(YEAR);

export interface Options {
  readonly year: number;
  readonly out: string;
}

export function optionsOf(args: readonly string[]): Options {
  const { values } = parseArgs({
    args: [...args],
    options: { year: { type: 'string' }, out: { type: 'string' } },
    strict: true,
  });
  const year = values.year === undefined ? YEAR : Number(values.year);
  if (!Number.isInteger(year) || year < FIRST_YEAR || year > LAST_YEAR) {
    throw new RangeError(`--year must be a year from ${FIRST_YEAR} to ${LAST_YEAR}`);
  }
  return { year, out: values.out === undefined ? documentPath(year) : resolve(values.out) };
}

export async function readingsOfYear(year: number): Promise<string> {
  return readingsDocument(year, await usCalendar(year), lectionary);
}

async function main(): Promise<void> {
  const { year, out } = optionsOf(process.argv.slice(2));
  writeFileSync(out, await readingsOfYear(year), 'utf8');
  console.log(`wrote ${out}`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    if (error instanceof DocumentRefused) {
      console.error(`not written, ${error.faults.length} fault(s):\n${error.message}`);
    } else {
      console.error(error instanceof Error ? error.message : error);
    }
    process.exit(1);
  });
}
