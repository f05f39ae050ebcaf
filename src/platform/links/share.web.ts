import { kSiteUrl } from '../../models/day_links';
import type { Shared, ShareOutcome } from './share';

export type { Shared, ShareOutcome } from './share';

/** A page's web address: the public site's when the build names it, else this site's. */
export function webAddressOf(path: string | undefined): string | undefined {
  if (path === undefined) return undefined;
  return (kSiteUrl ?? window.location.origin) + path;
}

/**
 * The browser's share sheet where it has one; elsewhere (or when it refuses) the address goes
 * to the clipboard, and the caller says so.
 */
export async function share({ title, text, url }: Shared): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(url === undefined ? { title, text } : { title, text, url });
      return 'shared';
    } catch (error) {
      // Closed by the user: nothing more to do.
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await navigator.clipboard.writeText(url ?? text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
