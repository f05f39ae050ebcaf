// The browser starts the router once it watches for a back or forward pressed meanwhile, and
// once what the address's page draws is at hand: the page's HTML already holds that year's
// cards (and a Spanish page its Spanish texts), and the first render must draw the same.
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
  const year = yearOfAddress(pathname);
  if (year === undefined && language === 'en') start();
  else {
    // Expo's runtime loads a script of the bundle's on demand.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo');
    // The default year's English document is in the app's own script; the others are not.
    const document = packagedAssetStore.loadString(documentPathOf(year ?? kReadingsYear, language));
    // A failed load starts the app all the same: the page then shows its busy state.
    Promise.all([document, loadLanguage(language)]).then(start, start);
  }
}
