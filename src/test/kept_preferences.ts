import { act } from '@testing-library/react-native';

import { preferenceStore, type KeyValueStorage } from '../platform/storage/preference_store';
import { renderPages } from './render';

/** A device's store over a map, which outlives the app: a second start reads what the first kept. */
function deviceStorage(kept: Map<string, string>): KeyValueStorage {
  return {
    getItem: async (key) => kept.get(key) ?? null,
    setItem: async (key, value) => {
      kept.set(key, value);
    },
  };
}

/** The app's own documents, with preferences over `kept`, opened at `url` once the device has answered. */
export async function startWithKept(kept: Map<string, string>, url: string) {
  const result = renderPages(
    undefined,
    url,
    undefined,
    undefined,
    preferenceStore(deviceStorage(kept)),
  );
  await act(async () => {});
  return result;
}
