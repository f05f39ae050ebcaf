import { Share } from 'react-native';

import { kSiteUrl } from '../../models/day_links';
import { sharedMessage, type Shared } from './share_message';

export type { Shared } from './share_message';

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** A page's web address: only a build that names the public site knows it on a phone. */
export function webAddressOf(path: string | undefined): string | undefined {
  return path === undefined || kSiteUrl === undefined ? undefined : kSiteUrl + path;
}

/** The system's share sheet, with the address in the message (Android has no field for it). */
export async function share(shared: Shared): Promise<ShareOutcome> {
  const { title } = shared;
  const message = sharedMessage(shared);
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
