// `node tools/metro/settings.js` checks the build's settings alone (READINGS_YEAR,
// EXPO_PUBLIC_SITE_URL): the web build runs it before Expo empties its folder.
const path = require('path');

const { withReadingsYear } = require('./readings-year');
const { exitOnRefusedSetting } = require('./refused-setting');
const { siteUrl } = require('./site-url');

/**
 * Metro's config for the settings in the environment; a refused one stops the process in one line.
 * @param {any} config
 * @param {string} projectRoot
 */
function withSettingsOrExit(config, projectRoot) {
  return exitOnRefusedSetting(() => {
    siteUrl();
    return withReadingsYear(config, projectRoot);
  });
}

if (require.main === module) {
  withSettingsOrExit({}, path.join(__dirname, '..', '..'));
}

module.exports = { withSettingsOrExit };
