import { useLanguage, useStrings } from '../locale/language';
import { useLocalSearchParams, useNavigationContainerRef, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { usePreferenceAnswered } from '../hooks/preferences';
import { useSafeAreaPadding } from '../hooks/safe_area_padding';
import { useToday } from '../hooks/today';
import { usePalette, useTextStyles } from '../components/palette';
import { useReadings } from '../hooks/readings';
import { addressIn, dayAddress, dayListOfParams } from '../models/addresses';
import { isHolyDayOfObligation } from '../models/holy_days';
import { kAscensionThursday } from '../models/preferences';
import type { Daily, Liturgical } from '../models/readingz';
import { dateOfDay, sameDate, type CalendarDate } from '../models/today';
import { kReadingsYear } from '../models/readings_year';
import { PressableCard } from '../widgets/card';
import { showDialogFunc, useDialogContext } from '../widgets/dialog';
import { HiddenPageHeading } from '../widgets/page_heading';
import { PageLink } from '../widgets/page_link';
import { monthSubject, PageTitle } from '../widgets/page_title';
import { ReusableText } from '../widgets/widgets';
import { YearUnavailable } from '../widgets/year_unavailable';
import { monthOf } from './months';
import { NotFound } from './not_found';
import { kScrollArea } from '../platform/focus/scroll_area';

/**
 * The day list at a month's address, as the route's parameters give it (`/YYYY/month/M`, or
 * `/month/M` of the default year). Shows nothing while the year's document loads, and the page
 * saying so for a month or year the app does not hold.
 */
export function MonthDays({ params }: { params: Parameters<typeof dayListOfParams>[0] }) {
  const page = dayListOfParams(params);
  const { value: months, failed } = useReadings(page?.year ?? kReadingsYear, '');
  const t = useStrings();
  if (page === undefined) return <NotFound />;
  if (months === null) return failed ? <YearUnavailable year={page.year} /> : null;
  const liturgical = monthOf(months, page.month);
  if (liturgical === undefined) return <NotFound />;
  return (
    <>
      <PageTitle subject={monthSubject(t, liturgical.category, page.year)} />
      <DayDetails liturgical={liturgical} year={page.year} month={page.month} />
    </>
  );
}

// Frames to wait for the list's size before a day's address gives up scrolling to it.
const kScrollTries = 30;

/**
 * The days of one month; a tap on a day shows its readings. Opened with `?day=D` (a day's own
 * address), it shows that day's readings over the list, scrolled to the day.
 */
function DayDetails({
  liturgical,
  year,
  month,
}: {
  liturgical: Liturgical;
  /** The year the month belongs to, which its heading names. */
  year: number;
  /** The month's number, from 1. */
  month: number;
}) {
  const t = useStrings();
  const language = useLanguage();
  // The top bar takes the top inset.
  const safeArea = useSafeAreaPadding(['right', 'bottom', 'left']);
  const dialog = useDialogContext();
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  const { day: dayQuery } = useLocalSearchParams<{ day?: string }>();
  const today = useToday();
  const list = useRef<FlatList<Daily>>(null);
  const requested = useRef<number | null>(null);
  const scrollTries = useRef(0);
  const palette = usePalette();
  // Each day's date, read once per month rather than on every render of its row.
  const dates = useMemo(() => liturgical.daily.map(dateOfDay), [liturgical]);
  const scrollToDay = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false });
  }, []);

  const openDay = useCallback(
    (day: Daily, date: CalendarDate | null) => {
      void showDialogFunc(dialog, day.name, day.verse, day.verse1, day.verse2, day.verse3, {
        born: day.born,
        date,
        // Shared as shown: a Spanish day shares its Spanish address.
        address: date === null ? undefined : addressIn(language, dayAddress(date)),
        mark: isHolyDayOfObligation(date, day.name) ? t('holyDayOfObligation') : null,
      });
    },
    [dialog, language, t],
  );

  // The query only opens the day: the page's own entry keeps the list's address, and the
  // dialog's entry above it holds the day's, so back closes the dialog and a reload opens it.
  useEffect(() => {
    if (dayQuery === undefined) return;
    const wanted = dayListOfParams({
      year: String(year),
      month: String(month),
      day: dayQuery,
    })?.day;
    const index = dates.findIndex((date) => date?.day === wanted);
    requested.current = index < 0 ? null : index;
    // A page drawn afresh in the browser (the offline copy's shell: no HTML to take over) gets
    // here before the router is ready; it then drops the query a frame later.
    let frame = 0;
    const dropQuery = () => {
      if (navigation.isReady()) router.setParams({ day: undefined });
      else frame = requestAnimationFrame(dropQuery);
    };
    dropQuery();
    return () => cancelAnimationFrame(frame);
  }, [dayQuery, dates, router, navigation, year, month]);

  // The day opens once the device has told which day the Ascension is kept on.
  const calendarKnown = usePreferenceAnswered(kAscensionThursday);
  // Once the router has the list's address: a day that does not exist opens no dialog.
  useEffect(() => {
    const index = requested.current;
    const day = index === null ? undefined : liturgical.daily[index];
    if (dayQuery !== undefined || index === null || day === undefined || !calendarKnown) return;
    requested.current = null;
    scrollTries.current = 0;
    scrollToDay(index);
    openDay(day, dates[index] ?? null);
  }, [dayQuery, liturgical, dates, openDay, scrollToDay, calendarKnown]);

  const renderDay = useCallback(
    ({ item, index }: { item: Daily; index: number }) => {
      const date = dates[index] ?? null;
      return (
        <DayRow
          day={item}
          date={date}
          address={date === null ? undefined : dayAddress(date)}
          today={sameDate(date, today)}
          onOpen={openDay}
        />
      );
    },
    [dates, today, openDay],
  );

  return (
    <View role="main" style={[styles.page, { backgroundColor: palette.background }, safeArea]}>
      {/* The top bar has no title: the month and year are for screen readers. */}
      <HiddenPageHeading text={monthSubject(t, liturgical.category, year)} />
      <FlatList
        {...kScrollArea}
        ref={list}
        data={liturgical.daily}
        renderItem={renderDay}
        extraData={today}
        keyExtractor={(day, index) => `${index}:${day.id ?? ''}`}
        // Every day drawn at once (a month has at most 31), so a day far down can be scrolled to
        // as soon as the list has its size, and the page's HTML holds the whole month.
        initialNumToRender={liturgical.daily.length}
        // Before the list has its size there is no place to scroll to: try again a frame later.
        onScrollToIndexFailed={({ index }) => {
          const tries = (scrollTries.current += 1);
          if (tries <= kScrollTries) requestAnimationFrame(() => scrollToDay(index));
        }}
        bounces
        overScrollMode="always"
        testID="days-list"
      />
    </View>
  );
}

const DayRow = memo(function DayRow({
  day,
  date,
  address,
  today,
  onOpen,
}: {
  day: Daily;
  date: CalendarDate | null;
  /** The day's own address; a day without a date has none. */
  address: string | undefined;
  today: boolean;
  onOpen: (day: Daily, date: CalendarDate | null) => void;
}) {
  const palette = usePalette();
  const { kCardNameText, kCardDaysText } = useTextStyles();
  const t = useStrings();
  const open = () => onOpen(day, date);
  const holyDay = isHolyDayOfObligation(date, day.name) ? t('holyDayOfObligation') : null;
  const card = (
    <PressableCard
      // Named by its visible text, in order, as voice control expects; the browser reads that text
      // itself, phones get it as the label.
      accessibilityLabel={
        Platform.OS === 'web'
          ? undefined
          : [day.name, day.born, holyDay, today ? t('today') : null].filter(Boolean).join(' ')
      }
      accessibilityHint={t('showsReadings')}
      onPress={address === undefined ? open : undefined}
    >
      <View style={styles.tile}>
        <View style={styles.texts}>
          <ReusableText text={day.name ?? ''} style={kCardNameText} overflow="ellipsis" />
          {/* The date is never cut ("Saturday, Ja…"): it wraps instead. */}
          <ReusableText text={day.born ?? ''} style={kCardDaysText} />
          {holyDay !== null && (
            <ReusableText
              text={holyDay}
              style={{ ...kCardDaysText, ...styles.markText, color: palette.text.heading }}
              overflow="ellipsis"
            />
          )}
        </View>
        {today && (
          <View style={[styles.mark, { borderColor: palette.icon.accent }]} testID="today-mark">
            <Text style={[kCardDaysText, styles.markText, { color: palette.text.heading }]}>
              {t('today')}
            </Text>
          </View>
        )}
      </View>
    </PressableCard>
  );
  return address === undefined ? (
    card
  ) : (
    <PageLink href={address} onOpen={open}>
      {card}
    </PageLink>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  tile: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, minWidth: 0, justifyContent: 'center' },
  mark: {
    marginLeft: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderWidth: 2,
    borderRadius: 12,
  },
  markText: { fontWeight: '600' },
});
