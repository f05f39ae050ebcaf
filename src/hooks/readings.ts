import { useLanguage } from '../locale/language';
import { decodeReadings } from '../models/decoded_readings';
import type { Language } from '../models/languages';
import { kAscensionThursday } from '../models/preferences';
import type { Liturgical } from '../models/readingz';
import {
  thursdayAscensionAssetOf,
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

// The English Thursday days are compiled into the app: at hand in the render that reads the
// setting. The Spanish ones load the first time a Spanish page needs them. Each decoded once.
const thursdayDays = new Map<string, ThursdayDays | null>();

function decodedThursdayDays(asset: string, text: string): ThursdayDays | null {
  let days = thursdayDays.get(asset);
  if (days !== undefined) return days;
  try {
    days = thursdayDaysFromJson(text);
  } catch {
    // The committed file is checked by its tests; a broken one leaves the documents as they are.
    days = null;
  }
  thursdayDays.set(asset, days);
  return days;
}

/**
 * The Thursday days of a language while the setting is on; null while off or not yet loaded.
 * A file at hand counts in the same render as the setting, so a page never shows one calendar's
 * day in the other's list.
 */
function useThursdayDays(onThursday: boolean, language: Language): ThursdayDays | null {
  const asset = thursdayAscensionAssetOf(language);
  const loaded = useLatestLoad<string | null>(
    () => (onThursday ? packagedAssetStore.loadString(asset) : Promise.resolve(null)),
    `${asset}:${String(onThursday)}`,
  );
  if (!onThursday) return null;
  const now = packagedAssetStore.settledString?.(asset);
  const text = now === undefined ? loaded.value : now.ok ? now.value : null;
  return text === null ? null : decodedThursdayDays(asset, text);
}

/** Reads a year's packaged document and decodes it; failures travel in the promise. */
async function fetchReadings(
  store: AssetStore,
  year: number,
  language: Language,
): Promise<readonly Liturgical[]> {
  const text = await store.loadString(documentPathOf(year, language));
  return decodeReadings(text);
}

/** The decoded document at once, when the store already holds its text (or its failure). */
function settledReadings(
  store: AssetStore,
  year: number,
  language: Language = 'en',
): Settled<readonly Liturgical[]> | undefined {
  const text = store.settledString?.(documentPathOf(year, language));
  if (text === undefined || !text.ok) return text;
  try {
    return { ok: true, value: decodeReadings(text.value) };
  } catch (error) {
    return { ok: false, error };
  }
}

/**
 * A year's newest decoded document for a page, in the page's language, loading anew whenever
 * `key`, the year or the language changes, with the Thursday Ascension's days in place where the
 * reader keeps it so: in the same render as the setting, so a page never shows one calendar's day
 * in the other's list. `failed` says the load failed (in the browser: a year whose document the
 * offline copy does not hold yet, opened without a network).
 */
export function useReadings(
  year: number,
  key: string,
): { value: readonly Liturgical[] | null; failed: boolean } {
  const store = useAssetStore();
  const language = useLanguage();
  const months = useLatestLoad(
    () => fetchReadings(store, year, language),
    `${language}:${year}:${key}`,
    () => settledReadings(store, year, language),
  );
  const [onThursday] = usePreference(kAscensionThursday);
  const days = useThursdayDays(onThursday, language)?.get(year);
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
