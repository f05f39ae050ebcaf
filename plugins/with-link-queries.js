// Android 11+ answers "cannot open" for link kinds the app does not declare it will look for:
// declare web addresses (the browser view) and telephone numbers (the dialer). The check
// resolves a plain VIEW intent, so that is what each query states.
const { withAndroidManifest } = require('expo/config-plugins');

/** @typedef {import('expo/config-plugins').AndroidManifest} AndroidManifest */
/** @typedef {NonNullable<import('expo/config-plugins').AndroidConfig.Manifest.ManifestQuery['intent']>[number]} QueryIntent */

const kQueries = [
  { action: 'android.intent.action.VIEW', scheme: 'https' },
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
];

/**
 * @param {QueryIntent[]} intents
 * @param {{ action: string, scheme: string }} query
 */
function hasQuery(intents, { action, scheme }) {
  return intents.some(
    (intent) =>
      intent.category === undefined &&
      (intent.action ?? []).some((item) => item.$?.['android:name'] === action) &&
      (intent.data ?? []).some((item) => item.$?.['android:scheme'] === scheme),
  );
}

/** @param {AndroidManifest} manifest */
function addLinkQueries(manifest) {
  const root = manifest.manifest;
  if (!Array.isArray(root.queries) || root.queries.length === 0) root.queries = [{}];
  const queries =
    /** @type {import('expo/config-plugins').AndroidConfig.Manifest.ManifestQuery} */ (
      root.queries[0]
    );
  const intents = (queries.intent ??= []);
  for (const query of kQueries) {
    if (hasQuery(intents, query)) continue;
    intents.push({
      action: [{ $: { 'android:name': query.action } }],
      data: [{ $: { 'android:scheme': query.scheme } }],
    });
  }
  return manifest;
}

/** @param {import('expo/config').ExpoConfig} config */
module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addLinkQueries(modConfig.modResults);
    return modConfig;
  });
};
module.exports.addLinkQueries = addLinkQueries;
