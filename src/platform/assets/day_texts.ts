// The readings' texts on a phone: the whole store is packaged with the app, read and decoded on
// first use, and then serves every month at once.
import { decodeTexts, type Texts } from '../../models/day_texts';
import type { CalendarDate } from '../../models/today';
import type { Settled } from './asset_store';

let store: Settled<Texts> | undefined;

type Month = Pick<CalendarDate, 'year' | 'month'>;

export function settledMonthTexts(_month: Month): Settled<Texts> {
  if (store === undefined) {
    try {
      // Required here, not at start-up: the store is the largest text the app carries.
      const text = (require('../../../assets/texts/passages.json') as { default: string }).default;
      store = { ok: true, value: decodeTexts(text) };
    } catch (error) {
      store = { ok: false, error };
    }
  }
  return store;
}

export async function loadMonthTexts(month: Month): Promise<Texts> {
  const settled = settledMonthTexts(month);
  if (!settled.ok) throw settled.error;
  return settled.value;
}

/** The packaged store is read when a page first needs it: nothing to ask for ahead. */
export function prefetchMonthTexts(_month: Month): void {}
