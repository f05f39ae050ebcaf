import { useCallback } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { useSafeAreaPadding } from '../hooks/safe_area_padding';
import { usePalette, useTextStyles } from '../components/palette';
import type { Daily, Liturgical } from '../models/readingz';
import { kReadingsYear } from '../readings_year';
import { PressableCard } from '../widgets/card';
import { showDialogFunc, useDialogContext } from '../widgets/dialog';
import { HiddenPageHeading } from '../widgets/page_heading';
import { ReusableText } from '../widgets/widgets';

/** The days of one month; a tap on a day shows its readings. */
export function DayDetails({ liturgical }: { liturgical: Liturgical }) {
  // The top bar takes the top inset.
  const safeArea = useSafeAreaPadding(['right', 'bottom', 'left']);

  const palette = usePalette();

  const renderDay = useCallback(({ item }: { item: Daily }) => <DayRow day={item} />, []);

  return (
    <View role="main" style={[styles.page, { backgroundColor: palette.background }, safeArea]}>
      {/* The top bar has no title: the month and year are for screen readers. */}
      <HiddenPageHeading text={`${liturgical.category ?? ''} ${kReadingsYear}`.trim()} />
      <FlatList
        data={liturgical.daily}
        renderItem={renderDay}
        keyExtractor={(day, index) => `${index}:${day.id ?? ''}`}
        bounces
        overScrollMode="always"
        testID="days-list"
      />
    </View>
  );
}

function DayRow({ day }: { day: Daily }) {
  const dialog = useDialogContext();
  const { kCardNameText, kCardDaysText } = useTextStyles();
  return (
    <PressableCard
      // Named by its visible text, in order, as voice control expects; the browser reads that text
      // itself, phones get it as the label.
      accessibilityLabel={
        Platform.OS === 'web' ? undefined : [day.name, day.born].filter(Boolean).join(' ')
      }
      accessibilityHint="Shows the readings"
      onPress={() => {
        void showDialogFunc(dialog, day.name, day.verse, day.verse1, day.verse2, day.verse3);
      }}
    >
      <View style={styles.tile}>
        <ReusableText text={day.name ?? ''} style={kCardNameText} overflow="ellipsis" />
        <ReusableText text={day.born ?? ''} style={kCardDaysText} overflow="ellipsis" />
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tile: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 64, justifyContent: 'center' },
});
