import type { KeyValueStorage } from '../platform/storage/preference_store';

/** A device's store over a map, which outlives the app: a second start reads what the first kept. */
export function deviceStorage(kept: Map<string, string>): KeyValueStorage {
  return {
    getItem: async (key) => kept.get(key) ?? null,
    setItem: async (key, value) => {
      kept.set(key, value);
    },
  };
}
