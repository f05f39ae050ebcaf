// The browser starts the router once it watches for a back or forward pressed meanwhile, and
// once the document of the year the address shows is at hand: the page's HTML already holds
// that year's cards, and the first render must draw the same.
import { yearOfAddress } from './models/addresses';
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
  const year = yearOfAddress(window.location.pathname);
  if (year === undefined) start();
  else {
    // Expo's runtime loads a script of the bundle's on demand.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo');
    // A failed load starts the app all the same: the page then shows its busy state.
    packagedAssetStore.loadString(documentPathOf(year)).then(start, start);
  }
}
