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
 * Metro's config with the substitutes in its web resolver.
 * @param {any} config
 * @param {string} projectRoot
 */
function withWebSubstitutes(config, projectRoot) {
  const substitutes = webSubstitutes(projectRoot);
  const resolveRequest = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      /** @type {NonNullable<import('expo/metro-config').MetroConfig['resolver']['resolveRequest']>} */
      resolveRequest: (context, moduleName, platform) => {
        const substitute = platform === 'web' ? substitutes[moduleName] : undefined;
        if (substitute !== undefined) return { type: 'sourceFile', filePath: substitute };
        return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { webSubstitutes, withWebSubstitutes };
