import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { kAccentColor } from './components/constant';
import { fontFiles } from './components/fonts';
import { theme } from './components/theme';
import type { RootStackParamList } from './navigation';
import { AssetStoreProvider, packagedAssetStore, type AssetStore } from './platform/asset_store';
import { addStackBackHandler, backStateChanged, startBackAction } from './platform/back_action';
import { GestureRoot } from './platform/gesture_root';
import { keepAvailableOffline } from './platform/offline';
import { DayDetails } from './screens/day_details';
import { Developer, developerPageOptions } from './screens/developer';
import { Months } from './screens/months';
import { MyDrawer } from './screens/my_drawer';
import { DialogHost } from './widgets/dialog';

export const kAppName = 'Liturgical Calendar';

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: theme.primary,
    background: theme.background,
    card: '#FFFFFF',
    text: theme.text,
  },
};

const Stack = createNativeStackNavigator<RootStackParamList>();

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// White top bars without shadow or title; pages are opaque and slide in as the platform does.
const topBar = {
  headerShown: true,
  title: '',
  headerStyle: { backgroundColor: '#FFFFFF' },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: kAccentColor,
} as const;

export function MyApp({ store = packagedAssetStore }: { store?: AssetStore }) {
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  useEffect(() => {
    const stop = startBackAction();
    const remove = addStackBackHandler({
      isActive: () => navigationRef.isReady() && navigationRef.canGoBack(),
      onBack: () => navigationRef.goBack(),
    });
    return () => {
      remove();
      stop();
    };
  }, []);

  // Text waits for the packaged typeface; if it cannot load, the system font stands in.
  if (!fontsLoaded && fontError === null) return null;

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <AssetStoreProvider store={store}>
          <DialogHost>
            <NavigationContainer
              ref={navigationRef}
              theme={navigationTheme}
              onStateChange={backStateChanged}
              documentTitle={{ formatter: () => kAppName }}
            >
              <Stack.Navigator
                initialRouteName="Months"
                screenOptions={{ headerShown: false, contentStyle: styles.page }}
              >
                <Stack.Screen name="Months" component={Months} />
                <Stack.Screen name="DayDetails" component={DayDetails} options={topBar} />
                <Stack.Screen
                  name="Developer"
                  component={Developer}
                  options={(props) => ({ ...topBar, ...developerPageOptions(props) })}
                />
                <Stack.Screen name="MyDrawer" component={MyDrawer} />
              </Stack.Navigator>
            </NavigationContainer>
          </DialogHost>
          <StatusBar style="dark" />
        </AssetStoreProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

export function main(): void {
  keepAvailableOffline();
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { backgroundColor: theme.background },
});
