// Modules the browser build takes in place of others that weigh in every page's first scripts
// for code its pages never run; phones keep the originals. Each substitute does what this app
// asks of the module it replaces, and a test holds it to the original's answers.
const path = require('path');

/**
 * The substitutes by the name they are asked for.
 * @param {string} projectRoot
 * @returns {Record<string, string>}
 */
function webSubstitutes(projectRoot) {
  return {
    // expo-router's React Navigation tints headers and tabs with it.
    color: path.join(projectRoot, 'src/platform/display/css_color.web.ts'),
  };
}

/**
 * A package's folder, where Metro finds it (links resolved).
 * @param {string} name
 * @param {string} projectRoot
 */
function packageDir(name, projectRoot) {
  return path.dirname(require.resolve(`${name}/package.json`, { paths: [projectRoot] }));
}

/**
 * Requests made by one module of a package, and what the browser build gives it instead: the
 * one part it reads of a larger module, or nothing for a part of the package's API this app
 * never calls (then the bundle leaves out all that part needs).
 * @param {string} projectRoot
 * @returns {{ from: string, request: string, instead: string }[]}
 */
function webSubstitutesWithin(projectRoot) {
  const router = path.join(packageDir('expo-router', projectRoot), 'build');
  const nothing = path.join(__dirname, 'unused-part.js');
  return [
    // Of the bottom tabs, the error screens read only whether they are inside a tab bar.
    ...['views/ErrorBoundary.js', 'views/Toast.js'].map((from) => ({
      from: path.join(router, from),
      request: '../react-navigation/bottom-tabs',
      instead: path.join(router, 'react-navigation/bottom-tabs/utils/BottomTabBarHeightContext.js'),
    })),
    // Tabs, the experimental stack, the standard navigator's hooks, the platform colours.
    ...['./layouts/Tabs', './layouts/experimental-stack', './standard-navigation'].map(
      (request) => ({ from: path.join(router, 'exports.js'), request, instead: nothing }),
    ),
    { from: path.join(router, 'index.js'), request: './color', instead: nothing },
    // The sitemap, which app.json turns off.
    .../** @type {[string, string][]} */ ([
      ['exports.js', './views/Sitemap'],
      ['exports.js', './views/useSitemap'],
      ['ExpoRoot.js', './views/Sitemap'],
      ['getRoutes.js', './views/Sitemap'],
    ]).map(([from, request]) => ({ from: path.join(router, from), request, instead: nothing })),
    {
      from: path.join(router, 'layouts/withLayoutContext.js'),
      request: '../native-tabs/NativeTabTrigger',
      instead: path.join(__dirname, 'no-native-tabs.js'),
    },
    // The tab and drawer routers (the app's drawer is not a navigator), the header's search bar
    // (no screen asks for one) and the links' previews (a phone's long press).
    .../** @type {[string, string][]} */ ([
      ['react-navigation/routers/index.js', './DrawerRouter'],
      ['react-navigation/routers/index.js', './TabRouter'],
      ['react-navigation/elements/Header/Header.js', './HeaderSearchBar'],
      ['link/elements.js', './preview/HrefPreview'],
    ]).map(([from, request]) => ({ from: path.join(router, from), request, instead: nothing })),
    {
      from: path.join(
        packageDir('react-native-web', projectRoot),
        'dist/exports/Animated/index.js',
      ),
      request: '../../vendor/react-native/Animated/Animated',
      instead: path.join(__dirname, 'animated.web.js'),
    },
    // The head, which the app draws in the server render alone.
    .../** @type {[string, string][]} */ ([
      [path.join(router, 'qualified-entry.js'), './head'],
      [path.join(router, '../head.js'), './build/head/ExpoHead'],
    ]).map(([from, request]) => ({
      from,
      request,
      instead: path.join(__dirname, 'client-head.js'),
    })),
  ];
}

// React Native asked for as a whole, as Babel's React Native for the web plugin leaves it.
const kWholeReactNative = /^react-native(-web(\/dist\/(cjs\/)?index(\.js)?)?)?$/;

/**
 * Metro's config with the substitutes in its web resolver.
 * @param {any} config
 * @param {string} projectRoot
 */
function withWebSubstitutes(config, projectRoot) {
  const substitutes = webSubstitutes(projectRoot);
  const within = webSubstitutesWithin(projectRoot);
  const reactNativeParts = path.join(__dirname, 'react-native-parts.js');
  // A package's module, not React Native for the web's own nor the app's (whose imports the
  // bundler already takes name by name).
  const fromPackage = (/** @type {string} */ origin) =>
    origin.includes(`${path.sep}node_modules${path.sep}`) &&
    !origin.includes(`${path.sep}node_modules${path.sep}react-native-web${path.sep}`);
  const resolveRequest = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      /** @type {NonNullable<import('expo/metro-config').MetroConfig['resolver']['resolveRequest']>} */
      resolveRequest: (context, moduleName, platform) => {
        // The browser's scripts only: the server render that writes the HTML keeps every module.
        const environment = context.customResolverOptions?.environment;
        const substitute =
          platform !== 'web' || environment === 'node' || environment === 'react-server'
            ? undefined
            : (substitutes[moduleName] ??
              within.find(
                ({ from, request }) => request === moduleName && from === context.originModulePath,
              )?.instead ??
              (kWholeReactNative.test(moduleName) && fromPackage(context.originModulePath)
                ? reactNativeParts
                : undefined));
        if (substitute !== undefined) return { type: 'sourceFile', filePath: substitute };
        return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { webSubstitutes, webSubstitutesWithin, withWebSubstitutes };
