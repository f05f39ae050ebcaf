// The service worker's source; tools/web/service-worker.mjs bundles it with the list of files.
// The offline copy keeps the app's shell from the install on: its scripts, fonts, pictures and
// one page shell (the pages' HTML without a page in it, which the scripts fill for any address).
// Pages and the other years' documents are stored as they are visited, so the copy does not
// grow with the years a build holds. A new version installs beside the old one and waits until
// the old one's tabs are closed, so an open tab keeps every file of its own version.
import { cacheNames, clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst, StaleWhileRevalidate } from 'workbox-strategies';

import { kShellPage, kVisitedPages, kVisitedYears, yearDocument } from './offline-copy.mjs';
import { storedAnswerCheck } from './stored-answers.mjs';

// The worker's own scope, which the lib's `self` (any worker) does not name.
const worker = /** @type {ServiceWorkerGlobalScope} */ (/** @type {unknown} */ (self));
// A stored answer that is not the build's file is neither kept nor used (stored-answers.mjs).
const storedCheck = storedAnswerCheck(self.__RECORDED_INTEGRITY__);
const precache = new PrecacheController({ plugins: [storedCheck] });
/** The months' texts, kept as they are read. */
const kTextsCache = 'texts';
precache.addToCacheList(self.__WB_MANIFEST);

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

// Caches that an earlier version kept and this one does not read: the hand-written worker's own,
// and the pages stored under the version before (they name that version's scripts).
const outdated = (/** @type {string} */ key) =>
  key.startsWith('liturgical-calendar-') || key === kVisitedPages;

worker.addEventListener('activate', (event) => {
  precache.activate(event);
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter(outdated).map((key) => caches.delete(key)))),
  );
});
cleanupOutdatedCaches();
clientsClaim();

// The shell's files first: what the install stored is read from there.
registerRoute(new PrecacheRoute(precache));

// Pages come from the network while it answers within 3 s, and each page that answers is kept
// for its address (the query, a day of the month, does not change the page's HTML). Without a
// network, or while it is slow: the page kept for the address, else the shell, which the scripts
// draw that page in.
const kNetworkSeconds = 3;

/** @param {{ request: Request, event: ExtendableEvent }} options */
async function page({ request, event }) {
  const url = new URL(request.url);
  const key = `${url.origin}${url.pathname}`;
  const network = fetch(request).then(async (response) => {
    if (response.ok) await (await caches.open(kVisitedPages)).put(key, response.clone());
    return response;
  });
  event.waitUntil(network.catch(() => undefined));
  const late = new Promise((resolve) => setTimeout(resolve, kNetworkSeconds * 1000));
  const answered = await Promise.race([network, late]).catch(() => undefined);
  if (answered) return answered;
  const stored =
    (await caches.match(key, { cacheName: kVisitedPages })) ??
    (await precache.matchPrecache(kShellPage));
  return stored ?? network;
}
registerRoute(new NavigationRoute(page));

// A year's document in a language, stored the first time it is fetched; its name changes with its
// content, so the stored one stays right until a build replaces it, and then the older one goes.
const visitedYears = new CacheFirst({
  cacheName: kVisitedYears,
  plugins: [
    storedCheck,
    {
      cacheDidUpdate: async ({ cacheName, request }) => {
        const year = yearDocument(new URL(request.url).pathname);
        const cache = await caches.open(cacheName);
        for (const stored of await cache.keys()) {
          const other = new URL(stored.url).pathname;
          if (other !== new URL(request.url).pathname && yearDocument(other) === year) {
            await cache.delete(stored);
          }
        }
      },
    },
  ],
});
registerRoute(({ url }) => yearDocument(url.pathname) !== undefined, visitedYears);

// The page the worker was installed from fetched its document before the worker saw any request:
// it names what it loaded (src/platform/display/offline.web.ts), and the documents among them are
// stored as if fetched through here, so that year opens offline in that page's language.
worker.addEventListener('message', (event) => {
  const loaded = event.data?.keepDocuments;
  if (!Array.isArray(loaded)) return;
  const documents = loaded
    .filter((url) => typeof url === 'string')
    .map((url) => new URL(url, self.location.origin))
    .filter((url) => url.origin === self.location.origin && yearDocument(url.pathname))
    // The install's own document is in the shell already.
    .filter((url) => precache.getCacheKeyForURL(url.href) === undefined);
  event.waitUntil(
    Promise.all(
      documents.map((url) =>
        visitedYears.handle({ request: new Request(url.href), event }).catch(() => undefined),
      ),
    ),
  );
});

// A page asks for a month's texts ahead of its reading page (a day's dialog opening:
// src/platform/assets/day_texts.web.ts): kept here when the network gives them, and answered
// whether they are; a failure stays here, where the page's console does not show it.
worker.addEventListener('message', (event) => {
  const url = event.data?.prefetchTexts;
  const [port] = event.ports;
  if (typeof url !== 'string' || !url.startsWith('/texts/') || port === undefined) return;
  const kept = caches.open(kTextsCache).then(async (cache) => {
    if (await cache.match(url)) return true;
    const response = await fetch(url);
    if (response.ok) await cache.put(url, response);
    return response.ok;
  });
  event.waitUntil(kept.catch(() => false).then((ok) => port.postMessage(ok)));
});

// A month's texts (`/texts/2027-01.json`), kept once a page of the month has read them: the
// month then reads again offline. Refreshed in the background while online.
registerRoute(
  ({ url }) => url.origin === self.location.origin && url.pathname.startsWith('/texts/'),
  new StaleWhileRevalidate({ cacheName: kTextsCache }),
);
