// The offline copy checks what it stores: each precached answer is compared, on its first use by a
// running worker, with the SHA-256 that the build recorded for its file (the manifest's
// `integrity`, from service-worker.mjs). One that differs (a truncated 200 from a faulty proxy,
// say) is refused; workbox then fetches the file again with that integrity, which the browser
// checks, and stores the new answer in its place. A refused answer found while installing is
// fetched again the same way.

const base64 = (buffer) => btoa(String.fromCharCode(...new Uint8Array(buffer)));

/**
 * A workbox plugin that refuses a stored answer whose bytes are not the build's.
 * @param {(cacheKey: string) => string | undefined} integrityOf `sha256-<base64>` by cache key
 */
export function storedAnswerCheck(integrityOf) {
  // Checked once per key while this worker runs; a key is stored anew only under a new worker.
  const checked = new Set();
  return {
    cachedResponseWillBeUsed: async ({ request, cachedResponse }) => {
      if (!cachedResponse) return cachedResponse;
      const key = request.url;
      const integrity = integrityOf(key);
      if (!integrity?.startsWith('sha256-') || checked.has(key)) return cachedResponse;
      const digest = await crypto.subtle.digest(
        'SHA-256',
        await cachedResponse.clone().arrayBuffer(),
      );
      if (`sha256-${base64(digest)}` !== integrity) return null;
      checked.add(key);
      return cachedResponse;
    },
  };
}
