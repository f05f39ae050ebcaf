import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../navigation';
import { AssetStoreProvider, type AssetStore } from '../platform/asset_store';
import { DayDetails } from '../screens/day_details';
import { Months } from '../screens/months';
import { DialogHost } from '../widgets/dialog';

// Jest has no screen: give the safe area a phone's size so layouts have room.
export const testMetrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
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

export function withProviders(element: ReactElement, store?: AssetStore) {
  const inner = <DialogHost>{element}</DialogHost>;
  return (
    <SafeAreaProvider initialMetrics={testMetrics}>
      {store === undefined ? inner : <AssetStoreProvider store={store}>{inner}</AssetStoreProvider>}
    </SafeAreaProvider>
  );
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The app's month list and day list on a real stack, reading from `store`. */
export function renderPages(store: AssetStore, extra?: ReactElement) {
  return render(
    withProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Months" component={Months} />
          <Stack.Screen name="DayDetails" component={DayDetails} />
        </Stack.Navigator>
        {extra}
      </NavigationContainer>,
      store,
    ),
  );
}
