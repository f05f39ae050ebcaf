import type { Catalogue } from './en';
import { kSpanish } from './es';

// Phones carry the Spanish texts in the bundle: at hand as soon as the app starts.

/** The Spanish texts, when they can be had without waiting. */
export function spanishNow(): Catalogue | undefined {
  return kSpanish;
}

export function loadSpanish(): Promise<Catalogue> {
  return Promise.resolve(kSpanish);
}
