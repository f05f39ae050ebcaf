// The browser starts the router once it watches for a back or forward pressed meanwhile, and
// once what the address's page draws is at hand: the page's HTML already holds that year's
// cards (and a Spanish page its Spanish texts, the developer page its icons), and the first
// render must draw the same.
import { loadLanguage } from './locale/strings';
import { addressIn, languageOfAddress, pageOf, yearOfAddress } from './models/addresses';
import { kReadingsYear } from './models/readings_year';
import { documentPathOf } from './models/years';
import { packagedAssetStore } from './platform/assets/asset_store';
import { watchEarlyPopstate } from './platform/history/popstate_replay';
import { loadFontAwesomePaths } from './widgets/font_awesome_paths';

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
  const address = addressIn('en', pathname);
  const year = yearOfAddress(address);
  // The developer page's icons are a script of their own (src/widgets/font_awesome_paths.ts).
  const developer = pageOf(address)?.page === 'developer';
  if (year === undefined && language === 'en' && !developer) start();
  else {
    // Expo's runtime loads a script of the bundle's on demand.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo');
    // The default year's English document is in the app's own script; the others are not.
    const document = packagedAssetStore.loadString(documentPathOf(year ?? kReadingsYear, language));
    const icons = developer ? loadFontAwesomePaths() : null;
    // A failed load starts the app all the same: the page then shows its busy state.
    Promise.all([document, loadLanguage(language), icons]).then(start, start);
  }
}
