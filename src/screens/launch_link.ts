import type { UrlOpener } from '../platform/url_opener';

/**
 * Opens `url` if some handler accepts it. Anything but a clear yes fails with the link in
 * the message; the opener's own errors pass through unchanged.
 */
export async function launchLink(opener: UrlOpener, url: string): Promise<void> {
  const answer = await opener.canOpen(url);
  if (answer !== true) throw new Error('could not launch ' + url);
  await opener.open(url);
}
