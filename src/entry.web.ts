// The browser starts the router once it watches for a back or forward pressed meanwhile, and
// once the documents of what the address shows are at hand: the year's (the default year's where
// it names none) in the page's language, a Spanish page's strings and the developer page's icons.
// The page's HTML already holds that year's cards, and the first render must draw the same. The
// page preloads the year's document beside its scripts, so the wait is for whichever comes last.
// The first page (`/`) also waits for the device's year, whose months take the HTML's place at once.
import { loadLanguage } from './locale/strings';
import { addressIn, languageOfAddress, pageOf, yearOfAddress } from './models/addresses';
import { kBuildYear, kReadingsYear } from './models/readings_year';
import { firstPageYears } from './models/today';
import { documentPathOf } from './models/years';
import { packagedAssetStore } from './platform/assets/asset_store';
import { watchEarlyPopstate } from './platform/history/popstate_replay';
import { loadFontAwesomePaths } from './widgets/font_awesome_paths';

function start() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only once the watch is on
  require('expo-router/entry');
}

/**
 * The years whose documents a page's first renders draw (its address in English): its own
 * year's; for the first page, the build date's year (its HTML's) and the device's.
 */
function yearsOf(address: string): number[] {
  const year = yearOfAddress(address);
  if (year !== undefined) return [year];
  return pageOf(address)?.page === 'months' ? firstPageYears(kBuildYear) : [kReadingsYear];
}

if (typeof window === 'undefined') {
  start();
} else {
  watchEarlyPopstate();
  const { pathname } = window.location;
  const language = languageOfAddress(pathname);
  const address = addressIn('en', pathname);
  // Expo's runtime loads a script of the bundle's on demand.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo');
  const documents = yearsOf(address).map((year) =>
    packagedAssetStore.loadString(documentPathOf(year, language)),
  );
  // The developer page's icons are a script of their own (src/widgets/font_awesome_paths.ts).
  const icons = pageOf(address)?.page === 'developer' ? loadFontAwesomePaths() : null;
  // A failed load starts the app all the same: the page then shows its busy state.
  Promise.all([...documents, loadLanguage(language), icons]).then(start, start);
}
