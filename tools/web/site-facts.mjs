// Writes what the server and the nginx rules need to know of this build into the folder (as
// dotfiles, which neither serves): its default year and years, and the day addresses' shell
// page when the build has one. See site-rules.mjs.
import { existsSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { buildDir, pagesUnder } from './files.mjs';
import { kDayShell, kNginxFile, kSiteFile, nginxRules } from './site-rules.mjs';

const require = createRequire(import.meta.url);
const { readingsYear } = require('../metro/readings-year.js');
const { firstYear, lastYear } = require('../../src/models/held_years.json');

const root = buildDir();
// Not a build without pages: the facts would name a site that is not there.
pagesUnder(root);
const kFacts = {
  defaultYear: readingsYear(),
  firstYear,
  lastYear,
  // A build that still has the yearless month pages serves them; one without redirects them.
  ...(existsSync(join(root, 'month', '1.html')) ? { yearlessMonths: true } : {}),
  ...(existsSync(join(root, kDayShell)) ? { dayPage: kDayShell } : {}),
};
writeFileSync(join(root, kSiteFile), JSON.stringify(kFacts) + '\n');
writeFileSync(join(root, kNginxFile), nginxRules(kFacts));
console.log(
  `site-facts: default year ${kFacts.defaultYear}, years ${firstYear}-${lastYear}, ` +
    (kFacts.yearlessMonths ? 'yearless month pages kept' : 'yearless months redirected') +
    ', ' +
    (kFacts.dayPage ? `day addresses by ${kFacts.dayPage}` : 'no day shell page'),
);
