// What the worker's build writes in: the list of files to precache (workbox's injectManifest
// replaces the text `self.__WB_MANIFEST`), the SHA-256 of each file it may store, by path, and the
// build's mode.
interface WorkerGlobalScope {
  __WB_MANIFEST: import('workbox-precaching').PrecacheEntry[];
  __RECORDED_INTEGRITY__: Record<string, string>;
}
declare const process: { env: { NODE_ENV?: string } };
