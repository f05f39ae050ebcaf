const { addLinkQueries } = require('./with-link-queries');

/** @param {import('expo/config-plugins').AndroidManifest} manifest */
const intentsOf = (manifest) =>
  (manifest.manifest.queries[0]?.intent ?? []).map((intent) => ({
    action: intent.action?.[0]?.$['android:name'],
    scheme: intent.data?.[0]?.$['android:scheme'],
  }));

/** @typedef {import('expo/config-plugins').AndroidManifest} AndroidManifest */
const kNamespace = { 'xmlns:android': 'http://schemas.android.com/apk/res/android' };

/** @param {string} scheme */
const view = (scheme) => ({ action: 'android.intent.action.VIEW', scheme });

describe('addLinkQueries', () => {
  it('declares https and tel once, beside the queries already there', () => {
    const send = { action: [{ $: { 'android:name': 'android.intent.action.SEND' } }] };
    /** @type {AndroidManifest} */
    const manifest = { manifest: { $: kNamespace, queries: [{ intent: [send] }] } };
    addLinkQueries(manifest);
    addLinkQueries(manifest);
    expect(intentsOf(manifest)).toEqual([
      { action: 'android.intent.action.SEND', scheme: undefined },
      view('https'),
      view('tel'),
    ]);
  });

  it('creates the queries element of a manifest without one', () => {
    // The type says every manifest has queries; one made by hand may not.
    const bare = /** @type {AndroidManifest} */ (
      /** @type {unknown} */ ({ manifest: { $: kNamespace } })
    );
    expect(intentsOf(addLinkQueries(bare))).toEqual([view('https'), view('tel')]);
  });
});
