import { StyleSheet, View } from 'react-native';

import type { CardProps } from './card';
import { usePalette } from '../components/palette';

/**
 * A card that is itself the control, so the focus ring is drawn around the card's own rounded
 * box, not a square around its margin. No press feedback, as a card gives none.
 *
 * In the browser the card is the button element itself, pressed by its click (a tap, a click,
 * Enter or Space): a covered page keeps its cards alive, and a Pressable's press machinery for
 * every card would stay with them.
 */
export function PressableCard({ children, style, onPress, accessibilityLabel, testID }: CardProps) {
  const palette = usePalette();
  // react-native-web hands clicks to the element; React Native's types do not list it. The hint
  // has no counterpart in the page.
  const click = { onClick: onPress ?? undefined };
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...click}
      style={[
        styles.card,
        { backgroundColor: palette.surface, borderColor: palette.line.edge },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The edge takes the margin's outer pixel: the card keeps its place and size.
  card: {
    margin: 3,
    borderWidth: 1,
    borderRadius: 4,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
    // As a Pressable is drawn in the browser: the hand cursor, and no wait for a double-tap zoom.
    cursor: 'pointer',
    touchAction: 'manipulation',
  },
});
