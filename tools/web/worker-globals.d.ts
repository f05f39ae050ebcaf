// What the worker's build writes in: the list of files to precache (workbox's injectManifest
// replaces the text `self.__WB_MANIFEST`) and the build's mode.
interface WorkerGlobalScope {
  __WB_MANIFEST: import('workbox-precaching').PrecacheEntry[];
}
declare const process: { env: { NODE_ENV?: string } };
