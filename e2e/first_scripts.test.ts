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
  // Parts of expo-router this app does not use, or turns off, or uses in the server render alone.
  ['the bottom tabs', /expo-router\/build\/(layouts\/Tabs|react-navigation\/bottom-tabs\/views)/],
  ['the native tabs', /expo-router\/build\/native-tabs\//],
  ['the sitemap', /expo-router\/build\/views\/(use)?Sitemap\.js$/],
  ["the router's head", /expo-router\/(build\/head\/ExpoHead\.js|vendor\/react-helmet-async)/],
  [
    'the tab and drawer routers',
    /expo-router\/build\/react-navigation\/routers\/(Tab|Drawer)Router\.js$/,
  ],
  [
    "the header's search bar",
    /expo-router\/build\/react-navigation\/elements\/Header\/HeaderSearchBar/,
  ],
  ["the links' previews", /expo-router\/build\/link\/preview\/HrefPreview\.js$/],
  // No page draws a section list, animated or not.
  [
    'the section lists',
    /react-native-web\/dist\/(exports|vendor\/react-native)\/(Virtualized)?SectionList\//,
  ],
  // React Native's parts that no package nor the app reads.
  [
    'unused React Native parts',
    /react-native-web\/dist\/exports\/(CheckBox|Switch|Picker|ProgressBar|Touchable)\//,
  ],
  // The export gives each picture as its address.
  ['the asset resolver', /node_modules\/expo-asset\//],
];

test('every name a package reads of React Native as a whole is in the part it gets', () => {
  const parts = readFileSync('tools/metro/react-native-parts.js', 'utf8');
  const given = new Set([...parts.matchAll(/export \{ default as (\w+) \}/g)].map((m) => m[1]!));
  const read = new Map<string, string>();
  for (const module of new Set(modulesOfFirstScripts('index.html'))) {
    if (!module.includes('/node_modules/') || module.includes('/node_modules/react-native-web/'))
      continue;
    // The maps name the project's files from its folder.
    const source = readFileSync(join('.', module), 'utf8');
    if (!/require\(["']react-native["']\)|from ["']react-native["']/.test(source)) continue;
    const names = [
      ...[...source.matchAll(/\breact_native_\d+\.(\w+)/g)].map((m) => m[1]!),
      ...[...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*["']react-native["']/g)].flatMap((m) =>
        m[1]!
          .split(',')
          .map((name) => name.trim())
          .filter((name) => name !== '' && !name.startsWith('type '))
          .map((name) => name.split(/\s+as\s+/)[0]!),
      ),
    ];
    for (const name of names) read.set(name, module);
  }
  expect(read.size).toBeGreaterThan(10);
  // Types vanish from the bundle.
  const kTypes = new Set(['ColorSchemeName', 'ErrorHandlerCallback', 'PlatformOSType']);
  const missing = [...read].filter(([name]) => !given.has(name) && !kTypes.has(name));
  expect(missing).toEqual([]);
});

test.describe('the first scripts of / hold none of', () => {
  const modules = modulesOfFirstScripts('index.html');
  for (const [what, path] of kNeverRun) {
    test(what, () => {
      expect(modules.filter((module) => path.test(module))).toEqual([]);
    });
  }
});
