import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePalette, useTextStyles } from '../components/palette';
import { readingsTextsUrl, shareText } from '../models/day_links';
import type { Daily } from '../models/readingz';
import type { CalendarDate } from '../models/today';
import { share, webAddressOf, type ShareOutcome } from '../platform/links/share';
import { ExternalLink } from './external_link';
import { kMissingText } from './readings_panel';
import { TextButton } from './text_button';

type SharedDay = Pick<Daily, 'name' | 'born' | 'verse' | 'verse1' | 'verse2' | 'verse3'>;

/** What the dialog says after a share, where the user would otherwise not know. */
function outcomeText(outcome: ShareOutcome | null, url: string | undefined): string | null {
  if (outcome === 'copied') {
    return url === undefined
      ? 'Copied: the title, date and readings'
      : 'Copied: the title, date, readings and address';
  }
  if (outcome === 'failed') return url === undefined ? 'Could not share' : `Address: ${url}`;
  return null;
}

/** The dialog's day controls: Share, and "Read the texts" where the day's date is known. */
export function DayControls({
  day,
  date,
  address,
}: {
  day: SharedDay;
  date: CalendarDate | null;
  /** The day's address in the app, a path. */
  address: string | undefined;
}) {
  const palette = usePalette();
  const { kCardDaysText } = useTextStyles();
  const [outcome, setOutcome] = useState<ShareOutcome | null>(null);
  const url = webAddressOf(address);
  const said = outcomeText(outcome, url);

  return (
    <View style={styles.controls}>
      <View style={styles.row}>
        <TextButton
          text="Share"
          testID="dialog-share"
          onPress={() => {
            setOutcome(null);
            void share({
              title: day.name ?? '',
              text: shareText(day, kMissingText),
              url,
            }).then(setOutcome, () => setOutcome('failed'));
          }}
        />
        {date !== null && (
          <ExternalLink url={readingsTextsUrl(date)}>
            <TextButton text="Read the texts" role="link" testID="dialog-read-texts" />
          </ExternalLink>
        )}
      </View>
      {/* Read out when it appears. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {said !== null && (
          <Text
            selectable
            style={[kCardDaysText, styles.said, { color: palette.text.body }]}
            testID="dialog-share-outcome"
          >
            {said}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { alignSelf: 'stretch', alignItems: 'center', marginTop: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
  said: { textAlign: 'center', marginTop: 4 },
});
