import { useState } from 'react';

import { shareText } from '../models/day_links';
import type { Daily } from '../models/readingz';
import { share, webAddressOf, type ShareOutcome } from '../platform/links/share';
import { kMissingText } from './readings_panel';

type SharedDay = Pick<Daily, 'name' | 'born' | 'verse' | 'verse1' | 'verse2' | 'verse3'>;

/** What a page says after a share, where the user would otherwise not know. */
function outcomeText(outcome: ShareOutcome | null, url: string | undefined): string | null {
  if (outcome === 'copied') {
    return url === undefined
      ? 'Copied: the title, date and readings'
      : 'Copied: the title, date, readings and address';
  }
  if (outcome === 'failed') return url === undefined ? 'Could not share' : `Address: ${url}`;
  return null;
}

/** A day's Share, for the dialog and the reading page: the press, and what it said. */
export function useShareDay(
  day: SharedDay,
  address: string | undefined,
): { share: () => void; said: string | null } {
  const [outcome, setOutcome] = useState<ShareOutcome | null>(null);
  const url = webAddressOf(address);
  return {
    share: () => {
      setOutcome(null);
      void share({
        title: day.name ?? '',
        text: shareText(day, kMissingText),
        url,
      }).then(setOutcome, () => setOutcome('failed'));
    },
    said: outcomeText(outcome, url),
  };
}
