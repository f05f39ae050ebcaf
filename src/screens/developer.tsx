/*
 * Draws the page about the app's maker, and the menu button that goes in its top bar. The row of
 * links comes from a constant table: each entry's label is translated while rendering, its glyph
 * drawn in an icon button, and its address handed to the external link around it. The menu button
 * is a component apart, reached through the page options rather than from the page itself, so it
 * reads palette and language with hooks of its own.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePalette, useTextStyles } from '../components/palette';
import { kMakerLinks, makerDescription } from '../models/maker';
import { Divider } from '../widgets/divider';
import { IconButton } from '../widgets/icon_button';
import { FontAwesomeIcon, MaterialIcon, type FontAwesomeIconName } from '../widgets/icons';
import { NaturalPicture } from '../widgets/natural_picture';
import { HiddenPageHeading } from '../widgets/page_heading';
import { PageTitle } from '../widgets/page_title';
import { windowHeight } from '../widgets/page_column';
import { ExternalLink } from '../widgets/external_link';
import { pushPage } from '../hooks/push_page';
import { kMenuAddress } from '../models/addresses';
import { PageLink } from '../widgets/page_link';
import type { StringKey } from '../locale/en';
import { useLanguage, useStrings } from '../locale/language';
import { kScrollArea } from '../platform/focus/scroll_area';

interface LinkButton {
  /**
   * A key rather than a text: the table is built once at load, before a language is known, and the
   * page translates the key on each render.
   */
  label: StringKey;
  /** A Font Awesome 5 glyph, drawn in the given style (the family's default is regular). */
  icon: FontAwesomeIconName;
  /**
   * Has to be the style that contains the glyph: `linkedin` exists among the brands only,
   * `phone-alt` among the solid ones.
   */
  iconStyle: 'solid' | 'brand';
  link: string;
}

/**
 * Drawn from left to right in this order. The label doubles as the React key, so no two entries
 * may share one. The tests list the expected glyph of each entry, so a change here needs one
 * there.
 */
export const kLinkButtons: readonly LinkButton[] = [
  { label: 'webSite', icon: 'globe-africa', iconStyle: 'solid', link: kMakerLinks.website },
  { label: 'telephone', icon: 'phone-alt', iconStyle: 'solid', link: kMakerLinks.telephone },
  { label: 'linkedin', icon: 'linkedin', iconStyle: 'brand', link: kMakerLinks.linkedin },
  { label: 'twitter', icon: 'twitter', iconStyle: 'brand', link: kMakerLinks.twitter },
  { label: 'instagram', icon: 'instagram', iconStyle: 'brand', link: kMakerLinks.instagram },
];

/** About the app's maker: logo, a short description and links to reach them. */
export function Developer() {
  // Follows the window, so the logo box gets a new height after a rotation or resize; its style
  // below sets none.
  const windowSize = useWindowDimensions();
  const palette = usePalette();
  const { kDescripText } = useTextStyles();
  const t = useStrings();

  // The safe area leaves out the top edge, which belongs to the top bar; adding it here would
  // inset the page twice. The description is a single text with blank lines between its
  // paragraphs, and the help below it is given the setting's label in the current language, so the
  // two names agree.
  return (
    <SafeAreaView
      role="main"
      style={[styles.page, { backgroundColor: palette.background }]}
      edges={['left', 'right', 'bottom']}
    >
      <PageTitle subject={t('developer')} />
      <HiddenPageHeading text={t('developer')} />
      <ScrollView {...kScrollArea} style={styles.column}>
        <View
          style={[styles.logoBox, { height: windowHeight(0.3, windowSize.height) }]}
          testID="developer-logo-box"
        >
          <NaturalPicture path="assets/imgs/logo.png" />
        </View>
        <View style={styles.space10} />
        <Divider />
        <Text style={[kDescripText, styles.justified]}>{makerDescription(t).join('\n\n')}</Text>
        <View style={styles.space20} />
        <Text style={[kDescripText, styles.justified]} testID="developer-setting-help">
          {t('ascensionThursdayHelp', { label: t('ascensionThursday') })}
        </Text>
        <View style={styles.space20} />
        <Divider />
        <View style={styles.links}>
          {kLinkButtons.map((button) => (
            <ExternalLink key={button.label} url={button.link}>
              <IconButton label={t(button.label)}>
                <FontAwesomeIcon
                  name={button.icon}
                  iconStyle={button.iconStyle}
                  size={30}
                  color={palette.icon.accent}
                />
              </IconButton>
            </ExternalLink>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The developer page's top bar carries the menu action. */
export const kDeveloperPageOptions = {
  // Returns an element instead of calling the function, so the button's hooks run inside a
  // component of its own; this constant is built at load, where hooks cannot be called.
  headerRight: () => <DeveloperMenuButton />,
};

/**
 * The link's address and the page pushed on a press both come from `kMenuAddress`, so the two ways
 * of opening the menu lead to the same place. The language is read here and passed on, as
 * `pushPage` is called from an event handler, where a hook could not read it.
 */
function DeveloperMenuButton() {
  const palette = usePalette();
  const t = useStrings();
  const language = useLanguage();
  return (
    <PageLink href={kMenuAddress} onOpen={() => pushPage(kMenuAddress, language)}>
      <IconButton label={t('openMenu')}>
        <MaterialIcon name="menu" size={24} color={palette.icon.developerMenu} />
      </IconButton>
    </PageLink>
  );
}

/**
 * The links stand in one row that does not wrap: more entries in the table share the same width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 14 },
  column: { flex: 1 },
  logoBox: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  space10: { height: 10 },
  space20: { height: 20 },
  justified: { textAlign: 'justify' },
  links: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
