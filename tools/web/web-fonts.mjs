// Declares Montserrat in every exported page, from the Latin WOFF2 files made for self-hosting,
// each cut in two: the letters of English text (Basic Latin and its usual punctuation), about
// 11 KB a weight and preloaded, and the rest of the Latin set (accented letters and the like),
// which a browser fetches only for a page that shows one of them (`unicode-range`). A fallback
// sized like Montserrat lets text paint at once and keep its place when a face arrives.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import subsetFont from 'subset-font';

import { buildDir, pagesUnder } from './files.mjs';
import { insertInHead } from './head.mjs';
import { codePoints, unicodeRange } from './unicode-ranges.mjs';

const root = buildDir();
const pages = pagesUnder(root);
const require = createRequire(import.meta.url);
const files = join(dirname(require.resolve('@fontsource/montserrat/package.json')), 'files');

// The app's family names for each weight (src/components/fonts.web.ts).
const kFaces = [
  [400, 'Montserrat_400Regular'],
  [500, 'Montserrat_500Medium'],
  [600, 'Montserrat_600SemiBold'],
];

// What @fontsource's Latin files hold, and the part of it every page needs: printable ASCII, the
// no-break space, the middle dot and the times sign, dashes, curly quotes and the ellipsis, and
// the ñ of the menu's "Español", which every English page shows.
const kLatin =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const kEnglish =
  'U+0020-007E,U+00A0,U+00B7,U+00D7,U+00F1,U+2013-2014,U+2018-2019,U+201C-201D,U+2026';
const english = codePoints(kEnglish);
const rest = codePoints(kLatin).filter((point) => !english.includes(point));
const kParts = [
  { name: '', points: english, preload: true },
  { name: '-rest', points: rest, preload: false },
];

mkdirSync(join(root, 'fonts'), { recursive: true });
const kDeclared = [];
for (const [weight, family] of kFaces) {
  const source = readFileSync(join(files, `montserrat-latin-${weight}-normal.woff2`));
  for (const { name, points, preload } of kParts) {
    const font = await subsetFont(source, String.fromCodePoint(...points), {
      targetFormat: 'woff2',
    });
    const hash = createHash('md5').update(font).digest('hex');
    const href = `/fonts/montserrat-latin-${weight}-normal${name}.${hash}.woff2`;
    writeFileSync(join(root, href), font);
    kDeclared.push({ weight, family, href, range: unicodeRange(points), preload });
  }
}

// Arial (or its metric twin Liberation Sans, or Roboto) scaled to Montserrat's widths and
// line metrics, the usual overrides for this face.
const fallback =
  "src:local('Arial'),local('Liberation Sans'),local('Roboto');" +
  'size-adjust:113.4%;ascent-override:85.3%;descent-override:22.1%;line-gap-override:0%';
const css = kDeclared
  .map(
    ({ weight, family, href, range }) =>
      `@font-face{font-family:'${family}';font-style:normal;font-weight:${weight};` +
      `font-display:swap;src:url(${href}) format('woff2');unicode-range:${range}}`,
  )
  .concat(`@font-face{font-family:'Montserrat Fallback';${fallback}}`)
  .join('');
const links = kDeclared
  .filter(({ preload }) => preload)
  .map(({ href }) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
  .join('');

for (const page of pages) {
  // Right after the title: before the scripts and the page's styles.
  const tags = `${links}<style id="web-fonts">${css}</style>`;
  writeFileSync(page, insertInHead(readFileSync(page, 'utf8'), tags, [/<\/title>/i]));
}
console.log(
  `${pages.length} pages declare ${kFaces.length} Montserrat faces in ${kDeclared.length} files`,
);
