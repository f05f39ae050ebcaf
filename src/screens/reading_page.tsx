import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textSize } from '../components/fonts';
import { usePalette, useTextStyles } from '../components/palette';
import { useAfterHydration } from '../hooks/after_hydration';
import { useReadings } from '../hooks/readings';
import { useSafeAreaPadding } from '../hooks/safe_area_padding';
import { useDayTexts } from '../hooks/day_texts';
import { useLanguage, useStrings } from '../locale/language';
import { addressIn, readingAddress } from '../models/addresses';
import { readingsTextsUrl } from '../models/day_links';
import { nextDate, type Passage, type Texts } from '../models/day_texts';
import { isHolyDayOfObligation } from '../models/holy_days';
import { kReadingSlots, type Daily } from '../models/readingz';
import { dateOfDay, sameDate, type CalendarDate } from '../models/today';
import { kReadingsYear } from '../models/readings_year';
import { heldYearOf } from '../models/years';
import { kReadingCopyId, takeOverPageCopy } from '../platform/display/page_copy';
import { onArrowKeys } from '../platform/input/arrow_keys';
import { launchLink } from '../platform/links/launch_link';
import { useUrlOpener } from '../platform/links/url_opener';
import { PageTitle } from '../widgets/page_title';
import { useShareDay } from '../widgets/share_day';
import { TextButton } from '../widgets/text_button';
import { YearUnavailable } from '../widgets/year_unavailable';
import { NotFound } from './not_found';

// The print style (src/app/+html.tsx) prints the page's texts in full, without its controls.
const kPrinted = Platform.OS === 'web' ? ({ dataSet: { print: 'page' } } as object) : {};
const kNotPrinted = Platform.OS === 'web' ? ({ dataSet: { print: 'hide' } } as object) : {};

/** A day's own page with its readings' texts, at `/YYYY/MM/DD`. */
export function ReadingPage({
  date,
  shell,
}: {
  date: CalendarDate | undefined;
  /** Whether the web build answers this address with the reading pages' shell. */
  shell: boolean;
}) {
  // The page's HTML is one shell for every day: the day is read from the address once the app
  // has taken the page over, so the HTML and the first render agree. Any other address that
  // reaches this route came with the not-found page's HTML.
  const hydrated = useAfterHydration();
  const { value: months, failed } = useReadings(date?.year ?? kReadingsYear, '');
  if (!hydrated) return typeof window === 'undefined' || shell ? <Shell /> : <NotFound />;
  if (date === undefined || heldYearOf(String(date.year)) === undefined) return <NotFound />;
  if (months === null) return failed ? <YearUnavailable year={date.year} /> : <Shell />;
  const day = months[date.month - 1]?.daily.find((each) => sameDate(dateOfDay(each), date));
  if (day === undefined) return <NotFound />;
  return <DayReadings day={day} date={date} />;
}

// The one page of every day's address: named as the app until it has read the day.
function Shell() {
  const palette = usePalette();
  return (
    <View style={[styles.page, { backgroundColor: palette.background }]}>
      <PageTitle />
    </View>
  );
}

// The days the previous and next controls reach: none past the years the app holds.
function neighbour(date: CalendarDate, step: 1 | -1): CalendarDate | null {
  const next = nextDate(date, step);
  return heldYearOf(String(next.year)) === undefined ? null : next;
}

function DayReadings({ day, date }: { day: Daily; date: CalendarDate }) {
  const palette = usePalette();
  const { kStyleHeading, kStyleSubHeading, kCardDaysText } = useTextStyles();
  const safeArea = useSafeAreaPadding(['right', 'bottom', 'left']);
  const router = useRouter();
  const opener = useUrlOpener();
  const t = useStrings();
  const language = useLanguage();
  // The app has the texts in English only: a Spanish page gives the citations and the link.
  const withTexts = language === 'en';
  const texts = useDayTexts(withTexts ? date : null);
  const published = readingsTextsUrl(date, language);
  const address = addressIn(language, readingAddress(date));
  const { share, said } = useShareDay(day, address);
  const previous = neighbour(date, -1);
  const next = neighbour(date, 1);
  const mark = isHolyDayOfObligation(date, day.name) ? t('holyDayOfObligation') : null;
  const scroll = useRef<ScrollView>(null);
  // The page's HTML may have drawn the day already (tools/web/reading-copy-script.js): once these
  // texts are in (a Spanish page at once), this page takes its place, scrolled as far.
  const shown = !withTexts || texts !== null;
  useEffect(() => {
    if (!shown) return;
    const scrolled = takeOverPageCopy(kReadingCopyId);
    if (scrolled) scroll.current?.scrollTo({ y: scrolled, animated: false });
  }, [shown]);

  const go = useCallback(
    (to: CalendarDate | null) => {
      // Stepping through the days replaces the page: back leads to where the reader came from.
      if (to !== null) router.replace(addressIn(language, readingAddress(to)));
    },
    [router, language],
  );
  // Only while the page is on top: a page pushed over it takes the keys.
  useFocusEffect(
    useCallback(
      () => onArrowKeys({ left: () => go(previous), right: () => go(next) }),
      [go, previous, next],
    ),
  );

  return (
    <ScrollView
      ref={scroll}
      role="main"
      style={[styles.page, { backgroundColor: palette.background }]}
      contentContainerStyle={[styles.content, padded(safeArea)]}
      // Named as the day's dialog is: the title, then the mark.
      aria-label={[day.name, mark].filter(Boolean).join(', ') || undefined}
      testID="reading-page"
      {...kPrinted}
    >
      <PageTitle subject={[day.name ?? t('readings'), day.born, mark].filter(Boolean).join(', ')} />
      <View style={styles.column}>
        <Text role="heading" aria-level={1} style={[kStyleHeading, styles.left]}>
          {day.name}
        </Text>
        <Text style={[kStyleSubHeading, styles.left, styles.date, { color: palette.text.body }]}>
          {day.born}
        </Text>
        {mark !== null && (
          <Text style={[kCardDaysText, styles.left, styles.mark, { color: palette.text.heading }]}>
            {mark}
          </Text>
        )}
        {kReadingSlots.map(({ field, label, reading }) => {
          const citation = day[field];
          if (citation === null || citation.trim() === '') return null;
          return (
            <Reading
              key={field}
              label={t(label)}
              citation={citation}
              psalm={reading === 'psalm'}
              texts={withTexts ? texts : undefined}
              published={published}
            />
          );
        })}
        <View style={styles.controls} {...kNotPrinted}>
          {previous !== null && (
            <TextButton
              text={t('previousDay')}
              testID="reading-previous"
              onPress={() => go(previous)}
            />
          )}
          <TextButton text={t('share')} testID="reading-share" onPress={share} />
          {next !== null && (
            <TextButton text={t('nextDay')} testID="reading-next" onPress={() => go(next)} />
          )}
        </View>
        <View aria-live="polite" accessibilityLiveRegion="polite">
          {said !== null && (
            <Text style={[kCardDaysText, { color: palette.text.body }]}>{said}</Text>
          )}
        </View>
        <Text style={[kCardDaysText, styles.left, styles.translation]} testID="reading-translation">
          {withTexts
            ? t('translationLine', { calendar: t('calendarName'), translation: t('translation') })
            : t('textsInEnglishOnly')}
        </Text>
        <View style={styles.published} {...kNotPrinted}>
          <TextButton
            text={t('publishedReadingsOfDay')}
            role="link"
            testID="reading-published"
            onPress={() => void launchLink(opener, published)}
          />
        </View>
      </View>
    </ScrollView>
  );
}

function Reading({
  label,
  citation,
  psalm,
  texts,
  published,
}: {
  label: string;
  citation: string;
  psalm: boolean;
  /** The month's texts; null while they load or when they cannot be had, undefined on a page that shows none. */
  texts: Texts | null | undefined;
  published: string;
}) {
  const palette = usePalette();
  const { kDescripText, kCardDaysText, kDialogHeading } = useTextStyles();
  const opener = useUrlOpener();
  const t = useStrings();
  const passage = texts?.get(citation);
  return (
    <View style={styles.reading} testID="reading">
      <Text role="heading" aria-level={2} style={[kDialogHeading, styles.left, styles.label]}>
        {label}
      </Text>
      <Text style={[kCardDaysText, styles.left, { color: palette.text.body }]}>{citation}</Text>
      {passage === null ? (
        <View>
          <Text style={[kDescripText, styles.left, styles.body]}>{t('textUnavailable')}</Text>
          <TextButton
            text={t('publishedReadings')}
            role="link"
            onPress={() => void launchLink(opener, published)}
          />
        </View>
      ) : passage === undefined ? null : psalm ? (
        <>
          {passage.map(([number, text]) => (
            <Text key={number} style={[kDescripText, styles.left, styles.body]}>
              <VerseNumber number={number} />
              {text}
            </Text>
          ))}
          <Text style={[kCardDaysText, styles.left, styles.note, { color: palette.text.body }]}>
            {t('refrainLeftOut')}
          </Text>
        </>
      ) : (
        <Text style={[kDescripText, styles.left, styles.body]} testID="reading-text">
          {flowing(passage)}
        </Text>
      )}
    </View>
  );
}

// The page's own margin, beside the notches and bars of a phone.
function padded(safeArea: ReturnType<typeof useSafeAreaPadding>) {
  return {
    paddingRight: kSide + (safeArea.paddingRight ?? 0),
    paddingBottom: kEnd + (safeArea.paddingBottom ?? 0),
    paddingLeft: kSide + (safeArea.paddingLeft ?? 0),
  };
}

function flowing(passage: Passage) {
  return passage.map(([number, text]) => (
    <Text key={number}>
      <VerseNumber number={number} />
      {`${text} `}
    </Text>
  ));
}

function VerseNumber({ number }: { number: string }) {
  const palette = usePalette();
  return <Text style={[styles.verseNumber, { color: palette.text.body }]}>{`${number} `}</Text>;
}

const kSide = 16;
const kEnd = 24;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: kEnd, alignItems: 'center' },
  // About 65 letters a line on a wide screen; the whole width on a phone.
  column: {
    width: '100%',
    maxWidth: Platform.select({ web: '38rem' as unknown as number, default: 640 }),
  },
  left: { textAlign: 'left' },
  date: { marginTop: 4 },
  mark: { marginTop: 4, fontWeight: '600' },
  reading: { marginTop: 24 },
  label: { fontWeight: '600' },
  body: { marginTop: 8, lineHeight: textSize(29) },
  note: { marginTop: 8, fontStyle: 'italic' },
  verseNumber: { fontSize: textSize(12) },
  controls: {
    marginTop: 32,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    gap: 8,
  },
  translation: { marginTop: 24 },
  published: { alignItems: 'flex-start' },
});
