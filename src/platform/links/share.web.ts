import { kSiteUrl } from '../../models/day_links';
import type { ShareOutcome } from './share';
import { sharedMessage, type Shared } from './share_message';

export type { Shared } from './share_message';
export type { ShareOutcome } from './share';

/** A page's web address: the public site's when the build names it, else this site's. */
export function webAddressOf(path: string | undefined): string | undefined {
  if (path === undefined) return undefined;
  return (kSiteUrl ?? window.location.origin) + path;
}

/**
 * The browser's share sheet where it has one; elsewhere (or when it refuses) the whole message
 * goes to the clipboard, as a phone's sheet would send it, and the caller says so.
 */
export async function share(shared: Shared): Promise<ShareOutcome> {
  const { title, text, url } = shared;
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
    await navigator.clipboard.writeText(sharedMessage(shared));
    return 'copied';
  } catch {
    return 'failed';
  }
}
