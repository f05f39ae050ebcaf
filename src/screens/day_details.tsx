import { useLanguage, useStrings } from '../locale/language';
import { useFocusEffect, useRouter } from 'expo-router';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { usePreferenceAnswered } from '../hooks/preferences';
import { useSafeAreaPadding } from '../hooks/safe_area_padding';
import { useToday } from '../hooks/today';
import { usePalette, useTextStyles } from '../components/palette';
import { useReadings } from '../hooks/readings';
import { useDayAbove, useDayListPlace } from '../hooks/stack_routes';
import { usePushPage } from '../hooks/push_page';
import { addressIn, addressOf, dayAddress, dayListOfParams } from '../models/addresses';
import { isHolyDayOfObligation } from '../models/holy_days';
import { kAscensionThursday } from '../models/preferences';
import { leaveOpenedPage } from '../platform/history/deep_link';
import { kScrollArea } from '../platform/focus/scroll_area';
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

/**
 * The page at a month's address, as the route's parameters give it (`/YYYY/month/M`, or
 * `/month/M` of the default year): its day list, and with `?day=D` that day's readings over it.
 * Shows nothing while the year's document loads, and the page saying so for a month or year the
 * app does not hold.
 *
 * The address alone decides whether the readings are open. A day opened from its list is an
 * entry of its own above the list's, and shows the dialog alone in the browser (the list stays
 * in view beneath); closing it is back. Phones draw the list again under it, as a page without
 * a transition: a native modal page would keep the dialog's own modal from showing on iOS. A day
 * opened from its address (a link, a reload) shows its list too; closing it leaves the list's
 * address.
 */
export function MonthDays({ params }: { params: Parameters<typeof dayListOfParams>[0] }) {
  const page = dayListOfParams(params);
  const { value: months, failed } = useReadings(page?.year ?? kReadingsYear, '');
  const t = useStrings();
  const language = useLanguage();
  const place = useDayListPlace();
  const router = useRouter();
  const closeDay = useCallback(() => {
    if (place === 'overItsList') router.back();
    // In the browser the list's entry lies beneath a day opened from its address
    // (platform/history/deep_link); a phone has no entry beneath.
    else if (place === 'first' && Platform.OS === 'web') leaveOpenedPage();
    else router.setParams({ day: undefined });
  }, [place, router]);
  if (page === undefined) return <NotFound />;
  if (months === null) return failed ? <YearUnavailable year={page.year} /> : null;
  const liturgical = monthOf(months, page.month);
  if (liturgical === undefined) return <NotFound />;
  const index =
    page.day === undefined
      ? -1
      : liturgical.daily.findIndex((day) => dateOfDay(day)?.day === page.day);
  const day = liturgical.daily[index];
  const date = day === undefined ? null : dateOfDay(day);
  return (
    <>
      <PageTitle subject={monthSubject(t, liturgical.category, page.year)} />
      {(day === undefined || place !== 'overItsList' || Platform.OS !== 'web') && (
        <DayDetails
          liturgical={liturgical}
          year={page.year}
          month={page.month}
          shownDay={index < 0 ? undefined : index}
        />
      )}
      {day !== undefined && date !== null && (
        <DayReadings
          day={day}
          date={date}
          // Shared as shown: a Spanish day shares its Spanish address.
          address={addressIn(language, addressOf(page))}
          onDismiss={closeDay}
        />
      )}
    </>
  );
}

/**
 * A day's readings in the dialog while its page is on top: opened as the page comes up, closed
 * as it goes (back, or a page pushed over it). `onDismiss` hears a close the dialog's own
 * controls asked for.
 */
function DayReadings({
  day,
  date,
  address,
  onDismiss,
}: {
  day: Daily;
  date: CalendarDate;
  address: string;
  onDismiss: () => void;
}) {
  const dialog = useDialogContext();
  const t = useStrings();
  // The day opens once the device has told which day the Ascension is kept on.
  const calendarKnown = usePreferenceAnswered(kAscensionThursday);
  useFocusEffect(
    useCallback(() => {
      if (!calendarKnown) return;
      let leaving = false;
      void showDialogFunc(dialog, day.name, day.verse, day.verse1, day.verse2, day.verse3, {
        born: day.born,
        date,
        address,
        mark: isHolyDayOfObligation(date, day.name) ? t('holyDayOfObligation') : null,
      }).then(() => {
        if (!leaving) onDismiss();
      });
      return () => {
        leaving = true;
        dialog.close();
      };
    }, [dialog, day, date, address, onDismiss, calendarKnown, t]),
  );
  return null;
}

// Frames to wait for the list's size before a day's address gives up scrolling to it.
const kScrollTries = 30;

/**
 * The days of one month; a tap on a day opens its address, which shows its readings. Scrolled
 * to `shownDay` (an index in the month) when its readings open with the list.
 */
function DayDetails({
  liturgical,
  year,
  month,
  shownDay,
}: {
  liturgical: Liturgical;
  /** The year the month belongs to, which its heading names. */
  year: number;
  /** The month's number, from 1: its days' addresses are under its own. */
  month: number;
  shownDay?: number;
}) {
  const t = useStrings();
  // The top bar takes the top inset.
  const safeArea = useSafeAreaPadding(['right', 'bottom', 'left']);
  const dialog = useDialogContext();
  const push = usePushPage();
  const today = useToday();
  const list = useRef<FlatList<Daily>>(null);
  const scrollTries = useRef(0);
  const palette = usePalette();
  // Each day's date, read once per month rather than on every render of its row.
  const dates = useMemo(() => liturgical.daily.map(dateOfDay), [liturgical]);
  const scrollToDay = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false });
  }, []);

  const openDay = useCallback(
    (day: Daily, date: CalendarDate | null) => {
      if (date !== null) {
        push(dayAddress({ year, month, day: date.day }));
        return;
      }
      // A day without a date has no address: its readings open over the list alone, and
      // the browser's back closes them (platform/history/history_guard).
      void showDialogFunc(dialog, day.name, day.verse, day.verse1, day.verse2, day.verse3, {
        born: day.born,
        date,
        mark: isHolyDayOfObligation(date, day.name) ? t('holyDayOfObligation') : null,
      });
    },
    [dialog, push, year, month, t],
  );

  // The day whose readings are open, here or on the day's own page above: in view once they close.
  const dayAbove = useDayAbove();
  const openIndex =
    shownDay ?? (dayAbove === undefined ? -1 : dates.findIndex((date) => date?.day === dayAbove));
  useEffect(() => {
    if (openIndex < 0) return;
    scrollTries.current = 0;
    scrollToDay(openIndex);
  }, [openIndex, scrollToDay]);

  const renderDay = useCallback(
    ({ item, index }: { item: Daily; index: number }) => {
      const date = dates[index] ?? null;
      return (
        <DayRow
          day={item}
          date={date}
          address={date === null ? undefined : dayAddress({ year, month, day: date.day })}
          today={sameDate(date, today)}
          onOpen={openDay}
        />
      );
    },
    [dates, today, openDay, year, month],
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
  const t = useStrings();
  const { kCardNameText, kCardDaysText } = useTextStyles();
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
