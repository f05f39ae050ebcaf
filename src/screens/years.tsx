import type { Href } from 'expo-router';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { useSafeAreaPadding } from '../hooks/safe_area_padding';
import { useToday } from '../hooks/today';
import { usePalette, useTextStyles } from '../components/palette';
import { monthsAddress } from '../models/addresses';
import { calendarLine } from '../models/calendar';
import { kYears } from '../models/years';
import { Divider } from '../widgets/divider';
import { LinkPressable } from '../widgets/link_pressable';
import { HiddenPageHeading } from '../widgets/page_heading';
import { PageTitle } from '../widgets/page_title';
import { usePushPage } from '../hooks/push_page';
import { PageLink } from '../widgets/page_link';
import { useStrings } from '../locale/language';
import { kScrollArea } from '../platform/focus/scroll_area';

/** Every year the app holds; the device's current year is marked. A year opens its months. */
export function Years() {
  // The top bar takes the top inset.
  const safeArea = useSafeAreaPadding(['right', 'bottom', 'left']);
  const palette = usePalette();
  // The device's year, not the build's: marked once the page runs on the device.
  const thisYear = useToday()?.year;
  const push = usePushPage();
  const t = useStrings();
  return (
    <View role="main" style={[styles.page, { backgroundColor: palette.background }, safeArea]}>
      <PageTitle subject={t('years')} />
      <HiddenPageHeading text={t('years')} />
      <FlatList
        {...kScrollArea}
        data={kYears}
        // All of them in the HTML made ahead of time.
        initialNumToRender={kYears.length}
        keyExtractor={String}
        renderItem={({ item }) => <YearRow year={item} current={item === thisYear} push={push} />}
        ItemSeparatorComponent={Divider}
        ListHeaderComponent={<AboutLine />}
        testID="years-list"
      />
    </View>
  );
}

/** Which calendar the years follow, above them. */
function AboutLine() {
  const { kCardDaysText } = useTextStyles();
  const t = useStrings();
  return (
    <Text style={[kCardDaysText, styles.about]} testID="years-calendar">
      {calendarLine(t)}
    </Text>
  );
}

function YearRow({
  year,
  current,
  push,
}: {
  year: number;
  current: boolean;
  push: (href: Href) => void;
}) {
  const { kDescripText, kCardSubText } = useTextStyles();
  const t = useStrings();
  const palette = usePalette();
  const href = monthsAddress(year);
  return (
    <PageLink href={href} onOpen={() => push(href)}>
      <LinkPressable
        // Named by its visible text in the browser, as voice control expects; phones get it
        // as the label.
        accessibilityLabel={
          Platform.OS === 'web' ? undefined : current ? t('yearThisYear', { year }) : String(year)
        }
        accessibilityState={{ selected: current }}
        style={styles.row}
      >
        <Text style={[kDescripText, current && styles.current]}>{year}</Text>
        {/* In the body's colour: the second lines' grey falls short of 4.5:1 in the light palette. */}
        {current ? (
          <Text style={[kCardSubText, styles.mark, { color: palette.text.body }]}>
            {t('thisYear')}
          </Text>
        ) : null}
      </LinkPressable>
    </PageLink>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  current: { fontWeight: '600' },
  mark: { marginLeft: 16 },
  about: { paddingHorizontal: 16, paddingVertical: 12 },
});
