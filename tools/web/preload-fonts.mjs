// Lets the browser fetch the packaged fonts while the app's script is still starting, instead of
// only once the first screen asks for them.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { filesUnder } from './files.mjs';

const root = process.argv[2] ?? 'dist';

// The fonts the first screen draws with: the text's typeface and the menu icon.
const wanted = /(Montserrat_(400Regular|500Medium|600SemiBold)|MaterialIcons)\.[0-9a-f]+\.ttf$/;
const fonts = filesUnder(root)
  .filter((file) => wanted.test(file))
  .map((file) => '/' + relative(root, file).split(sep).join('/'))
  .sort();

const page = join(root, 'index.html');
const html = readFileSync(page, 'utf8');
const links = fonts
  .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
  .join('');
if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
writeFileSync(page, html.replace('</head>', `${links}</head>`));
console.log(`index.html: ${fonts.length} fonts preloaded`);
