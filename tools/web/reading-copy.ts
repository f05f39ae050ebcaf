// What the reading pages' own copy is drawn from before the app runs (reading-copy-script.js):
// each day of a month as the app's reading page shows it, and the page's fixed texts and look.
// Everything is taken from the app's own modules, so the copy cannot tell a day otherwise.
import {
  kDarkPalette,
  kDefaultPalette,
  kHighContrastDarkPalette,
  kHighContrastPalette,
  type Palette,
} from '../../src/components/theme';
import { kMontserrat } from '../../src/components/fonts.web';
import { kColumnMaxWidth } from '../../src/components/layout';
import { addressIn, readingAddress } from '../../src/models/addresses';
import { readingsTextsUrl } from '../../src/models/day_links';
import { translator } from '../../src/locale/strings';
import { nextDate } from '../../src/models/day_texts';
import { isHolyDayOfObligation } from '../../src/models/holy_days';
import type { Language } from '../../src/models/languages';
import { kAscensionThursday } from '../../src/models/preferences';
import { kReadingSlots, type DailyJson } from '../../src/models/readingz';
import { dateOfDay } from '../../src/models/today';
import { heldYearOf } from '../../src/models/years';
import { kReadingCopyId } from '../../src/platform/display/page_copy_id';

/** A day as its reading page shows it. */
export interface CopyDay {
  readonly name: string;
  readonly born: string;
  /** Under the date: "Holy Day of Obligation", where the day is one. */
  readonly mark: string | null;
  /** The four readings' citations, in the order of the Mass; null where the day has none. */
  readonly readings: readonly (string | null)[];
  /** The previous and next days' pages (null past the years held), and the published readings. */
  readonly previous: string | null;
  readonly next: string | null;
  readonly published: string;
}

/** A month's days by day of the month, and those the Thursday Ascension setting changes. */
export interface CopyMonth {
  readonly days: Readonly<Record<string, CopyDay>>;
  readonly varies: readonly number[];
}

const neighbour = (date: Parameters<typeof nextDate>[0], step: 1 | -1, language: Language) => {
  const to = nextDate(date, step);
  return heldYearOf(String(to.year)) === undefined ? null : addressIn(language, readingAddress(to));
};

/**
 * The days of one month of a year's document in `language`, as the reading page draws them with
 * the Thursday Ascension setting off; `thursday` are that year's days the setting puts in their
 * place.
 */
export function copyMonth(
  daily: readonly DailyJson[],
  thursday: readonly Pick<DailyJson, 'id'>[],
  language: Language = 'en',
): CopyMonth {
  const t = translator(language);
  const days: Record<string, CopyDay> = {};
  for (const day of daily) {
    const date = dateOfDay(day);
    if (date === null) continue;
    days[date.day] = {
      name: day.name ?? '',
      born: day.born ?? '',
      mark: isHolyDayOfObligation(date, day.name) ? t('holyDayOfObligation') : null,
      readings: kReadingSlots.map(({ field }) => {
        const citation = day[field];
        return citation === null || citation.trim() === '' ? null : citation;
      }),
      previous: neighbour(date, -1, language),
      next: neighbour(date, 1, language),
      published: readingsTextsUrl(date, language),
    };
  }
  return { days, varies: thursdayDays(daily, thursday) };
}

/** The days of a month, by day of the month, that the Thursday Ascension setting changes. */
export function thursdayDays(
  daily: readonly DailyJson[],
  thursday: readonly Pick<DailyJson, 'id'>[],
): number[] {
  const changed = new Set(thursday.map((day) => day.id));
  return daily
    .filter((day) => changed.has(day.id))
    .flatMap((day) => dateOfDay(day)?.day ?? [])
    .sort((a, b) => a - b);
}

/** The page's fixed texts in `language`, as the app's reading page has them. */
export function copyTexts(language: Language) {
  const t = translator(language);
  // The app has the texts in English only: a Spanish page gives the citations and says so.
  const withTexts = language === 'en';
  return {
    id: kReadingCopyId,
    // The shell's addresses, `/2027/01/10` or `/es/2027/01/10`, and its month's file.
    prefix: addressIn(language, '/').replace(/\/$/, ''),
    files: `/${monthFilesFolder(language)}`,
    withTexts,
    labels: kReadingSlots.map(({ label }) => t(label)),
    psalm: kReadingSlots.findIndex(({ reading }) => reading === 'psalm'),
    refrain: t('refrainLeftOut'),
    unavailable: t('textUnavailable'),
    translation: withTexts
      ? t('translationLine', { calendar: t('calendarName'), translation: t('translation') })
      : t('textsInEnglishOnly'),
    published: t('publishedReadingsOfDay'),
    publishedReading: t('publishedReadings'),
    previous: t('previousDay'),
    share: t('share'),
    next: t('nextDay'),
    setting: kThursdaySetting.key,
    on: kThursdaySetting.on,
  };
}

/** The stored choice that moves the Ascension (src/platform/storage/preference_store.tsx). */
export const kThursdaySetting = {
  key: `preference:${kAscensionThursday.key}`,
  on: kAscensionThursday.encode(true),
};

/**
 * The folder of the build that holds a language's month files: the English ones carry the
 * texts too (the app reads them), the Spanish ones only the days.
 */
export function monthFilesFolder(language: Language): string {
  return language === 'en' ? 'texts/' : `texts/${language}/`;
}

function colours(palette: Palette): string {
  const id = `#${kReadingCopyId}`;
  return (
    // The column's ground reaches the window's sides, as the app's page's does.
    `${id}{background:${palette.background};box-shadow:0 0 0 100vmax ${palette.background};` +
    `color:${palette.text.body}}` +
    `${id} h1,${id} h2,${id} .mark,${id} .button{color:${palette.text.heading}}`
  );
}

/**
 * The copy's look: the reading page's sizes and places (src/screens/reading_page.tsx, its text
 * styles from src/components/constant.ts and TextButton's), in each of the app's palettes. The
 * app's text is React Native's: pre-wrapped, its own line height unless one is given.
 */
export function copyStyle(): string {
  const id = `#${kReadingCopyId}`;
  const text = textRule;
  return (
    // The app's pages scroll in one column of at most a phone's width (src/widgets/page_column.tsx).
    // The app's page draws itself beneath, unseen, until it takes the copy's place.
    `body:has(> ${id}) > #root{visibility:hidden}` +
    `${id}{position:fixed;inset:0;margin:0 auto;max-width:${kColumnMaxWidth}px;z-index:1;` +
    'overflow-y:auto}' +
    `${id} *{box-sizing:border-box;margin:0;padding:0;white-space:pre-wrap;overflow-wrap:break-word;` +
    'text-align:left}' +
    `${id} .content{display:flex;flex-direction:column;align-items:center;padding:24px ` +
    'calc(16px + env(safe-area-inset-right)) calc(24px + env(safe-area-inset-bottom)) ' +
    'calc(16px + env(safe-area-inset-left))}' +
    `${id} .column{display:flex;flex-direction:column;width:100%;max-width:38rem}` +
    `${id} h1{${text(26, 600)}}` +
    `${id} .date{${text(19)};margin-top:4px}` +
    `${id} .mark{${text(16, 600, 400)};margin-top:4px}` +
    `${id} .reading{display:flex;flex-direction:column;margin-top:24px}` +
    `${id} h2{${text(18, 600, 400)}}` +
    `${id} .citation,${id} .translation{${text(16)}}` +
    `${id} .body{${text(18)};margin-top:8px;line-height:${29 / 16}rem}` +
    `${id} .n{font-size:${12 / 16}rem}` +
    `${id} .note{${text(16)};margin-top:8px;font-style:italic}` +
    `${id} .controls{display:flex;flex-direction:row;flex-wrap:wrap;justify-content:space-between;` +
    'gap:8px;margin-top:32px}' +
    `${id} .button{display:flex;align-items:center;justify-content:center;min-height:48px;` +
    `min-width:48px;padding:0 12px;border-radius:24px;text-decoration:none;${text(18, 600, 400)};` +
    'text-align:center}' +
    `${id} .hidden{visibility:hidden}` +
    `${id} .translation{margin-top:24px}` +
    `${id} .published{display:flex;flex-direction:column;align-items:flex-start}` +
    inEachPalette(colours)
  );
}

/** The app's text of `size` in Montserrat: `family` is the face its fonts load for `weight`. */
export function textRule(size: number, weight: 400 | 600 = 400, family: 400 | 600 = weight) {
  return `font-family:${kMontserrat[family]};font-size:${size / 16}rem;font-weight:${weight}`;
}

/** `colours` of each of the app's palettes, under the media queries the app picks it by. */
export function inEachPalette(colours: (palette: Palette) => string): string {
  return (
    colours(kDefaultPalette) +
    `@media (prefers-contrast:more),(forced-colors:active){${colours(kHighContrastPalette)}}` +
    `@media (prefers-color-scheme:dark){${colours(kDarkPalette)}}` +
    `@media (prefers-color-scheme:dark) and (prefers-contrast:more),(prefers-color-scheme:dark) and ` +
    `(forced-colors:active){${colours(kHighContrastDarkPalette)}}`
  );
}
