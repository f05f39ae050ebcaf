import type { UrlOpener } from './url_opener';

// Links come from data; only these schemes may reach the platform's opener.
const kAllowedScheme = /^(https|tel|mailto):/i;

/** Whether `url` may reach the platform's opener at all. */
export function isLaunchable(url: string): boolean {
  return kAllowedScheme.test(url);
}

/**
 * Opens `url` if its scheme is allowed and some handler accepts it. Anything else fails with the
 * link in the message, the same way; the opener's own errors pass through unchanged.
 */
export async function launchLink(opener: UrlOpener, url: string): Promise<void> {
  if (!isLaunchable(url)) throw new Error('could not launch ' + url);
  const answer = await opener.canOpen(url);
  if (answer !== true) throw new Error('could not launch ' + url);
  await opener.open(url);
}
