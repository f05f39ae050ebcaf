// What a share sends, the same on every platform (share.ts, share.web.ts).

/** What a day's Share sends: a title, the text, and the day's web address when there is one. */
export interface Shared {
  readonly title: string;
  readonly text: string;
  readonly url: string | undefined;
}

/**
 * The one text a share sends on every platform: the day's text, then its address. A share
 * sheet that takes the address apart gets the same two parts.
 */
export function sharedMessage({ text, url }: Shared): string {
  return url === undefined ? text : `${text}\n\n${url}`;
}
