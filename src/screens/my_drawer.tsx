import { useLanguage, useStrings } from '../locale/language';
import { useNavigation, usePathname, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { usePreference } from '../hooks/preferences';
import { useSafeAreaPadding } from '../hooks/safe_area_padding';
import { kAscensionThursday, kLanguageChoice } from '../models/preferences';
import { usePalette, useTextStyles } from '../components/palette';
import { onEscapeKey } from '../platform/history/escape_key';
import { Divider } from '../widgets/divider';
import { IconButton } from '../widgets/icon_button';
import type { LinkProps } from '../widgets/link_props';
import { LinkPressable } from '../widgets/link_pressable';
import { MaterialIcon, prefetchFontAwesomeIcons, type MaterialIconName } from '../widgets/icons';
import { NaturalPicture } from '../widgets/natural_picture';
import { PageTitle } from '../widgets/page_title';
import { OutsideYears } from '../widgets/outside_years';
import { HiddenPageHeading } from '../widgets/page_heading';
import { useTodayControl } from '../hooks/today';
import { pushPage } from '../hooks/push_page';
import { usePageBeneathYear } from '../hooks/stack_routes';
import { addressIn, kDeveloperAddress, kYearsAddress, monthsAddress } from '../models/addresses';
import { PageLink } from '../widgets/page_link';
import { loadLanguage } from '../locale/strings';
import { kScrollArea } from '../platform/focus/scroll_area';

interface MyDrawerProps {
  /** The year being viewed, whose months the menu leads to; as a page, its page beneath's. */
  year?: number;
  /**
   * Closes the side drawer this menu sits in; settles once the drawer no longer holds the
   * back action. Without it the menu is a page of its own and closes by leaving the stack.
   */
  onClose?: () => Promise<void>;
}

/** The navigation menu: a new month list, the page about the app's maker, today, or the years. */
export function MyDrawer({ onClose, year }: MyDrawerProps) {
  const router = useRouter();
  const navigation = useNavigation();
  const beneathYear = usePageBeneathYear();
  // The side drawer slides in from the left and never reaches the right edge.
  const safeArea = useSafeAreaPadding(
    onClose === undefined ? undefined : ['top', 'bottom', 'left'],
  );
  const palette = usePalette();
  const t = useStrings();
  const language = useLanguage();

  // The developer page, a press away, finds its icons at hand.
  useEffect(() => prefetchFontAwesomeIcons(), []);

  // As a page of its own, Escape leaves it as back does (only while it is the page on top).
  useEffect(() => {
    if (onClose !== undefined) return;
    return onEscapeKey(() => {
      if (navigation.isFocused()) router.back();
    });
  }, [onClose, navigation, router]);

  // Close first, then open the new page at once: every use adds a page to the stack.
  const closeThenPush = useCallback(
    (pages: Href | readonly Href[]) => {
      if (onClose === undefined) {
        router.back();
        pushPage(pages, language);
      } else {
        void onClose().then(() => pushPage(pages, language));
      }
    },
    [onClose, router, language],
  );
  // Outside the years held it says so here and the menu stays.
  const today = useTodayControl(closeThenPush);
  const pathname = usePathname();
  const other = language === 'en' ? 'es' : 'en';
  const [, keepLanguage] = usePreference(kLanguageChoice);
  const switchLanguage = useCallback(async () => {
    // Kept on the device: the next start opens in this language, whatever the device prefers.
    keepLanguage(other);
    await loadLanguage(other);
    await onClose?.();
    router.replace(addressIn(other, pathname));
  }, [other, keepLanguage, onClose, router, pathname]);

  const page = onClose === undefined;
  const months = monthsAddress(year ?? beneathYear);
  return (
    <ScrollView
      {...kScrollArea}
      // As a page, the menu is the page's content; in the drawer, the month list's navigation.
      role={page ? 'main' : 'navigation'}
      aria-label={page ? undefined : t('menu')}
      style={[styles.panel, { backgroundColor: page ? palette.background : palette.surface }]}
      contentContainerStyle={safeArea}
      testID={page ? 'menu-page' : 'menu-drawer'}
    >
      {page && <PageTitle subject={t('menu')} />}
      {page && <HiddenPageHeading text={t('menu')} />}
      <View style={styles.buttonRow}>
        {/* It opens a month list, and says so. */}
        <PageLink href={months} onOpen={() => pushPage(months, language)}>
          <IconButton label={t('months')}>
            <MaterialIcon name="menu" size={24} color={palette.icon.accent} />
          </IconButton>
        </PageLink>
      </View>
      <View style={[styles.header, { borderBottomColor: palette.line.divider }]}>
        <View style={styles.headerBox}>
          <NaturalPicture path="assets/imgs/logoQor.png" />
        </View>
      </View>
      <PageLink href={months} onOpen={() => closeThenPush(months)}>
        <MenuEntry icon="calendar-today" text={t('selectAMonth')} />
      </PageLink>
      <Divider />
      <PageLink href={kDeveloperAddress} onOpen={() => closeThenPush(kDeveloperAddress)}>
        <MenuEntry icon="developer-mode" text={t('developer')} />
      </PageLink>
      <Divider />
      <MenuEntry icon="today" text={t('today')} onPress={today.press} />
      <OutsideYears message={today.outside} />
      <Divider />
      <PageLink href={kYearsAddress} onOpen={() => closeThenPush(kYearsAddress)}>
        <MenuEntry icon="date-range" text={t('years')} />
      </PageLink>
      <Divider />
      {/* The same page in the other language: the menu's own, or the month list's beneath the
          side drawer. */}
      <PageLink href={pathname} language={other} onOpen={() => void switchLanguage()}>
        <MenuEntry
          icon="translate"
          text={t('language')}
          accessibilityHint={t('languageHint')}
          testID="menu-language"
        />
      </PageLink>
      <Divider />
      <AscensionSetting />
      <Divider />
    </ScrollView>
  );
}

function MenuEntry({
  icon,
  text,
  onPress,
  accessibilityHint,
  testID,
  ...link
}: LinkProps & {
  icon: MaterialIconName;
  text: string;
  accessibilityHint?: string;
  testID?: string;
  /** Left out where a `PageLink` gives the press. */
  onPress?: () => void;
}) {
  const palette = usePalette();
  const { kDescripText } = useTextStyles();
  return (
    <LinkPressable
      {...link}
      onPress={onPress}
      style={styles.entry}
      accessibilityHint={accessibilityHint}
      testID={testID}
    >
      <MaterialIcon name={icon} size={24} color={palette.icon.accent} />
      <Text style={[kDescripText, styles.entryText]} numberOfLines={1}>
        {text}
      </Text>
    </LinkPressable>
  );
}

/** The one setting: which day the Ascension is kept on. The menu stays open as it changes. */
function AscensionSetting() {
  const [onThursday, setOnThursday] = usePreference(kAscensionThursday);
  const palette = usePalette();
  const { kDescripText } = useTextStyles();
  const label = useStrings()('ascensionThursday');
  return (
    <Pressable
      // A switch named by its text (the browser reads the text; phones get it as the label).
      accessibilityRole="switch"
      accessibilityState={{ checked: onThursday }}
      aria-checked={onThursday}
      accessibilityLabel={label}
      onPress={() => setOnThursday(!onThursday)}
      testID="ascension-thursday"
      style={({ pressed }) => [styles.entry, pressed && { backgroundColor: palette.pressed }]}
    >
      <MaterialIcon
        name={onThursday ? 'toggle-on' : 'toggle-off'}
        size={24}
        color={palette.icon.accent}
      />
      <Text style={[kDescripText, styles.entryText, styles.settingText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  // The standard drawer header: 160 high with its padding, a divider below, a gap of 8.
  header: {
    height: 161,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: 1,
  },
  headerBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  entry: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  entryText: { flex: 1, marginLeft: 32 },
  settingText: { paddingVertical: 8 },
});
