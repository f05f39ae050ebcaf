// A day's links out of the app: the full texts at the US bishops' site, and what sharing it
// sends (its address in the app comes from ./addresses).
import type { Translate } from '../locale/strings';
import type { Language } from './languages';
import { kReadingSlots, type Daily } from './readingz';
import type { CalendarDate } from './today';

const two = (n: number) => String(n % 100).padStart(2, '0');

// The US bishops publish each day's readings in English and in Spanish, at the same date.
const kTextsSite: Readonly<Record<Language, string>> = {
  en: 'https://bible.usccb.org/bible/readings/',
  es: 'https://bible.usccb.org/es/bible/lecturas/',
};

/** The readings of `date` as published for the dioceses of the United States, in `language`. */
export function readingsTextsUrl(date: CalendarDate, language: Language = 'en'): string {
  return `${kTextsSite[language]}${two(date.month)}${two(date.day)}${two(date.year)}.cfm`;
}

/**
 * The public site the build names (EXPO_PUBLIC_SITE_URL, e.g. "https://example.org"), without a
 * trailing slash; undefined when unset. The bundler has checked it (tools/metro/site-url.js).
 */
export function siteUrlOf(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value.replace(/\/+$/, '');
}

export const kSiteUrl = siteUrlOf(process.env.EXPO_PUBLIC_SITE_URL);

/**
 * What sharing a day says: its title and date, then the four citations (the share adds the
 * day's web address, src/platform/links/share.ts).
 */
export function shareText(
  day: Pick<Daily, 'name' | 'born' | 'verse' | 'verse1' | 'verse2' | 'verse3'>,
  missing: string,
  t: Translate,
): string {
  const heading = [day.name, day.born].filter((line) => line?.trim());
  const readings = kReadingSlots.map(
    ({ field, label }) => `${t(label)}: ${day[field]?.trim() ? day[field] : missing}`,
  );
  return [heading.join('\n'), readings.join('\n')].filter((part) => part !== '').join('\n\n');
}
