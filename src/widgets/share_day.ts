import { useState } from 'react';

import { useStrings } from '../locale/language';
import type { Translate } from '../locale/strings';
import { shareText } from '../models/day_links';
import type { Daily } from '../models/readingz';
import { share, webAddressOf, type ShareOutcome } from '../platform/links/share';
import { kMissingText } from './citation_parts';

type SharedDay = Pick<Daily, 'name' | 'born' | 'verse' | 'verse1' | 'verse2' | 'verse3'>;

/** What a page says after a share, where the user would otherwise not know. */
function outcomeText(
  t: Translate,
  outcome: ShareOutcome | null,
  url: string | undefined,
): string | null {
  if (outcome === 'copied') return url === undefined ? t('copiedText') : t('copiedTextAndAddress');
  if (outcome === 'failed') return url === undefined ? t('couldNotShare') : t('addressIs', { url });
  return null;
}

/** A day's Share, for the dialog and the reading page: the press, and what it said, in the page's language. */
export function useShareDay(
  day: SharedDay,
  address: string | undefined,
): { share: () => void; said: string | null } {
  const [outcome, setOutcome] = useState<ShareOutcome | null>(null);
  const t = useStrings();
  const url = webAddressOf(address);
  return {
    share: () => {
      setOutcome(null);
      void share({
        title: day.name ?? '',
        text: shareText(day, kMissingText, t),
        url,
      }).then(setOutcome, () => setOutcome('failed'));
    },
    said: outcomeText(t, outcome, url),
  };
}
