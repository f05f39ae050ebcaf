// Removes the pages Expo writes for dynamic routes as such (`month/[month].html`,
// `[year]/index.html`): every address the app has is written as a page of its own
// (generateStaticParams), and a dynamic route's page would answer every other address
// (`/month/13`, `/1999`) with status 200 where the not-found page (404) belongs.
import { rmSync } from 'node:fs';

import { buildDir, filesNeeded, urlPathOf } from './files.mjs';

const root = buildDir();
const dynamic = filesNeeded(root, 'page of a dynamic route', (file) =>
  /\[[^/]+\]/.test(urlPathOf(root, file)),
);
for (const file of dynamic) rmSync(file);
console.log(`dynamic-pages: removed ${dynamic.length} page(s) of dynamic routes`);
