// The web build caches itself (sw.js, written after export) so it opens without a network.
export function keepAvailableOffline(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // A failed registration only means no offline copy; the app itself is unaffected.
  const register = () => void navigator.serviceWorker.register('/sw.js').catch(() => {});
  // The pages hydrate after the HTML has painted, possibly once the page has loaded already.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register);
}
