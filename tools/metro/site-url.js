// The public site a build names (EXPO_PUBLIC_SITE_URL), which Expo inlines into the app: shared
// days carry their address there. Checked when the bundler starts, so a bad value stops the
// build with one line instead of reaching the app.

const { RefusedSetting } = require('./refused-setting');

/** @typedef {Record<string, string | undefined>} Env */

/**
 * The site's address without a trailing slash, or undefined when unset.
 * @param {Env} [env]
 */
function siteUrl(env = process.env) {
  const value = env.EXPO_PUBLIC_SITE_URL;
  if (value === undefined || value === '') return undefined;
  if (!/^https?:\/\/[^/?#\s]+(\/[^?#\s]*)?$/i.test(value)) {
    throw new RefusedSetting(
      `EXPO_PUBLIC_SITE_URL must be an http(s) address such as https://calendar.example.org, got "${value}"`,
    );
  }
  return value.replace(/\/+$/, '');
}

module.exports = { siteUrl };
