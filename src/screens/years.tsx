import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAfterHydration } from '../hooks/after_hydration';
import { useSafeAreaPadding } from '../hooks/safe_area_padding';
import { usePalette, useTextStyles } from '../components/palette';
import { kYears } from '../models/years';
import { Divider } from '../widgets/divider';
import { HiddenPageHeading } from '../widgets/page_heading';
import { PageTitle } from '../widgets/page_title';
import { pushPage } from '../hooks/push_page';

/** Every year the app holds; the device's current year is marked. A year opens its months. */
export function Years() {
  // The top bar takes the top inset.
  const safeArea = useSafeAreaPadding(['right', 'bottom', 'left']);
  const palette = usePalette();
  // The device's year, not the build's: marked once the page runs on the device.
  const onDevice = useAfterHydration();
  const thisYear = onDevice ? new Date().getFullYear() : undefined;
  return (
    <View role="main" style={[styles.page, { backgroundColor: palette.background }, safeArea]}>
      <PageTitle subject="Years" />
      <HiddenPageHeading text="Years" />
      <FlatList
        data={kYears}
        // All of them in the HTML made ahead of time.
        initialNumToRender={kYears.length}
        keyExtractor={String}
        renderItem={({ item }) => <YearRow year={item} current={item === thisYear} />}
        ItemSeparatorComponent={Divider}
        testID="years-list"
      />
    </View>
  );
}

function YearRow({ year, current }: { year: number; current: boolean }) {
  const palette = usePalette();
  const { kDescripText, kCardSubText } = useTextStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={current ? `${year}, this year` : String(year)}
      accessibilityState={{ selected: current }}
      onPress={() => pushPage({ pathname: '/[year]', params: { year: String(year) } })}
      style={({ pressed }) => [styles.row, pressed && { backgroundColor: palette.pressed }]}
    >
      <Text style={[kDescripText, current && styles.current]}>{year}</Text>
      {current ? <Text style={[kCardSubText, styles.mark]}>This year</Text> : null}
    </Pressable>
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
});
