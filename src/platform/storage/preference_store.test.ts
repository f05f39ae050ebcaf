/*
 * Runs preferenceStore over fake storages, one of which holds its reads at a gate, so a case can
 * look at a preference before and after the device answers. Subscribing starts the read, release
 * lets it through, and settle gives the promise callbacks time to run before the checks. The last
 * case uses the app's own store over AsyncStorage instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { switchPreference } from '../../models/preferences';
import { devicePreferences, preferenceStore, type KeyValueStorage } from './preference_store';

const kOn = switchPreference('test', false);

/** A storage over a map; `answer` holds back each read until the test lets it through. */
function memoryStorage(kept = new Map<string, string>()) {
  const reads: string[] = [];
  let release: () => void = () => {};
  // One gate serves all the reads of a storage: once released it stays open, and later reads pass
  // straight through.
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const storage: KeyValueStorage = {
    async getItem(key) {
      reads.push(key);
      await gate;
      return kept.get(key) ?? null;
    },
    async setItem(key, value) {
      kept.set(key, value);
    },
  };
  return { storage, kept, reads, release };
}

/**
 * A zero timeout runs after the pending promise callbacks, so the whole chain from getItem to the
 * listeners has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the preference store', () => {
  it('gives the fallback until the device answers, then the stored choice, read once', async () => {
    const { storage, reads, release } = memoryStorage(new Map([['preference:test', 'on']]));
    const store = preferenceStore(storage);
    const [page, menu] = [jest.fn(), jest.fn()];
    store.subscribe(kOn, page);
    store.subscribe(kOn, menu);
    expect(store.current(kOn)).toBe(false);
    release();
    await settle();
    expect(store.current(kOn)).toBe(true);
    // Value and answer arrive in one notification, so each listener hears once. The second
    // subscribe found the entry already marked as read, hence the single key in reads.
    expect([page.mock.calls.length, menu.mock.calls.length]).toEqual([1, 1]);
    expect(reads).toEqual(['preference:test']);
  });

  it.each([
    ['nothing stored', undefined],
    ['a text that is no value of it', 'yes'],
  ])('keeps the fallback for %s', async (_case, text) => {
    const kept = new Map<string, string>(text === undefined ? [] : [['preference:test', text]]);
    const { storage, release } = memoryStorage(kept);
    const store = preferenceStore(storage);
    store.subscribe(kOn, () => {});
    expect(store.answered(kOn)).toBe(false);
    release();
    await settle();
    // The value is still false, as before the answer; only answered tells a fallback in waiting
    // from a settled one.
    expect([store.current(kOn), store.answered(kOn)]).toEqual([false, true]);
  });

  it('keeps a choice made before the device answered over the older stored one', async () => {
    const { storage, kept, release } = memoryStorage(new Map([['preference:test', 'on']]));
    const store = preferenceStore(storage);
    store.subscribe(kOn, () => {});
    // Choosing false equals the fallback, so no listener is called, yet the entry is marked as
    // chosen and 'off' is written. That mark keeps a late answer from replacing the choice.
    await store.set(kOn, false);
    release();
    await settle();
    expect([store.current(kOn), kept.get('preference:test')]).toEqual([false, 'off']);
  });

  it('shows a choice the device refuses to keep, and says it was refused', async () => {
    const store = preferenceStore({
      getItem: () => Promise.reject(new Error('no storage')),
      setItem: () => Promise.reject(new Error('full')),
    });
    const heard = jest.fn();
    const unsubscribe = store.subscribe(kOn, heard);
    await settle();
    // An unreadable store is an answer: nothing chosen.
    expect([store.answered(kOn), heard.mock.calls.length]).toEqual([true, 1]);
    await expect(store.set(kOn, true)).rejects.toThrow('full');
    // The value changes and the listener hears its second call before the write is refused, and
    // the refusal does not roll the value back.
    expect([store.current(kOn), heard.mock.calls.length]).toEqual([true, 2]);
    unsubscribe();
    // This changes true to false, which would bring a third call if the listener were still
    // subscribed. The write is refused again, so its rejection is caught here.
    await store.set(kOn, false).catch(() => {});
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it("keeps the device's choices in the platform's store, where a later start finds them", async () => {
    await devicePreferences.set(kOn, true);
    expect(await AsyncStorage.getItem('preference:test')).toBe('on');
    // A new store has its own empty entries, so the true it ends with can only have come from
    // AsyncStorage.
    const later = preferenceStore(AsyncStorage);
    later.subscribe(kOn, () => {});
    await settle();
    expect(later.current(kOn)).toBe(true);
  });
});
