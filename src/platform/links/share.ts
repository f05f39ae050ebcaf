import { Share } from 'react-native';

import { kSiteUrl } from '../../models/day_links';

/** What a day's Share sends: a title, the text, and the day's web address when there is one. */
export interface Shared {
  readonly title: string;
  readonly text: string;
  readonly url: string | undefined;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** A page's web address: only a build that names the public site knows it on a phone. */
export function webAddressOf(path: string | undefined): string | undefined {
  return path === undefined || kSiteUrl === undefined ? undefined : kSiteUrl + path;
}

/** The system's share sheet, with the address in the message (Android has no field for it). */
export async function share({ title, text, url }: Shared): Promise<ShareOutcome> {
  const message = url === undefined ? text : `${text}\n\n${url}`;
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
