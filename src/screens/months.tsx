import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import {
  kAccentColor,
  kCardSubText,
  kCardText,
  kStyleHeading,
  kStyleSubHeading,
} from '../components/constant';
import { theme } from '../components/theme';
import { liturgicalFromJson, type Liturgical } from '../models/readingz';
import type { RootStackParamList } from '../navigation';
import { useAssetStore, type AssetStore } from '../platform/asset_store';
import { packagedImage } from '../platform/packaged_images';
import { kReadingsAsset, kReadingsYear } from '../readings_year';
import { Card } from '../widgets/card';
import { IconButton } from '../widgets/icon_button';
import { ReusablePadding, ReusableText } from '../widgets/widgets';
import { useLatestLoad } from './latest_load';
import { MonthsDrawer } from './months_drawer';

export { kReadingsAsset };

/** Reads the packaged document and decodes it; failures travel in the promise. */
export async function fetchReadings(store: AssetStore): Promise<Liturgical[]> {
  const text = await store.loadString(kReadingsAsset);
  return liturgicalFromJson(text);
}

const headerInsets = { left: 16, top: 5, right: 16, bottom: 0 };

// Any change of the screen's data rebuilds the page, and each build loads anew.
function screenKey(width: number, height: number, fontScale: number, insets: EdgeInsets): string {
  return [width, height, fontScale, insets.top, insets.right, insets.bottom, insets.left].join();
}

export function Months() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const store = useAssetStore();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const months = useLatestLoad(
    () => fetchReadings(store),
    screenKey(window.width, window.height, window.fontScale, insets),
  );

  const renderMonth = useCallback(
    ({ item }: { item: Liturgical }) => (
      <MonthRow
        month={item}
        pictureWidth={window.width * 0.2}
        onOpen={() => navigation.push('DayDetails', { liturgical: item })}
      />
    ),
    [navigation, window.width],
  );

  const page = (
    <View
      style={[
        styles.page,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.topSpace} />
      <View style={styles.header}>
        <IconButton
          label="Open menu"
          onPress={() => navigation.push('MyDrawer')}
          testID="months-menu"
        >
          <MaterialIcons name="menu" size={24} color={kAccentColor} />
        </IconButton>
        <View style={styles.titles} accessibilityRole="header">
          <ReusablePadding
            padding={headerInsets}
            style={kStyleHeading}
            textAlign="center"
            text="Liturgical Calendar"
          />
          <ReusablePadding
            padding={headerInsets}
            style={kStyleSubHeading}
            textAlign="center"
            text={`You're daily bible readings for the year ${kReadingsYear}`}
          />
        </View>
      </View>
      <View style={styles.listArea}>
        {months === null ? (
          <View style={styles.busy}>
            <View style={styles.busyBox} testID="months-busy">
              <ActivityIndicator
                color={theme.primary}
                size={Platform.OS === 'ios' ? 'large' : 44}
                accessibilityLabel="Loading readings"
              />
            </View>
          </View>
        ) : (
          <FlatList
            data={months}
            renderItem={renderMonth}
            keyExtractor={(month, index) => `${index}:${month.category ?? ''}`}
            bounces
            overScrollMode="always"
            testID="months-list"
          />
        )}
      </View>
    </View>
  );
  return <MonthsDrawer>{page}</MonthsDrawer>;
}

function MonthRow({
  month,
  pictureWidth,
  onOpen,
}: {
  month: Liturgical;
  pictureWidth: number;
  onOpen: () => void;
}) {
  const picture = packagedImage(month.picha);
  return (
    <View style={styles.rowInset}>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={[month.category, month.meaning].filter(Boolean).join(', ')}
      >
        <Card style={styles.monthCard}>
          {picture === undefined ? (
            <View style={[styles.picture, styles.noPicture, { width: pictureWidth }]} />
          ) : (
            <Image
              source={picture}
              resizeMode="cover"
              style={[styles.picture, { width: pictureWidth }]}
              testID="month-picture"
            />
          )}
          <View style={styles.gap} />
          <View style={styles.cardTexts}>
            <ReusableText
              text={month.category ?? ''}
              style={kCardText}
              textAlign="left"
              overflow="ellipsis"
            />
            <ReusableText
              text={month.meaning ?? ''}
              style={kCardSubText}
              textAlign="left"
              overflow="ellipsis"
            />
          </View>
        </Card>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  topSpace: { height: 10 },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1 },
  listArea: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busyBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  rowInset: { paddingHorizontal: 2 },
  monthCard: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  picture: { height: 80, borderRadius: 10 },
  noPicture: { backgroundColor: '#E0E0E0' },
  gap: { width: 16 },
  cardTexts: { flex: 1, minWidth: 0, justifyContent: 'center' },
});
