import { useStrings } from '../locale/language';
import { usePathname } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useAfterHydration } from '../hooks/after_hydration';
import { useSafeAreaPadding } from '../hooks/safe_area_padding';
import { usePalette, useTextStyles } from '../components/palette';
import { missingPageText, monthsAddressOf, shownAddress } from '../models/addresses';
import type { LinkProps } from '../widgets/link_props';
import { LinkPressable } from '../widgets/link_pressable';
import { PageHeading } from '../widgets/page_heading';
import { PageLink } from '../widgets/page_link';
import { PageTitle } from '../widgets/page_title';
import { usePushPage } from '../hooks/push_page';

/**
 * An address the app has no page for (its HTML comes with status 404): says what is missing and
 * leads to the months. The one HTML page serves every such address, so what is missing there,
 * and the address itself, follow once the page runs.
 */
export function NotFound() {
  const pathname = usePathname();
  const known = useAfterHydration();
  const safeArea = useSafeAreaPadding();
  const palette = usePalette();
  const { kStyleHeading, kDescripText } = useTextStyles();
  const t = useStrings();
  const months = known ? monthsAddressOf(pathname) : '/';
  const push = usePushPage();
  return (
    <View role="main" style={[styles.page, { backgroundColor: palette.background }, safeArea]}>
      <PageTitle subject={t('pageNotFound')} />
      <PageHeading>
        <Text style={[kStyleHeading, styles.text]}>{t('pageNotFound')}</Text>
      </PageHeading>
      <Text style={[kDescripText, styles.text]} testID="not-found-text">
        {known ? missingPageText(pathname, t) : t('noPageHere')}
      </Text>
      {known ? (
        <Text style={[kDescripText, styles.text]} testID="not-found-address">
          {shownAddress(pathname)}
        </Text>
      ) : null}
      <PageLink href={months} onOpen={() => push(months)}>
        <WayBack
          text={months === '/' ? t('goToMonths') : t('goToMonthsOf', { year: months.slice(1) })}
        />
      </PageLink>
    </View>
  );
}

/** The way to the months: a link in the browser (its `PageLink` gives the address and the press). */
function WayBack({ text, onPress, ...link }: LinkProps & { text: string; onPress?: () => void }) {
  const palette = usePalette();
  const { kDescripText } = useTextStyles();
  return (
    <LinkPressable {...link} onPress={onPress} style={styles.link}>
      <Text style={[kDescripText, styles.linkText, { color: palette.text.heading }]}>{text}</Text>
    </LinkPressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16, paddingTop: 24 },
  text: { textAlign: 'center', marginBottom: 16 },
  link: { alignSelf: 'center', minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  linkText: { textDecorationLine: 'underline' },
});
