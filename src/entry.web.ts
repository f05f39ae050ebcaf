// The browser starts the router once it watches for a back or forward pressed meanwhile, and
// once the documents of the years the address shows are at hand: the page's HTML already holds
// one year's cards, and the first render must draw the same.
import { yearOfAddress } from './models/addresses';
import { kBuildYear, kReadingsAsset } from './models/readings_year';
import { firstPageYears } from './models/today';
import { documentPathOf } from './models/years';
import { packagedAssetStore } from './platform/assets/asset_store';
import { watchEarlyPopstate } from './platform/history/popstate_replay';

function start() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- only once the watch is on
  require('expo-router/entry');
}

/**
 * The years whose documents a page's first renders draw: its own year's; for the first page
 * (`/`), the build date's year (its HTML) and the device's, which follows at once. The document
 * compiled into the app is at hand without a load.
 */
function yearsOf(path: string): number[] {
  const year = yearOfAddress(path);
  if (year !== undefined) return [year];
  if (path !== '/') return [];
  return firstPageYears(kBuildYear).filter((shown) => documentPathOf(shown) !== kReadingsAsset);
}

if (typeof window === 'undefined') {
  start();
} else {
  watchEarlyPopstate();
  const years = yearsOf(window.location.pathname);
  if (years.length === 0) start();
  else {
    // Expo's runtime loads a script of the bundle's on demand.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('expo');
    // A failed load starts the app all the same: the page then shows its busy state.
    Promise.all(years.map((year) => packagedAssetStore.loadString(documentPathOf(year)))).then(
      start,
      start,
    );
  }
}
