// The browser starts the router once it watches for a back or forward pressed meanwhile, and
// once the documents of what the address shows are at hand: the year's (the default year's where
// it names none) in the page's language, and a Spanish page's strings. The page's HTML already
// holds that year's cards, and the first render must draw the same. The page preloads the year's
// document beside its scripts, so the wait is for whichever comes last.
import { loadLanguage } from './locale/strings';
import { languageOfAddress, yearOfAddress } from './models/addresses';
import { kReadingsYear } from './models/readings_year';
import { documentPathOf } from './models/years';
import { packagedAssetStore } from './platform/assets/asset_store';
import { watchEarlyPopstate } from './platform/history/popstate_replay';

function start() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only once the watch is on
  require('expo-router/entry');
}

if (typeof window === 'undefined') {
  start();
} else {
  watchEarlyPopstate();
  const { pathname } = window.location;
  const language = languageOfAddress(pathname);
  const year = yearOfAddress(pathname) ?? kReadingsYear;
  // Expo's runtime loads a script of the bundle's on demand.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo');
  const document = packagedAssetStore.loadString(documentPathOf(year, language));
  // A failed load starts the app all the same: the page then shows its busy state.
  Promise.all([document, loadLanguage(language)]).then(start, start);
}
