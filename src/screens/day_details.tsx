import { useCallback } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { useSafeAreaPadding } from '../hooks/safe_area_padding';
import { kCardDaysText, kCardNameText } from '../components/constant';
import { theme } from '../components/theme';
import { useReadings } from '../hooks/readings';
import { isMonthSegment } from '../models/addresses';
import type { Daily, Liturgical } from '../models/readingz';
import { heldYearOf } from '../models/years';
import { kReadingsYear } from '../readings_year';
import { PressableCard } from '../widgets/card';
import { showDialogFunc, useDialogContext } from '../widgets/dialog';
import { monthSubject, PageTitle } from '../widgets/page_title';
import { ReusableText } from '../widgets/widgets';
import { monthOf } from './months';
import { NotFound } from './not_found';

/**
 * The day list at a month's address: `/month/M` (the default year) or `/YYYY/month/M`. Shows
 * nothing while the year's document loads, and the page saying so for a month or year the app
 * does not hold.
 */
export function MonthDays({ year, month }: { year?: string; month: string | undefined }) {
  const shownYear = year === undefined ? kReadingsYear : heldYearOf(year);
  const months = useReadings(shownYear ?? kReadingsYear, '');
  if (shownYear === undefined || !isMonthSegment(month)) return <NotFound />;
  if (months === null) return null;
  const liturgical = monthOf(months, month);
  if (liturgical === undefined) return <NotFound />;
  return (
    <>
      <PageTitle subject={monthSubject(liturgical.category, shownYear)} />
      <DayDetails liturgical={liturgical} />
    </>
  );
}

/** The days of one month; a tap on a day shows its readings. */
export function DayDetails({ liturgical }: { liturgical: Liturgical }) {
  // The top bar takes the top inset.
  const safeArea = useSafeAreaPadding(['right', 'bottom', 'left']);

  const renderDay = useCallback(({ item }: { item: Daily }) => <DayRow day={item} />, []);

  return (
    <View style={[styles.page, safeArea]}>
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
  page: { flex: 1, backgroundColor: theme.background },
  tile: { paddingHorizontal: 16, paddingVertical: 8, minHeight: 64, justifyContent: 'center' },
});
