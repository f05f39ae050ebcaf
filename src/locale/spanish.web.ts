import type { Catalogue } from './en';

// In the browser the Spanish texts are a script of their own, fetched by a Spanish page before
// it starts (src/entry.web.ts) or by the language choice; the server that writes the HTML ahead
// of time reads them at once.
/* eslint-disable @typescript-eslint/no-require-imports -- the server renders synchronously */

/** The Spanish texts, when they can be had without waiting: on the server only. */
export function spanishNow(): Catalogue | undefined {
  return process.env.EXPO_SERVER ? (require('./es') as typeof import('./es')).kSpanish : undefined;
}

export async function loadSpanish(): Promise<Catalogue> {
  return (spanishNow() ?? (await import('./es')).kSpanish) as Catalogue;
}
/* eslint-enable @typescript-eslint/no-require-imports */
