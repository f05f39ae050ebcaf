// npm run readings: writes assets/litcal2021.json from romcal's US calendar and the lectionary
// tables, or exits non-zero naming the date and field that stop it.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { usCalendar } from './calendar';
import { readingsDocument } from './document';
import { DocumentRefused } from './errors';
import { lectionary2021 } from './tables';

export const YEAR = 2021;
export const DOCUMENT_PATH = join(__dirname, '..', '..', 'assets', `litcal${YEAR}.json`);

async function main(): Promise<void> {
  const days = await usCalendar(YEAR);
  const text = readingsDocument(YEAR, days, lectionary2021);
  writeFileSync(DOCUMENT_PATH, text, 'utf8');
  console.log(`wrote ${DOCUMENT_PATH} (${days.length} days)`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    if (error instanceof DocumentRefused) {
      console.error(`not written, ${error.faults.length} fault(s):\n${error.message}`);
    } else {
      console.error(error);
    }
    process.exit(1);
  });
}
