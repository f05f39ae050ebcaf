import { useFocusEffect } from 'expo-router';
import Head from 'expo-router/head';
import { useCallback } from 'react';

import { setDocumentTitle } from '../platform/history/document_title';

export const kAppName = 'Liturgical Calendar';

/** A page's title: what it shows, then the app's name ("December 2026 · Liturgical Calendar"). */
function pageTitle(subject?: string): string {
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
 * Names the page it is drawn in: in the exported HTML already, then whenever the page comes to
 * the top (pushed, or shown again by back).
 */
export function PageTitle({ subject }: { subject?: string }) {
  const title = pageTitle(subject);
  useFocusEffect(useCallback(() => setDocumentTitle(title), [title]));
  // The HTML made ahead of time gets it from the page's head; the running page sets it itself.
  return typeof window === 'undefined' ? (
    <Head>
      <title>{title}</title>
    </Head>
  ) : null;
}
