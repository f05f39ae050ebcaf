import { cachingAssetStore } from './asset_store';

describe('a store’s settled result', () => {
  it('is there at the first ask when the reader answers at once, text or failure', () => {
    const store = cachingAssetStore((path) => {
      if (path === 'missing') throw new Error('no such asset');
      return `text of ${path}`;
    });
    expect(store.settledString('a')).toEqual({ ok: true, value: 'text of a' });
    expect(store.settledString('missing')).toMatchObject({ ok: false, error: expect.any(Error) });
  });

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
