// The service worker's source; tools/web/service-worker.mjs bundles it with the list of files.
// A new version installs beside the old one and waits until the old one's tabs are closed, so an
// open tab keeps every file of its own version.
import { cacheNames, clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkFirst, StaleWhileRevalidate } from 'workbox-strategies';

import { pageFor } from './pages.mjs';

const files = self.__WB_MANIFEST;
// The worker's own scope, which the lib's `self` (any worker) does not name.
const worker = /** @type {ServiceWorkerGlobalScope} */ (/** @type {unknown} */ (self));
const pages = files.map(({ url }) => url).filter((url) => url.endsWith('.html'));
const precache = new PrecacheController();
precache.addToCacheList(files);

worker.addEventListener('install', (event) => event.waitUntil(install(event)));

/**
 * A failed install leaves the cache as it found it: no half copy, no empty cache.
 * @param {ExtendableEvent} event
 */
async function install(event) {
  const name = cacheNames.precache;
  const before = (await caches.has(name))
    ? new Set((await (await caches.open(name)).keys()).map((request) => request.url))
    : new Set();
  try {
    await precache.install(event);
  } catch (error) {
    if (process.env.NODE_ENV !== 'production') {
      console.error('The offline copy was not installed:', error);
    }
    if (await caches.has(name)) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (!before.has(request.url)) await cache.delete(request);
      }
      if ((await cache.keys()).length === 0) await caches.delete(name);
    }
    throw error;
  }
}

worker.addEventListener('activate', (event) => {
  precache.activate(event);
  // The hand-written worker of earlier versions kept its files in caches of its own.
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys
            .filter((key) => key.startsWith('liturgical-calendar-'))
            .map((key) => caches.delete(key)),
        ),
      ),
  );
});
cleanupOutdatedCaches();
clientsClaim();

// Pages come from the network while it answers within 3 s, else from this version's copy of the
// pre-rendered page for the address. Fresh pages are not stored: the copy stays one version.
const pageCacheKey = (/** @type {string} */ url) => {
  const found = pageFor(new URL(url).pathname, pages);
  return found ? precache.getCacheKeyForURL(`/${found.page}`) : undefined;
};
registerRoute(
  new NavigationRoute(
    new NetworkFirst({
      cacheName: cacheNames.precache,
      networkTimeoutSeconds: 3,
      plugins: [
        {
          cacheWillUpdate: async () => null,
          cacheKeyWillBeUsed: async ({ request, mode }) =>
            (mode === 'read' && pageCacheKey(request.url)) || request,
        },
      ],
    }),
  ),
);
registerRoute(new PrecacheRoute(precache));

// A month's texts (`/texts/2027-01.json`), kept once a page of the month has read them: the
// month then reads again offline. Refreshed in the background while online.
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname.startsWith('/texts/'),
  new StaleWhileRevalidate({ cacheName: 'texts' }),
);
