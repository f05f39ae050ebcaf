// A page opened from its own address (a link, a bookmark) sits on the month list in the app's
// stack, but the browser knows only that one entry, so its back would leave the app. An entry
// for the month list is put beneath it, marked so the opened page's entry can be told apart.
const kOpenedEntry = 'opened-page';

export function keepFirstPageBelow(): void {
  if (typeof window === 'undefined') return;
  const { pathname, search, hash } = window.location;
  // A reload or a return from another site finds its entries already there.
  if (pathname === '/' || window.history.state !== null) return;
  window.history.replaceState(null, '', '/');
  // The router keeps the entry's id, which marks this entry as the opened page's.
  window.history.pushState({ id: kOpenedEntry }, '', pathname + search + hash);
}

/**
 * On the opened page's own entry the router knows no entry below it: the app's back steps the
 * browser back onto the month list's entry, so no entry is left behind twice.
 */
export function backLeavesOpenedPage(): boolean {
  const state: unknown = window.history.state;
  return (
    typeof state === 'object' && state !== null && (state as { id?: unknown }).id === kOpenedEntry
  );
}
