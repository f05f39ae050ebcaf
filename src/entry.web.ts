// The browser starts the router once it watches for a back or forward pressed meanwhile, and
// once the documents of what the address shows are at hand: the year's (the default year's where
// it names none) in the page's language, and a Spanish page's strings. The page's HTML already
// holds that year's cards, and the first render must draw the same. The page preloads the year's
// document beside its scripts, so the wait is for whichever comes last. The first page (`/`)
// also waits for the device's year, whose months take the place of the HTML's at once.
import { loadLanguage } from './locale/strings';
import { addressIn, languageOfAddress, yearOfAddress } from './models/addresses';
import { kBuildYear, kReadingsYear } from './models/readings_year';
import { firstPageYears } from './models/today';
import { documentPathOf } from './models/years';
import { packagedAssetStore } from './platform/assets/asset_store';
import { watchEarlyPopstate } from './platform/history/popstate_replay';

function start() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only once the watch is on
  require('expo-router/entry');
}

/**
 * The years whose documents a page's first renders draw: its own year's; for the first page,
 * the build date's year (its HTML's) and the device's.
 */
function yearsOf(pathname: string): number[] {
  const year = yearOfAddress(pathname);
  if (year !== undefined) return [year];
  return /^\/?$/.test(addressIn('en', pathname)) ? firstPageYears(kBuildYear) : [kReadingsYear];
}

if (typeof window === 'undefined') {
  start();
} else {
  watchEarlyPopstate();
  const { pathname } = window.location;
  const language = languageOfAddress(pathname);
  // Expo's runtime loads a script of the bundle's on demand.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo');
  const documents = yearsOf(pathname).map((year) =>
    packagedAssetStore.loadString(documentPathOf(year, language)),
  );
  // A failed load starts the app all the same: the page then shows its busy state.
  Promise.all([...documents, loadLanguage(language)]).then(start, start);
}
