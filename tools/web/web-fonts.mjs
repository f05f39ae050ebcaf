// Declares Montserrat in every exported page: the Latin WOFF2 files made for self-hosting
// (about 20 KB each), preloaded, with a fallback sized like Montserrat so text paints at once
// and keeps its place when the face arrives.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { buildDir, pagesUnder } from './files.mjs';
import { insertInHead } from './head.mjs';

const root = buildDir();
const require = createRequire(import.meta.url);
const files = join(dirname(require.resolve('@fontsource/montserrat/package.json')), 'files');

// The app's family names for each weight (src/components/fonts.web.ts).
const faces = [
  [400, 'Montserrat_400Regular'],
  [500, 'Montserrat_500Medium'],
  [600, 'Montserrat_600SemiBold'],
];

mkdirSync(join(root, 'fonts'), { recursive: true });
const declared = faces.map(([weight, family]) => {
  const source = join(files, `montserrat-latin-${weight}-normal.woff2`);
  const hash = createHash('md5').update(readFileSync(source)).digest('hex');
  const href = `/fonts/montserrat-latin-${weight}-normal.${hash}.woff2`;
  copyFileSync(source, join(root, href));
  return { weight, family, href };
});

// Arial (or its metric twin Liberation Sans, or Roboto) scaled to Montserrat's widths and
// line metrics, the usual overrides for this face.
const fallback =
  "src:local('Arial'),local('Liberation Sans'),local('Roboto');" +
  'size-adjust:113.4%;ascent-override:85.3%;descent-override:22.1%;line-gap-override:0%';
const css = declared
  .map(
    ({ weight, family, href }) =>
      `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};` +
      `font-display:swap;src:url(${href}) format('woff2');` +
      'unicode-range:U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,' +
      'U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD}',
  )
  .concat(`@font-face{font-family:'Montserrat Fallback';${fallback}}`)
  .join('');
const links = declared
  .map(({ href }) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
  .join('');

const pages = pagesUnder(root);
for (const page of pages) {
  // Right after the title: before the scripts and the page's styles.
  const tags = `${links}<style id="web-fonts">${css}</style>`;
  writeFileSync(page, insertInHead(readFileSync(page, 'utf8'), tags, [/<\/title>/i]));
}
console.log(`${pages.length} pages declare ${declared.length} Montserrat faces`);
