// What the pages never run is not in their first scripts: the source maps of the scripts `/`
// loads name every module they hold.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

const kScriptSrc = /<script\b[^>]*\ssrc="(\/_expo\/static\/js\/web\/[^"]+\.js)"/g;

function modulesOfFirstScripts(page: string): string[] {
  const html = readFileSync(join('dist', page), 'utf8');
  const scripts = [...html.matchAll(kScriptSrc)].map((match) => match[1]!);
  expect(scripts.length).toBeGreaterThan(3);
  return scripts.flatMap(
    (src) => JSON.parse(readFileSync(join('dist', `${src}.map`), 'utf8')).sources as string[],
  );
}

const kNeverRun: [string, RegExp][] = [
  // expo-router's React Navigation tints headers and tabs the pages do not show.
  ['the colour libraries', /node_modules\/color(-convert|-string|-name)?\//],
  // The web build declares its faces in the HTML.
  ['the font loader', /node_modules\/(expo-font|fontfaceobserver)\//],
  // A phone's in-app browser view.
  ['the in-app browser', /node_modules\/expo-web-browser\//],
  // Fetched beside the scripts instead (year_preload.test.ts).
  ["the year's document", /assets\/litcal\d{4}\.json$/],
];

test.describe('the first scripts of / hold none of', () => {
  const modules = modulesOfFirstScripts('index.html');
  for (const [what, path] of kNeverRun) {
    test(what, () => {
      expect(modules.filter((module) => path.test(module))).toEqual([]);
    });
  }
});
