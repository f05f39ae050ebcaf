/*
 * Holds the browser's module substitutes to the packages as installed and to the app's own source.
 * The first half drives the resolver with made-up requests and tells a substituted path from one
 * handed on to the bundler. The second half reads real files, since a substitution rests on exact
 * paths, exact request strings and features the app leaves unused. A package upgrade or a new
 * screen can break those conditions without a build error, and these tests are where it shows.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { webSubstitutes, webSubstitutesWithin, withWebSubstitutes } from './web-substitutes';

const kRoot = join(__dirname, '../..');
const kRouter = join(kRoot, 'node_modules/expo-router/build');

type Context = { originModulePath: string; customResolverOptions?: { environment?: string } };

/**
 * Wraps the config's resolver so a test gives just origin, name, platform and environment, and
 * gets back the file path.
 */
function resolverOf(config: object = {}) {
  const { resolveRequest } = withWebSubstitutes(config, kRoot).resolver;
  return (origin: string, name: string, platform: string, environment?: string) =>
    resolveRequest(
      {
        originModulePath: origin,
        customResolverOptions: { environment },
        // Plays the bundler's own resolver. The /metro/ prefix marks a request that no substitute
        // took, so "react" comes back as "/metro/react".
        resolveRequest: (_: Context, asked: string) => ({
          type: 'sourceFile',
          filePath: `/metro/${asked}`,
        }),
      },
      name,
      platform,
    ).filePath as string;
}

describe('in the browser’s scripts', () => {
  const resolve = resolverOf();
  // Used purely as a path: the resolver compares the string and does not open the file. It counts
  // as a package's module because it lies under node_modules and outside react-native-web.
  const fromPackage = join(kRouter, 'views/Header.js');

  it.each([
    ['color', fromPackage, join(kRoot, 'src/platform/display/css_color.web.ts')],
    ['react-native', fromPackage, join(__dirname, 'react-native-parts.js')],
    // As Babel's React Native for the web plugin leaves a whole-module require.
    ['react-native-web/dist/index', fromPackage, join(__dirname, 'react-native-parts.js')],
    [
      '../react-navigation/bottom-tabs',
      join(kRouter, 'views/Toast.js'),
      join(kRouter, 'react-navigation/bottom-tabs/utils/BottomTabBarHeightContext.js'),
    ],
    ['./layouts/Tabs', join(kRouter, 'exports.js'), join(__dirname, 'unused-part.js')],
  ])('%s, asked by %s, is %s', (name, origin, expected) => {
    expect(resolve(origin, name, 'web')).toBe(expected);
  });

  it.each([
    // The app's own imports, and React Native for the web's, take it whole.
    ['react-native', join(kRoot, 'src/main.tsx')],
    [
      'react-native-web/dist/index',
      join(kRoot, 'node_modules/react-native-web/dist/exports/View/index.js'),
    ],
    // A request a module's substitute does not name, from that module.
    ['./layouts/Stack', join(kRouter, 'exports.js')],
    // The same request from another module.
    ['../react-navigation/bottom-tabs', join(kRouter, 'layouts/TabsClient.js')],
    ['react', fromPackage],
  ])('%s, asked by %s, is the bundler’s own', (name, origin) => {
    expect(resolve(origin, name, 'web')).toBe(`/metro/${name}`);
  });
});

// The requests below are ones the browser build would replace. The second row has the platform
// "web" too, so the environment alone keeps the originals there.
it.each([
  ['a phone', 'ios', undefined],
  ['the server render', 'web', 'node'],
])('%s keeps every module', (_, platform, environment) => {
  const resolve = resolverOf();
  expect(resolve(join(kRouter, 'x.js'), 'color', platform, environment)).toBe('/metro/color');
  expect(resolve(join(kRouter, 'x.js'), 'react-native', platform, environment)).toBe(
    '/metro/react-native',
  );
  expect(resolve(join(kRouter, 'exports.js'), './layouts/Tabs', platform, environment)).toBe(
    '/metro/./layouts/Tabs',
  );
});

// The answer is "/own" and not "/metro/react", so the config's resolver takes precedence over the
// one in the context.
it('hands other requests to the config’s own resolver first', () => {
  const own = jest.fn(() => ({ type: 'sourceFile', filePath: '/own' }));
  expect(
    resolverOf({ resolver: { resolveRequest: own } })(join(kRouter, 'x.js'), 'react', 'web'),
  ).toBe('/own');
});

// A substitute applies when both the asking file and the request string match exactly. If an
// upgrade moved or renamed either, the original would quietly return to the bundle, so both are
// checked against the installed source.
it('names modules that are there, each request one its module makes', () => {
  for (const file of Object.values(webSubstitutes(kRoot))) expect(existsSync(file)).toBe(true);
  for (const { from, request, instead } of webSubstitutesWithin(kRoot)) {
    expect(existsSync(instead)).toBe(true);
    // Pairing the path with the source makes a failure name the module. In the pattern, dots and
    // slashes are escaped and quotes stand on both sides, so './color' does not match './colors'.
    expect([from, readFileSync(from, 'utf8')]).toEqual([
      from,
      expect.stringMatching(new RegExp(`["']${request.replace(/[./]/g, '\\$&')}["']`)),
    ]);
  }
});

it('leaves out the sitemap only while app.json turns it off', () => {
  const app = JSON.parse(readFileSync(join(kRoot, 'app.json'), 'utf8'));
  // A plugin may be listed as a bare string or as a name with options, and only the second form
  // can carry the setting. If it is not found, the optional chain yields undefined, which fails
  // the check for false.
  const router = app.expo.plugins.find(
    (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-router',
  );
  expect(router?.[1]?.sitemap).toBe(false);
});

it('gives the browser every animated component of React Native for the web but the section list', () => {
  const original = readFileSync(
    join(kRoot, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js'),
    'utf8',
  );
  const substitute = readFileSync(join(__dirname, 'animated.web.js'), 'utf8');
  // The back-reference ties the imported name to its file: "import View from
  // '…/components/AnimatedView';" gives "View", while an import whose name and file differ is
  // skipped.
  const components = (source: string) =>
    [...source.matchAll(/^import (\w+) from '[^']*\/components\/Animated\1';$/gm)]
      .map((match) => match[1]!)
      .sort();
  // If the pattern stopped matching the package's source, both lists could be empty and compare as
  // equal; this floor prevents that.
  expect(components(original).length).toBeGreaterThan(4);
  expect(components(substitute)).toEqual(
    components(original).filter((name) => name !== 'SectionList'),
  );
  // The imports alone do not prove that a component is handed on, so the default export's names
  // are compared too. Should no export be found, the empty list fails, because the spread entry is
  // expected at least.
  const exported = /export default \{([^}]*)\}/.exec(substitute)?.[1]?.split(',') ?? [];
  expect(exported.map((name) => name.trim()).sort()).toEqual(
    [...components(substitute), '...AnimatedImplementation'].sort(),
  );
});

it('leaves out the parts no screen asks for only while none does', () => {
  const sources = readdirSync(join(kRoot, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => [file, readFileSync(join(kRoot, 'src', file), 'utf8')] as const);
  // A guard against searching the wrong folder, where finding no use would prove nothing.
  expect(sources.length).toBeGreaterThan(50);
  // Each hit becomes the file's name and the pattern it matched, so a failure lists where a
  // left-out part is now wanted and its substitute has to go.
  const asked = sources.flatMap(([file, source]) =>
    [
      /\bheaderSearchBarOptions\b/,
      /\bLink\.Preview\b/,
      /\b(Tab|Drawer)Router\b/,
      /\bAnimated\.SectionList\b/,
    ]
      .filter((part) => part.test(source))
      .map((part) => `${file}: ${part.source}`),
  );
  expect(asked).toEqual([]);
});
