import { useFocusEffect, usePathname } from 'expo-router';
import Head from 'expo-router/head';
import { useCallback } from 'react';

import { useLanguage, useStrings } from '../locale/language';
import { addressIn } from '../models/addresses';
import { pagesDescription } from '../models/calendar';
import { kSiteUrl } from '../models/day_links';
import { kLanguages, kLanguageTags } from '../models/languages';
import type { Translate } from '../locale/strings';
import { setDocumentTitle } from '../platform/history/document_title';

/** A page's title: what it shows, then the app's name ("December 2026 · Liturgical Calendar"). */
function pageTitle(t: Translate, subject?: string): string {
  const appName = t('appName');
  return subject === undefined ? appName : t('pageTitle', { subject, appName });
}

/** The title of a year's month list. */
export function monthsSubject(t: Translate, year: number): string {
  return t('monthsOf', { year });
}

/** The title of a month's day list: its name and year. */
export function monthSubject(t: Translate, monthName: string | null, year: number): string {
  return t('monthOfYear', { month: monthName ?? t('aMonth'), year });
}

/**
 * Names the page it is drawn in: in the exported HTML already, then whenever the page comes to
 * the top (pushed, or shown again by back). The exported HTML also says the page's language, its
 * description in that language, and where the page is in each language.
 */
export function PageTitle({ subject }: { subject?: string }) {
  const t = useStrings();
  const title = pageTitle(t, subject);
  const language = useLanguage();
  const pathname = usePathname();
  useFocusEffect(useCallback(() => setDocumentTitle(title), [title]));
  // The HTML made ahead of time gets it from the page's head; the running page sets it itself.
  return typeof window === 'undefined' ? (
    <Head>
      <html lang={kLanguageTags[language]} />
      <title>{title}</title>
      <meta name="description" content={pagesDescription(t)} />
      {kLanguages.map((each) => (
        <link
          key={each}
          rel="alternate"
          hrefLang={kLanguageTags[each]}
          href={`${kSiteUrl ?? ''}${addressIn(each, pathname)}`}
        />
      ))}
    </Head>
  ) : null;
}
