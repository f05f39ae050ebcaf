/*
 * Follows a packaged text from its reader, through the caching store, to the month list on screen.
 * Small fake readers show that one outcome per path, text or failure, answers all later requests,
 * while the packaged store is checked against the real file on disk. The last group covers
 * settledString, which gives that same outcome without a promise once it is known.
 */
import { act, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';

import { liturgicalFromJson } from '../../models/readingz';
import { renderPages } from '../../test/render';
import {
  AssetNotFoundError,
  cachingAssetStore,
  packagedAssetStore,
  packagedTextReader,
} from './asset_store';

describe('cachingAssetStore', () => {
  it('reads each path once and gives the first text to every later request', async () => {
    const read = jest.fn(async (path: string) => `text of ${path}`);
    const store = cachingAssetStore(read);
    await expect(store.loadString('a')).resolves.toBe('text of a');
    await expect(store.loadString('a')).resolves.toBe('text of a');
    await expect(store.loadString('b')).resolves.toBe('text of b');
    expect(read.mock.calls).toEqual([['a'], ['b']]);
  });

  // The reader throws before returning a promise, yet loadString must still reject. The counter is
  // part of the message, so a second read would show up as "broken read 2".
  it('keeps a failure, even a synchronous one, for every later request', async () => {
    let calls = 0;
    const store = cachingAssetStore(() => {
      calls++;
      throw new Error(`broken read ${calls}`);
    });
    await expect(store.loadString('a')).rejects.toThrow('broken read 1');
    await expect(store.loadString('a')).rejects.toThrow('broken read 1');
    expect(calls).toBe(1);
  });
});

describe('packaged texts', () => {
  // Decoding throws on the first bad value, so getting any months back means the whole document
  // decoded.
  it('hands over the packaged document as its exact text, which decodes', async () => {
    const text = await packagedAssetStore.loadString('assets/litcal2021.json');
    expect(text).toBe(readFileSync(join(__dirname, '../../../assets/litcal2021.json'), 'utf8'));
    expect(liturgicalFromJson(text).length).toBeGreaterThan(0);
  });

  // A plain lookup of "toString" would find the method objects inherit, so only the texts' own
  // keys may count.
  it.each([
    ['an unknown path', 'assets/missing.json'],
    ['a path found only on the prototype', 'toString'],
  ])('fails for %s', async (_, path) => {
    await expect(packagedTextReader()(path)).rejects.toBeInstanceOf(AssetNotFoundError);
  });

  it('refuses a file the bundler delivered as an object', async () => {
    const reader = packagedTextReader({ 'a.json': () => ({ parsed: true }) });
    await expect(reader('a.json')).rejects.toThrow('was not packaged as text');
  });
});

describe('the app’s own store', () => {
  // The global is shared by the tests of this file, so the real fetch is put back after each.
  const original = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = original;
  });

  // Phones carry the document: the month list never asks the network, which may be away.
  it('gives the month list the packaged document, with no request to the network', async () => {
    const fetch = jest.fn(() => Promise.reject(new Error('offline')));
    globalThis.fetch = fetch;
    renderPages(undefined);
    // Lets pending promises and the state updates they cause finish; getByText does not wait for
    // the list to appear.
    await act(async () => {});
    expect(screen.getByText('Month of the Holy Name of Jesus')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('a store’s settled result', () => {
  // No loadString comes first: settledString itself starts the read, and a synchronous throw comes
  // back as a result instead of escaping.
  it('is there at the first ask when the reader answers at once, text or failure', () => {
    const store = cachingAssetStore((path) => {
      if (path === 'missing') throw new Error('no such asset');
      return `text of ${path}`;
    });
    expect(store.settledString('a')).toEqual({ ok: true, value: 'text of a' });
    expect(store.settledString('missing')).toMatchObject({ ok: false, error: expect.any(Error) });
  });

  // The promise's executor runs during the first settledString call, so `answer` is assigned by
  // the time it is called. Awaiting loadString gives the store time to record the text, and the
  // single read shows that both methods share one result.
  it('waits for a reader that answers later, then keeps its first answer', async () => {
    let answer!: (text: string) => void;
    const read = jest.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const store = cachingAssetStore(read);
    expect(store.settledString('a')).toBeUndefined();
    answer('late text');
    await expect(store.loadString('a')).resolves.toBe('late text');
    expect(store.settledString('a')).toEqual({ ok: true, value: 'late text' });
    expect(read).toHaveBeenCalledTimes(1);
  });
});
