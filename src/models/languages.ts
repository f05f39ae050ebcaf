// The languages the app speaks. English is the app's own; anything else a device, an address or
// the kept choice names falls back to it.
export const kLanguages = ['en', 'es'] as const;

export type Language = (typeof kLanguages)[number];
