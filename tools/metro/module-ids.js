// Module ids that do not change from build to build. Metro numbers modules in the order that one
// bundler server first meets them, and the web export builds the page renderer and the browser
// bundle on that one server at once: which bundle met a module first, and so every id in the
// browser's scripts, changed with the machine's load. Each bundle gets numbers of its own here,
// given in its own module order, which Metro makes the same each time (a walk of the import
// graph in order). Small numbers in graph order keep the scripts as small as Metro's own.

/**
 * A `serializer.createModuleIdFactory`: a count of its own for each platform and environment
 * (`client`, `node`, `react-server`) that a bundle is made for.
 */
function perBundleModuleIds() {
  /** @type {Map<string, Map<string, number>>} */
  const bundles = new Map();
  /**
   * @param {string} modulePath
   * @param {{ platform?: string, environment?: string }} [context]
   */
  return (modulePath, context) => {
    const kind = `${context?.platform ?? ''}:${context?.environment ?? 'client'}`;
    let ids = bundles.get(kind);
    if (ids === undefined) bundles.set(kind, (ids = new Map()));
    let id = ids.get(modulePath);
    if (id === undefined) ids.set(modulePath, (id = ids.size));
    return id;
  };
}

module.exports = { perBundleModuleIds };
