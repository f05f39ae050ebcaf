import { Stack, usePathname, type NativeStackHeaderProps } from 'expo-router';
import {
  DarkTheme,
  DefaultTheme,
  getHeaderTitle,
  Header,
  ThemeProvider,
  type Theme,
} from 'expo-router/react-navigation';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useMemo, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { kFontFiles } from './components/fonts';
import { PaletteProvider, usePalette } from './components/palette';
import type { Palette } from './components/theme';
import { startBackAction } from './platform/history/back_action';
import { keepFirstPageBelow } from './platform/history/deep_link';
import { replayEarlyPopstate } from './platform/history/popstate_replay';
import { FreezeWhenCovered } from './platform/display/freeze';
import { usePackagedFonts } from './platform/display/packaged_fonts';
import { GestureRoot } from './platform/input/gesture_root';
import { keepAvailableOffline } from './platform/display/offline';
import { isDayOverItsList } from './hooks/stack_routes';
import { dayListOfParams, languageOfAddress, languageOfRoute } from './models/addresses';
import { shieldPresses } from './platform/input/press_shield';
import { useReducedMotion } from './platform/display/reduced_motion';
import { kDeveloperPageOptions } from './screens/developer';
import { DialogHost } from './widgets/dialog';
import { PageBackButton } from './widgets/page_back_button';
import { PageColumn } from './widgets/page_column';
import { useLanguageAtStart } from './hooks/language_choice';
import { LanguageProvider, useStrings } from './locale/language';
import { setPageLanguage } from './platform/display/page_language';
import type { Translate } from './locale/strings';
import { kLanguages } from './models/languages';

// A page opened straight from its address gets the month list's entry beneath it.
keepFirstPageBelow();
keepAvailableOffline();

function navigationThemeOf(palette: Palette): Theme {
  const base = palette.scheme === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: palette.icon.busy,
      background: palette.background,
      card: palette.background,
      text: palette.text.body,
      border: palette.line.divider,
    },
  };
}

// White top bars without shadow or title (and no empty heading for screen readers); pages are
// opaque and slide in as the platform does.
function topBarOf(palette: Palette, t: Translate) {
  return {
    headerShown: true,
    title: t('appName'),
    headerTitle: () => null,
    headerStyle: { backgroundColor: palette.background },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: palette.icon.accent,
    headerLeft: PageBackButton,
    ...Platform.select({ web: { header: TopBar }, default: {} }),
  } as const;
}

/**
 * In the browser the top bar is the page's navigation: its controls (back, the menu) are links,
 * and a landmark holds them. Phones keep their native top bar.
 */
function TopBar({ back, options, route }: NativeStackHeaderProps) {
  const t = useStrings();
  return (
    <View role="navigation" aria-label={t('topBar')}>
      <Header {...options} back={back} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}

/** The application root: theme, dialog host and the page stack. */
export function MyApp() {
  // Phones load the packaged typeface; the web build declares its own in the page's HTML.
  const [fontsLoaded, fontError] = usePackagedFonts(kFontFiles);
  // What is over the pages (the dialog, the top bars) speaks the top page's language.
  const language = languageOfAddress(usePathname());
  useEffect(() => setPageLanguage(language), [language]);
  useLanguageAtStart();

  useEffect(() => startBackAction(), []);
  // A timer, so it runs after every effect of the first render, the router's included: the
  // router listens to the browser by then.
  useEffect(() => {
    const timer = setTimeout(replayEarlyPopstate, 0);
    return () => clearTimeout(timer);
  }, []);

  // Text waits for the packaged typeface; if it cannot load, the system font stands in.
  if (!fontsLoaded && fontError === null) return null;

  return (
    <LanguageProvider language={language}>
      <GestureRoot style={styles.root}>
        <PaletteProvider>
          <Themed>
            <DialogHost>
              <PageColumn>
                <Pages />
              </PageColumn>
            </DialogHost>
          </Themed>
        </PaletteProvider>
      </GestureRoot>
    </LanguageProvider>
  );
}

/** The navigator's theme, the status bar and the window behind the pages, in the palette in effect. */
function Themed({ children }: { children: ReactNode }) {
  const palette = usePalette();
  const navigationTheme = useMemo(() => navigationThemeOf(palette), [palette]);
  useEffect(() => {
    void SystemUI.setBackgroundColorAsync(palette.background);
  }, [palette.background]);
  return (
    <ThemeProvider value={navigationTheme}>
      {children}
      <StatusBar style={palette.scheme === 'dark' ? 'light' : 'dark'} />
    </ThemeProvider>
  );
}

/** The page stack, its top bars in the current palette's colours. */
function Pages() {
  const palette = usePalette();
  const t = useStrings();
  const topBar = topBarOf(palette, t);
  // Pages do not slide in when the system asks for less motion.
  const reducedMotion = useReducedMotion();
  // A day list's address that names no month shows the not-found page, which has no top bar:
  // the same page as the HTML that answers such an address. A day's readings opened from its
  // list show over that list, which stays in view.
  const dayListOptions = ({ route, navigation }: DayListRoute) => {
    if (dayListOfParams(route.params ?? {}) === undefined) return {};
    if (!isDayOverItsList(navigation.getState().routes, route.key)) return topBar;
    return Platform.OS === 'web' ? kOverItsList : { ...topBar, animation: 'none' as const };
  };
  const pages: [string, ComponentProps<typeof Stack.Screen>['options']][] = [
    ['index', undefined],
    ['month/[month]', dayListOptions],
    ['[year]/index', undefined],
    ['[year]/month/[month]', dayListOptions],
    ['years', topBar],
    ['developer', { ...topBar, ...kDeveloperPageOptions }],
    ['menu', undefined],
  ];
  return (
    <Stack
      screenOptions={{
        headerShown: false,
        title: t('appName'),
        contentStyle: { backgroundColor: palette.background },
        freezeOnBlur: true,
        animation: reducedMotion ? 'none' : 'default',
      }}
      screenLayout={coveredPagesFrozen}
      // Each page that comes to the top keeps presses off while pages change.
      screenListeners={{ focus: shieldPresses }}
    >
      {/* Each page in each language: the Spanish ones under es/. */}
      {kLanguages.flatMap((language) =>
        pages.map(([route, options]) => {
          const name = language === 'en' ? route : `${language}/${route}`;
          return <Stack.Screen key={name} name={name} options={options} />;
        }),
      )}
      <Stack.Screen name="+not-found" />
    </Stack>
  );
}

interface DayListRoute {
  route: { key: string; params?: object };
  navigation: { getState(): { routes: readonly { key: string; params?: object }[] } };
}

// The dialog draws itself (its backdrop, its fade): in the browser the page under it shows
// through (see MonthDays for phones).
const kOverItsList = {
  presentation: 'transparentModal',
  animation: 'none',
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
} as const;

// The navigator calls this as a function: the hooks live in the component it returns. Each page
// speaks its own route's language, the pages beneath it included.
function coveredPagesFrozen({
  children,
  route,
}: {
  children: ReactElement;
  route: { name: string };
}) {
  return (
    <LanguageProvider language={languageOfRoute(route.name)}>
      <FreezeWhenCovered>{children}</FreezeWhenCovered>
    </LanguageProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
