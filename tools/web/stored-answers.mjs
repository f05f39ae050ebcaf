// The offline copy checks what it stores against what the build recorded (service-worker.mjs
// gives the worker each file's SHA-256 by its path): an answer about to be stored whose bytes are
// not the build's (a truncated 200 from a faulty proxy, say) is not stored, and one found stored
// so (by an older worker, or cut short on disk) is fetched again and, whole, stored in its place.
// Without this, a cache-first copy would serve a broken file for good.

/**
 * The `sha256-<base64>` of some bytes, as subresource integrity spells it.
 * @param {ArrayBuffer} bytes
 */
export async function integrityOf(bytes) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return `sha256-${btoa(String.fromCharCode(...digest))}`;
}

/**
 * A workbox plugin that keeps answers that are not the build's files out of the offline copy.
 * @param {Record<string, string>} recorded the build's integrity by URL path; a file it has none
 *   for is stored as it comes
 * @returns {import('workbox-core').WorkboxPlugin}
 */
export function storedAnswerCheck(recorded) {
  /** @type {(url: string, response: Response) => Promise<boolean>} */
  const isBuilds = async (url, response) => {
    const integrity = recorded[new URL(url).pathname];
    return (
      integrity === undefined ||
      (await integrityOf(await response.clone().arrayBuffer())) === integrity
    );
  };
  // Every use is checked (a few milliseconds for all the scripts of a page): a stored answer can
  // go bad while a worker runs.
  return {
    // As workbox's own rule, only a 200 is stored; and only with the build's bytes.
    cacheWillUpdate: async ({ request, response }) =>
      response.status === 200 && (await isBuilds(request.url, response)) ? response : null,
    cachedResponseWillBeUsed: async ({ cacheName, request, cachedResponse }) => {
      if (!cachedResponse || (await isBuilds(request.url, cachedResponse))) return cachedResponse;
      // Not the build's: fetched again (the network, not the HTTP cache) and stored whole, or,
      // when that fails too, not used (the strategy then asks the network itself).
      try {
        const fresh = await fetch(request.url, { cache: 'no-store' });
        if (fresh.status !== 200 || !(await isBuilds(request.url, fresh))) return null;
        await (await caches.open(cacheName)).put(request, fresh.clone());
        return fresh;
      } catch {
        return null;
      }
    },
  };
}
