import { StyleSheet, Text, View } from 'react-native';

import { usePalette, useTextStyles } from '../components/palette';
import { usePrefetchedTexts } from '../hooks/day_texts';
import { pushPage } from '../hooks/push_page';
import { readingAddress } from '../models/addresses';
import { readingsTextsUrl } from '../models/day_links';
import type { Daily } from '../models/readingz';
import type { CalendarDate } from '../models/today';
import { ExternalLink } from './external_link';
import { PageLink } from './page_link';
import { useShareDay } from './share_day';
import { TextButton } from './text_button';
import { useLanguage, useStrings } from '../locale/language';

type SharedDay = Pick<Daily, 'name' | 'born' | 'verse' | 'verse1' | 'verse2' | 'verse3'>;

/**
 * The dialog's day controls: Share, and where the day's date is known, "Read" (the day's reading
 * page in the app) and "Read the texts" (the published texts).
 */
export function DayControls({
  day,
  date,
  address,
  close,
}: {
  day: SharedDay;
  date: CalendarDate | null;
  /** The day's address in the app, a path. */
  address: string | undefined;
  /** Closes the dialog; settles when a page can be pushed. */
  close: () => Promise<void>;
}) {
  const palette = usePalette();
  const { kCardDaysText } = useTextStyles();
  const { share, said } = useShareDay(day, address);
  const t = useStrings();
  const language = useLanguage();
  usePrefetchedTexts(date);

  return (
    <View style={styles.controls}>
      <View style={styles.row}>
        <TextButton text={t('share')} testID="dialog-share" onPress={share} />
        {date !== null && (
          <PageLink
            href={readingAddress(date)}
            onOpen={() => {
              // The dialog goes first, so that back from the page leads to the day list.
              void close().then(() => pushPage(readingAddress(date), language));
            }}
          >
            <TextButton text={t('read')} role="link" testID="dialog-read" onPress={() => {}} />
          </PageLink>
        )}
        {date !== null && (
          <ExternalLink url={readingsTextsUrl(date, language)}>
            <TextButton text={t('readTheTexts')} role="link" testID="dialog-read-texts" />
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
