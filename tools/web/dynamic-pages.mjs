// Removes the pages Expo writes for dynamic routes as such (`month/[month].html`,
// `[year]/index.html`): every address the app has is written as a page of its own
// (generateStaticParams), and a dynamic route's page would answer every other address
// (`/month/13`, `/1999`) with status 200 where the not-found page (404) belongs. The one
// exception is the reading page's: no page is written for each of the 7,000 days, so its page
// is kept as `+day.html`, the shell that answers every day's address (`/2027/01/02`, pages.mjs)
// and fills in the day from it; its Spanish twin is `es/+day.html` (`/es/2027/01/02`).
import { renameSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { buildDir, filesNeeded, urlPathOf } from './files.mjs';

const root = buildDir();
const dynamic = filesNeeded(root, 'page of a dynamic route', (file) =>
  /\[[^/]+\]/.test(urlPathOf(root, file)),
);
const shells = ['', 'es/'].map((prefix) => {
  const page = `${prefix}[year]/[month]/[day].html`;
  const shell = dynamic.find((file) => urlPathOf(root, file) === page);
  if (shell === undefined) throw new Error(`no reading page ${page} in ${root}`);
  renameSync(shell, join(root, `${prefix}+day.html`));
  return shell;
});
const others = dynamic.filter((file) => !shells.includes(file));
for (const file of others) rmSync(file);
console.log(
  `dynamic-pages: removed ${others.length} page(s) of dynamic routes; the reading page's is +day.html (es/+day.html in Spanish)`,
);
