import { StyleSheet, View } from 'react-native';

import type { CardProps } from './card';
import { cardStyles } from './card_style';
import { usePalette } from '../components/palette';

/**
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
