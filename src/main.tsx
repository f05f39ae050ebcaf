import { Stack } from 'expo-router';
import Head from 'expo-router/head';
import { DefaultTheme, ThemeProvider, type Theme } from 'expo-router/react-navigation';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { kAccentColor } from './components/constant';
import { fontFiles } from './components/fonts';
import { theme } from './components/theme';
import { startBackAction } from './platform/back_action';
import { keepFirstPageBelow } from './platform/deep_link';
import { FreezeWhenCovered } from './platform/freeze';
import { GestureRoot } from './platform/gesture_root';
import { keepAvailableOffline } from './platform/offline';
import { developerPageOptions } from './screens/developer';
import { DialogHost } from './widgets/dialog';
import { PageBackButton } from './widgets/page_back_button';

const kAppName = 'Liturgical Calendar';

// A page opened straight from its address gets the month list's entry beneath it.
keepFirstPageBelow();
keepAvailableOffline();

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

// White top bars without shadow or title; pages are opaque and slide in as the platform does.
const topBar = {
  headerShown: true,
  title: kAppName,
  headerTitle: '',
  headerStyle: { backgroundColor: '#FFFFFF' },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: kAccentColor,
  headerLeft: PageBackButton,
} as const;

/** The application root: theme, dialog host and the page stack. */
export function MyApp() {
  // Phones load the packaged typeface; the web build declares its own in the page's HTML.
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  useEffect(() => startBackAction(), []);

  // Text waits for the packaged typeface; if it cannot load, the system font stands in.
  if (!fontsLoaded && fontError === null) return null;

  return (
    <GestureRoot style={styles.root}>
      <ThemeProvider value={navigationTheme}>
        <Head>
          <title>{kAppName}</title>
        </Head>
        <DialogHost>
          <Stack
            screenOptions={{
              headerShown: false,
              title: kAppName,
              contentStyle: styles.page,
              freezeOnBlur: true,
            }}
            screenLayout={coveredPagesFrozen}
          >
            <Stack.Screen name="index" />
            <Stack.Screen name="month/[month]" options={topBar} />
            <Stack.Screen name="developer" options={{ ...topBar, ...developerPageOptions }} />
            <Stack.Screen name="menu" />
            <Stack.Screen name="+not-found" />
          </Stack>
        </DialogHost>
        <StatusBar style="dark" />
      </ThemeProvider>
    </GestureRoot>
  );
}

// The navigator calls this as a function: the hooks live in the component it returns.
function coveredPagesFrozen({ children }: { children: ReactElement }) {
  return <FreezeWhenCovered>{children}</FreezeWhenCovered>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { backgroundColor: theme.background },
});
