import { useLocalSearchParams } from 'expo-router';

import { isReadingShellPath, pageOf } from '../../../models/addresses';
import { ReadingPage } from '../../../screens/reading_page';

// No page is made ahead of time for each of the 7,000 days: the build keeps one shell for all
// of them (tools/web/dynamic-pages.mjs), which the page fills from its address.
export default function ReadingRoute() {
  const { year, month, day } = useLocalSearchParams<{ year: string; month: string; day: string }>();
  const path = `/${year}/${month}/${day}`;
  const page = pageOf(path);
  return (
    <ReadingPage
      date={page?.page === 'reading' ? page.date : undefined}
      shell={isReadingShellPath(path)}
    />
  );
}
