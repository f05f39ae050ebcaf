// The readings' texts in the browser: a day's page fetches its month's file of the web build
// (`/texts/2027-01.json`, written by tools/web/texts.mjs) and keeps it in the offline copy's
// cache of texts (which the service worker answers from, tools/web/worker.mjs): a month once
// read reads again without a network, also when the worker took over after the fetch. A month
// is fetched once per visit; a failed fetch is tried again by the next page.
import { decodeMonthTexts, monthTextsFile, type Texts } from '../../models/day_texts';
import type { CalendarDate } from '../../models/today';
import type { Settled } from './asset_store';

type Month = Pick<CalendarDate, 'year' | 'month'>;

/** The cache the service worker keeps the texts in. */
const kTextsCache = 'texts';

const loading = new Map<string, Promise<Texts>>();
const loaded = new Map<string, Texts>();

function kept(): Promise<Cache> | null {
  return typeof caches === 'undefined' ? null : caches.open(kTextsCache);
}

async function fetchMonth(file: string): Promise<Texts> {
  const url = `/${file}`;
  let response: Response | undefined;
  try {
    response = await fetch(url);
  } catch (error) {
    // Offline before the worker controls the page: the copy kept on an earlier visit.
    response = await (await kept())?.match(url);
    if (response === undefined) throw error;
  }
  if (!response.ok) throw new Error(`${file}: ${response.status}`);
  const copy = response.clone();
  const texts = decodeMonthTexts(await response.text());
  // Keeping a copy may fail (storage full, no cache on this origin): the page has its texts.
  kept()
    ?.then((cache) => cache.put(url, copy))
    .catch(() => {});
  loaded.set(file, texts);
  return texts;
}

/** A month already fetched, for a page opened again. */
export function settledMonthTexts(month: Month): Settled<Texts> | undefined {
  const texts = loaded.get(monthTextsFile(month));
  return texts === undefined ? undefined : { ok: true, value: texts };
}

export function loadMonthTexts(month: Month): Promise<Texts> {
  const file = monthTextsFile(month);
  let texts = loading.get(file);
  if (texts === undefined) {
    texts = fetchMonth(file);
    texts.catch(() => loading.delete(file));
    loading.set(file, texts);
  }
  return texts;
}

/**
 * Asks for a month's texts ahead of its page. Through the offline copy's worker where it runs:
 * it fetches and keeps them, and says whether it could, so the page reads them from its cache
 * and a month that cannot be had (offline, the server gone) fails there, out of the console.
 */
export function prefetchMonthTexts(month: Month): void {
  const file = monthTextsFile(month);
  if (loading.has(file)) return;
  const worker = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker?.controller;
  if (worker === null || worker === undefined) {
    if (navigator.onLine !== false) loadMonthTexts(month).catch(() => {});
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = ({ data }) => {
    if (data === true) loadMonthTexts(month).catch(() => {});
  };
  worker.postMessage({ prefetchTexts: `/${file}` }, [channel.port2]);
}
