import { useIsFocused } from 'expo-router';
import Head from 'expo-router/head';

export const kAppName = 'Liturgical Calendar';

/** A page's title: what it shows, then the app's name ("December 2026 · Liturgical Calendar"). */
export function pageTitle(subject?: string): string {
  return subject === undefined ? kAppName : `${subject} · ${kAppName}`;
}

/** The title of a year's month list. */
export function monthsSubject(year: number): string {
  return `Months of ${year}`;
}

/** The title of a month's day list: its name and year. */
export function monthSubject(monthName: string | null, year: number): string {
  return `${monthName ?? 'Month'} ${year}`;
}

/**
 * Names the page it is drawn in: the browser's tab and history, already in the exported HTML.
 * Only the page on top holds a title (the newest one wins), so a page shown again by back takes
 * its title back.
 */
export function PageTitle({ subject }: { subject?: string }) {
  const focused = useIsFocused();
  return focused ? (
    <Head>
      <title>{pageTitle(subject)}</title>
    </Head>
  ) : null;
}
