import { renderRouter } from 'expo-router/testing-library';
import { join } from 'path';
import type { ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AssetStoreProvider, type AssetStore } from '../platform/assets/asset_store';
import { UrlOpenerProvider, type UrlOpener } from '../platform/links/url_opener';
import {
  PreferenceStoreProvider,
  type PreferenceStore,
} from '../platform/storage/preference_store';
import { DialogHost } from '../widgets/dialog';

// Jest has no screen: give the safe area a phone's size so layouts have room, and a notch's
// inset on every side, as on a phone held sideways, so no side can be forgotten unseen.
export const kTestMetrics: Metrics = {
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
  element: ReactNode,
  store?: AssetStore,
  metrics: Metrics = kTestMetrics,
) {
  const inner = <DialogHost>{element}</DialogHost>;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      {store === undefined ? inner : <AssetStoreProvider store={store}>{inner}</AssetStoreProvider>}
    </SafeAreaProvider>
  );
}

const appDir = join(__dirname, '..', 'app');

/**
 * The app's own routes and root layout, reading from `store` (undefined: the app's own), opened
 * at `url`; links open with `opener`, else the platform's; preferences kept in `preferences`,
 * else the device's. `stack()` lists the pages from the bottom as their addresses' route names.
 */
export function renderPages(
  store: AssetStore | undefined,
  url = '/',
  metrics: Metrics = kTestMetrics,
  opener?: UrlOpener,
  preferences?: PreferenceStore,
) {
  const result = renderRouter(appDir, {
    initialUrl: url,
    wrapper: ({ children }: { children: ReactNode }) => {
      const pages =
        store === undefined ? (
          children
        ) : (
          <AssetStoreProvider store={store}>{children}</AssetStoreProvider>
        );
      const opened =
        opener === undefined ? (
          pages
        ) : (
          <UrlOpenerProvider opener={opener}>{pages}</UrlOpenerProvider>
        );
      return (
        <SafeAreaProvider initialMetrics={metrics}>
          {preferences === undefined ? (
            opened
          ) : (
            <PreferenceStoreProvider store={preferences}>{opened}</PreferenceStoreProvider>
          )}
        </SafeAreaProvider>
      );
    },
  });
  const stack = () => {
    const root = result.getRouterState();
    const pages = root?.routes[0]?.state ?? root;
    return pages?.routes.map((route) => route.name);
  };
  return { ...result, stack };
}
