import { decodeReadings } from '../models/decoded_readings';
import { kAscensionThursday } from '../models/preferences';
import type { Liturgical } from '../models/readingz';
import {
  kThursdayAscensionAsset,
  thursdayDaysFromJson,
  withThursdayAscension,
  type ThursdayDays,
} from '../models/thursday_ascension';
import { documentPathOf } from '../models/years';
import {
  packagedAssetStore,
  useAssetStore,
  type AssetStore,
  type Settled,
} from '../platform/assets/asset_store';
import { useLatestLoad } from './latest_load';
import { usePreference } from './preferences';

// The Thursday days are compiled into the app: at hand in the render that reads the setting,
// decoded once.
let thursdayDays: ThursdayDays | null | undefined;

function packagedThursdayDays(): ThursdayDays | null {
  if (thursdayDays !== undefined) return thursdayDays;
  const text = packagedAssetStore.settledString?.(kThursdayAscensionAsset);
  try {
    thursdayDays = text?.ok === true ? thursdayDaysFromJson(text.value) : null;
  } catch {
    // The committed file is checked by its tests; a broken one leaves the documents as they are.
    thursdayDays = null;
  }
  return thursdayDays;
}

/** Reads a year's packaged document and decodes it; failures travel in the promise. */
async function fetchReadings(store: AssetStore, year: number): Promise<readonly Liturgical[]> {
  const text = await store.loadString(documentPathOf(year));
  return decodeReadings(text);
}

/** The decoded document at once, when the store already holds its text (or its failure). */
function settledReadings(
  store: AssetStore,
  year: number,
): Settled<readonly Liturgical[]> | undefined {
  const text = store.settledString?.(documentPathOf(year));
  if (text === undefined || !text.ok) return text;
  try {
    return { ok: true, value: decodeReadings(text.value) };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * A year's newest decoded document for a page, loading anew whenever `key` or the year changes,
 * with the Thursday Ascension's days in place where the reader keeps it so: in the same render
 * as the setting, so a page never shows one calendar's day in the other's list. `failed` says the
 * load failed (in the browser: a year whose document the offline copy does not hold yet, opened
 * without a network).
 */
export function useReadings(
  year: number,
  key: string,
): { value: readonly Liturgical[] | null; failed: boolean } {
  const store = useAssetStore();
  const months = useLatestLoad(
    () => fetchReadings(store, year),
    `${year}:${key}`,
    () => settledReadings(store, year),
  );
  const [onThursday] = usePreference(kAscensionThursday);
  const days = onThursday ? packagedThursdayDays()?.get(year) : undefined;
  if (months.value === null || days === undefined) return months;
  return { value: withThursdayAscension(months.value, days), failed: false };
}

/**
 * The month numbers (from 1) of a year's packaged document, for pages made ahead of time: the
 * server render has every document at hand.
 */
export function monthNumbers(year: number, store: AssetStore = packagedAssetStore): number[] {
  const readings = settledReadings(store, year);
  if (readings === undefined || !readings.ok) {
    throw new Error(`${documentPathOf(year)} did not decode`);
  }
  return readings.value.map((_, index) => index + 1);
}
