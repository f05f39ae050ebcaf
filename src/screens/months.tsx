import { useStrings } from '../locale/language';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useSafeAreaPadding } from '../hooks/safe_area_padding';
import { cappedStyle } from '../components/constant';
import { usePalette, useTextStyles } from '../components/palette';
import { useReadings } from '../hooks/readings';
import type { Liturgical } from '../models/readingz';
import { dayListAddress, kMenuAddress, yearOfParam } from '../models/addresses';
import { packagedImage } from '../platform/assets/packaged_images';
import { PressableCard } from '../widgets/card';
import { CardPicture } from '../widgets/card_picture';
import { IconButton } from '../widgets/icon_button';
import { MaterialIcon } from '../widgets/icons';
import { PageHeading } from '../widgets/page_heading';
import { columnWidth } from '../widgets/page_column';
import { monthsSubject, PageTitle } from '../widgets/page_title';
import { ReusablePadding, ReusableText } from '../widgets/widgets';
import { useOpeningYear } from '../hooks/opening_year';
import { useTodayControl } from '../hooks/today';
import { heldYearsNote } from '../models/today';
import { OutsideYears } from '../widgets/outside_years';
import { TextButton } from '../widgets/text_button';
import { MonthsDrawer } from './months_drawer';
import { NotFound } from './not_found';
import { usePushPage } from '../hooks/push_page';
import { PageLink } from '../widgets/page_link';
import { kScrollArea } from '../platform/focus/scroll_area';
import { YearUnavailable } from '../widgets/year_unavailable';

/** The month with the given number (from 1). */
export function monthOf(months: readonly Liturgical[], month: number): Liturgical | undefined {
  return months[month - 1];
}

const kHeaderInsets = { left: 16, top: 5, right: 16, bottom: 0 };

// Any change of the screen's data rebuilds the page, and each build loads anew.
function screenKey(width: number, height: number, fontScale: number, insets: EdgeInsets): string {
  return [width, height, fontScale, insets.top, insets.right, insets.bottom, insets.left].join();
}

/** A year's month list at its address (`/2026`), or the page saying there is no such year. */
export function YearMonths({ year }: { year: string | undefined }) {
  const held = yearOfParam(year);
  return held === undefined ? <NotFound /> : <Months year={held} />;
}

/** The app's first page (`/`): the months of this year, or of the closest year held. */
export function FirstMonths() {
  const opening = useOpeningYear();
  const note = heldYearsNote(useStrings(), opening);
  return <Months year={opening.year} note={note} />;
}

/** The months of a year; `note` says why they are not this year's. */
function Months({ year, note = null }: { year: number; note?: string | null }) {
  const shownYear = year;
  const windowSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const safeArea = useSafeAreaPadding();
  const { value: months, failed } = useReadings(
    shownYear,
    screenKey(windowSize.width, windowSize.height, windowSize.fontScale, insets),
  );
  const palette = usePalette();
  const textStyles = useTextStyles();
  // With large text the header's titles grow half again at most: beyond, they would break
  // "Liturgical" inside the word and fill the first screen.
  const headingStyle = cappedStyle(
    textStyles,
    'kStyleHeading',
    kHeaderMaxScale,
    windowSize.fontScale,
  );
  const subHeadingStyle = cappedStyle(
    textStyles,
    'kStyleSubHeading',
    kHeaderMaxScale,
    windowSize.fontScale,
  );
  const push = usePushPage();
  const openMonth = useCallback(
    (index: number) => push(dayListAddress(shownYear, index + 1)),
    [push, shownYear],
  );
  const today = useTodayControl(push);
  const t = useStrings();

  // A fifth of the page column; in the browser a length it resolves, so the page's HTML made
  // ahead of time (where there is no screen) already has the final size.
  const pictureWidth = columnWidth(0.2, windowSize.width);

  // The header scrolls away with the list: with large text it would otherwise fill a short
  // window.
  const header = (
    <View>
      <View style={styles.topSpace} />
      <View style={styles.header}>
        <PageLink href={kMenuAddress} onOpen={() => push(kMenuAddress)}>
          <IconButton label={t('openMenu')} testID="months-menu">
            <MaterialIcon name="menu" size={24} color={palette.icon.accent} />
          </IconButton>
        </PageLink>
        <View style={[styles.titles, { flexBasis: titlesBasis(windowSize.fontScale) }]}>
          <PageHeading>
            <ReusablePadding
              padding={kHeaderInsets}
              style={headingStyle}
              textAlign="center"
              text={t('appName')}
            />
          </PageHeading>
          <ReusablePadding
            padding={kHeaderInsets}
            style={subHeadingStyle}
            textAlign="center"
            text={t('monthsSubheading', { year: shownYear })}
          />
        </View>
        <View style={styles.todayBox}>
          <TextButton text={t('today')} onPress={today.press} testID="months-today" />
        </View>
      </View>
      {note !== null && <OutsideYears message={note} testID="held-years-note" />}
      <OutsideYears message={today.outside} />
    </View>
  );

  const page = (
    <View
      role="main"
      style={[
        styles.page,
        {
          backgroundColor: palette.background,
          ...safeArea,
        },
      ]}
    >
      <PageTitle subject={monthsSubject(t, shownYear)} />
      {months === null ? (
        <>
          {header}
          <View style={styles.busy}>
            <View style={styles.busyBox} testID="months-busy">
              <ActivityIndicator
                color={palette.icon.busy}
                size={Platform.OS === 'ios' ? 'large' : 44}
                accessibilityLabel={t('loadingReadings')}
              />
            </View>
            {failed && <YearUnavailable year={shownYear} />}
          </View>
        </>
      ) : (
        // Twelve cards, all drawn at once (so the page's HTML holds them all): a plain scroller,
        // without a virtualized list's machinery for every page kept in the stack.
        <ScrollView
          {...kScrollArea}
          style={styles.listArea}
          bounces
          overScrollMode="always"
          testID="months-list"
        >
          {header}
          {months.map((month, index) => (
            <MonthRow
              key={`${index}:${month.category ?? ''}`}
              month={month}
              index={index}
              year={shownYear}
              pictureWidth={pictureWidth}
              onOpen={openMonth}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
  return <MonthsDrawer year={shownYear}>{page}</MonthsDrawer>;
}

const MonthRow = memo(function MonthRow({
  month,
  index,
  year,
  pictureWidth,
  onOpen,
}: {
  month: Liturgical;
  index: number;
  year: number;
  pictureWidth: DimensionValue;
  onOpen: (index: number) => void;
}) {
  const { kCardText, kCardSubText } = useTextStyles();
  const palette = usePalette();
  const picture = packagedImage(month.picha);
  // The card's texts are its name, as shown: nothing else is read out for it.
  return (
    <PageLink href={dayListAddress(year, index + 1)} onOpen={() => onOpen(index)}>
      <PressableCard style={styles.monthCard}>
        <View style={[styles.pictureBox, { width: pictureWidth }]} testID="month-picture">
          {picture === undefined ? (
            <View style={[styles.picture, { backgroundColor: palette.noPicture }]} />
          ) : (
            // Drawn whole, at its own shape: the medallion is never cropped.
            <CardPicture source={picture} style={styles.picture} />
          )}
        </View>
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
      </PressableCard>
    </PageLink>
  );
});

const kHeaderMaxScale = 1.5;

/**
 * The titles' least width beside the menu button and Today, growing with the text: with large
 * text Today goes to a line of its own before the titles get too narrow for "Liturgical".
 */
function titlesBasis(fontScale: number): DimensionValue {
  return Platform.OS === 'web' ? ('10rem' as DimensionValue) : 160 * fontScale;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topSpace: { height: 10 },
  // On a narrow window (or with large text) the titles move below the button rather than
  // squeezing "Liturgical" into pieces.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  titles: { flexGrow: 1, flexShrink: 1 },
  // On a line of its own, when the titles take the whole width, it keeps to the right.
  todayBox: { marginLeft: 'auto' },
  listArea: { flex: 1 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  busyBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  // The card's own margin and the row's inset of 2 on each side.
  monthCard: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    marginHorizontal: 6,
  },
  pictureBox: { height: 80, alignItems: 'center', justifyContent: 'center' },
  // The pictures are square; the box may be wider than that.
  picture: { height: '100%', aspectRatio: 1, maxWidth: '100%', borderRadius: 10 },
  cardTexts: { flex: 1, minWidth: 0, justifyContent: 'center', marginLeft: 16 },
});
