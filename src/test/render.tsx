import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppPages } from '../app_pages';
import type { RootStackParamList } from '../navigation';
import { AssetStoreProvider, type AssetStore } from '../platform/asset_store';
import { DialogHost } from '../widgets/dialog';

// Jest has no screen: give the safe area a phone's size so layouts have room, and a notch's
// inset on every side, as on a phone held sideways, so no side can be forgotten unseen.
export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 40, right: 32, bottom: 16 },
};

/** A store that answers every request for `path` with the given promise factory. */
export function storeOf(load: (path: string) => Promise<string>): AssetStore & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    loadString(path) {
      calls.push(path);
      return load(path);
    },
  };
}

export function withProviders(
  element: ReactElement,
  store?: AssetStore,
  metrics: Metrics = testMetrics,
) {
  const inner = <DialogHost>{element}</DialogHost>;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {store === undefined ? inner : <AssetStoreProvider store={store}>{inner}</AssetStoreProvider>}
    </SafeAreaProvider>
  );
}

/** The app's own pages on its real stack, reading from `store`; `navigation` drives the stack. */
export function renderPages(store: AssetStore, metrics: Metrics = testMetrics) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const result = render(
    withProviders(
      <NavigationContainer ref={navigation}>
        <AppPages />
      </NavigationContainer>,
      store,
      metrics,
    ),
  );
  return { ...result, navigation };
}
