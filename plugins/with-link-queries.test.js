const { addLinkQueries } = require('./with-link-queries');

const intentsOf = (manifest) =>
  manifest.manifest.queries[0].intent.map((intent) => ({
    action: intent.action[0].$['android:name'],
    scheme: intent.data?.[0].$['android:scheme'],
  }));

const view = (scheme) => ({ action: 'android.intent.action.VIEW', scheme });

describe('addLinkQueries', () => {
  it('declares https and tel once, beside the queries already there', () => {
    const send = { action: [{ $: { 'android:name': 'android.intent.action.SEND' } }] };
    const manifest = { manifest: { queries: [{ intent: [send] }] } };
    addLinkQueries(manifest);
    addLinkQueries(manifest);
    expect(intentsOf(manifest)).toEqual([
      { action: 'android.intent.action.SEND', scheme: undefined },
      view('https'),
      view('tel'),
    ]);
  });

  it('creates the queries element of a manifest without one', () => {
    expect(intentsOf(addLinkQueries({ manifest: {} }))).toEqual([view('https'), view('tel')]);
  });
});
