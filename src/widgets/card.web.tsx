import { StyleSheet, View } from 'react-native';

import type { CardProps } from './card';
import { cardStyles } from './card_style';
import { linkAttributes } from './link_props';
import { usePalette } from '../components/palette';

/**
 * In the browser the card is the button element itself (or, given an address, the link), pressed
 * by its click (a tap, a click, Enter, or Space on a button): a covered page keeps its cards
 * alive, and a Pressable's press machinery for every card would stay with them.
 */
export function PressableCard({
  children,
  style,
  onPress,
  accessibilityLabel,
  testID,
  href,
  role,
}: CardProps) {
  const palette = usePalette();
  // react-native-web hands clicks to the element; React Native's types do not list it. The hint
  // has no counterpart in the page.
  const click = { onClick: onPress ?? undefined };
  return (
    <View
      {...linkAttributes({ href, role })}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...click}
      style={[
        cardStyles.card,
        styles.button,
        { backgroundColor: palette.surface, borderColor: palette.line.edge },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    // As a Pressable is drawn in the browser: the hand cursor, and no wait for a double-tap zoom.
    cursor: 'pointer',
    touchAction: 'manipulation',
  },
});
