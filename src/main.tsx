import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppPages } from './app_pages';
import { fontFiles } from './components/fonts';
import { PaletteProvider } from './components/palette';
import { theme } from './components/theme';
import type { RootStackParamList } from './navigation';
import { AssetStoreProvider, packagedAssetStore, type AssetStore } from './platform/asset_store';
import { addStackBackHandler, backStateChanged, startBackAction } from './platform/back_action';
import { GestureRoot } from './platform/gesture_root';
import { keepAvailableOffline } from './platform/offline';
import { shieldPresses } from './platform/press_shield';
import { DialogHost } from './widgets/dialog';
import { PageColumn } from './widgets/page_column';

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

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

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
        <PaletteProvider>
          <AssetStoreProvider store={store}>
            <DialogHost>
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                onStateChange={pagesChanged}
                documentTitle={{ formatter: () => kAppName }}
              >
                <PageColumn>
                  <AppPages />
                </PageColumn>
              </NavigationContainer>
            </DialogHost>
            <StatusBar style="dark" />
          </AssetStoreProvider>
        </PaletteProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

function pagesChanged(): void {
  backStateChanged();
  shieldPresses();
}

export function main(): void {
  keepAvailableOffline();
  registerRootComponent(MyApp);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
