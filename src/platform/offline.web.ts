// The web build caches itself (sw.js, written after export) so it opens without a network.
export function keepAvailableOffline(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    // A failed registration only means no offline copy; the app itself is unaffected.
    navigator.serviceWorker.register('/sw.js').catch(() => {});
  });
}
