import AsyncStorage from '@react-native-async-storage/async-storage';
import { createContext, useContext, type ReactNode } from 'react';

import type { Preference } from '../../models/preferences';

/**
 * What preferences are kept in: AsyncStorage (the platform's store on phones, localStorage in
 * the browser), or a stand-in.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The preferences of the app, read once from the device and shared by every page. */
export interface PreferenceStore {
  /** The value now: the fallback until the device has answered, then the stored choice. */
  current<T>(preference: Preference<T>): T;
  /** Whether the device has answered for it (with a choice or with none): until then, `current` is the fallback. */
  answered<T>(preference: Preference<T>): boolean;
  /** Reads the stored value (once) and calls `listener` on every change; returns the unsubscribe. */
  subscribe<T>(preference: Preference<T>, listener: () => void): () => void;
  /**
   * Takes the value at once for every page and keeps it on the device. Rejects when the device
   * refused it (a full or forbidden store): the value then lasts until the app closes.
   */
  set<T>(preference: Preference<T>, value: T): Promise<void>;
}

interface Entry {
  value: unknown;
  read: boolean;
  answered: boolean;
  // A choice made before the device answered wins over the older stored one.
  chosen: boolean;
  readonly listeners: Set<() => void>;
}

// One app's keys among whatever else the origin (on the web) keeps.
const kPrefix = 'preference:';

export function preferenceStore(storage: KeyValueStorage): PreferenceStore {
  const entries = new Map<string, Entry>();
  const entryOf = <T,>(preference: Preference<T>): Entry => {
    let entry = entries.get(preference.key);
    if (entry === undefined) {
      entry = {
        value: preference.fallback,
        read: false,
        answered: false,
        chosen: false,
        listeners: new Set(),
      };
      entries.set(preference.key, entry);
    }
    return entry;
  };
  const notify = (entry: Entry) => {
    for (const listener of [...entry.listeners]) listener();
  };
  const changed = (entry: Entry, value: unknown) => {
    if (Object.is(entry.value, value)) return;
    entry.value = value;
    notify(entry);
  };
  // The stored value and the answer land together, so a page sees both in one render.
  const answer = (entry: Entry, stored: unknown) => {
    entry.answered = true;
    if (stored !== undefined && !entry.chosen) entry.value = stored;
    notify(entry);
  };
  const read = <T,>(preference: Preference<T>, entry: Entry) => {
    if (entry.read) return;
    entry.read = true;
    storage.getItem(kPrefix + preference.key).then(
      (text) => answer(entry, text === null ? undefined : preference.decode(text)),
      // A store that cannot be read leaves the fallback.
      () => answer(entry, undefined),
    );
  };
  return {
    current: <T,>(preference: Preference<T>) => entryOf(preference).value as T,
    answered: (preference) => entryOf(preference).answered,
    subscribe(preference, listener) {
      const entry = entryOf(preference);
      entry.listeners.add(listener);
      read(preference, entry);
      return () => {
        entry.listeners.delete(listener);
      };
    },
    set(preference, value) {
      const entry = entryOf(preference);
      entry.chosen = true;
      changed(entry, value);
      return storage.setItem(kPrefix + preference.key, preference.encode(value));
    },
  };
}

/** The device's own store. */
export const devicePreferences = preferenceStore(AsyncStorage);

const PreferenceStoreContext = createContext<PreferenceStore>(devicePreferences);

export function PreferenceStoreProvider({
  store,
  children,
}: {
  store: PreferenceStore;
  children: ReactNode;
}) {
  return (
    <PreferenceStoreContext.Provider value={store}>{children}</PreferenceStoreContext.Provider>
  );
}

export function usePreferenceStore(): PreferenceStore {
  return useContext(PreferenceStoreContext);
}
