// The web build caches itself (sw.js, written after export) so it opens without a network.
export function keepAvailableOffline(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const { serviceWorker } = navigator;
  // A page the worker did not serve fetched its year's document unseen: once the worker is
  // active, the page tells it what it loaded, and the worker stores the documents among them
  // (tools/web/worker.mjs), so a first visit in Spanish keeps the Spanish year.
  if (serviceWorker.controller === null) {
    void serviceWorker.ready.then((registration) => {
      const loaded = performance.getEntriesByType('resource').map((entry) => entry.name);
      registration.active?.postMessage({ keepDocuments: loaded });
    });
  }
  // A failed registration only means no offline copy; the app itself is unaffected.
  const register = () => void serviceWorker.register('/sw.js').catch(() => {});
  // The pages hydrate after the HTML has painted, possibly once the page has loaded already.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register);
}
