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
 * The page drawn last wins, and a page below takes its title back when the one above leaves.
 */
export function PageTitle({ subject }: { subject?: string }) {
  return (
    <Head>
      <title>{pageTitle(subject)}</title>
    </Head>
  );
}
