// A back or forward pressed while the app is still starting reaches no router: it moves the
// browser's address, and the page would go on showing the page it left. The app notes such a
// press from its first script on, and hands it on once the router listens.

declare global {
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}
let target: EventTarget | null = null;
let history: { readonly state: unknown } | null = null;
let missed = false;

const note = () => {
  missed = true;
};

export function watchEarlyPopstate(
  on: EventTarget = window,
  entries: { readonly state: unknown } = window.history,
): void {
  // Moved before the script ran: the page's HTML belongs to the address it was loaded from, so
  // the router draws the page of the new address afresh instead of taking that HTML over.
  if (addressMoved()) globalThis.__EXPO_ROUTER_HYDRATE__ = false;
  target = on;
  history = entries;
  on.addEventListener('popstate', note, true);
}

/** Once the router listens: a press it missed reaches it now, as the browser's own event would. */
export function replayEarlyPopstate(): void {
  const on = target;
  if (on === null) return;
  on.removeEventListener('popstate', note, true);
  target = null;
  if (!missed) return;
  missed = false;
  on.dispatchEvent(new PopStateEvent('popstate', { state: history?.state ?? null }));
}

function addressMoved(): boolean {
  if (typeof performance === 'undefined' || typeof location === 'undefined') return false;
  const [loaded] = performance.getEntriesByType('navigation');
  return loaded !== undefined && new URL(loaded.name).pathname !== location.pathname;
}
