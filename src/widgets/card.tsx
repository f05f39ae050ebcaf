import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePalette } from '../components/palette';

/** What a card takes, on phones and in the browser alike. */
export type CardProps = Pick<
  PressableProps,
  'onPress' | 'accessibilityLabel' | 'accessibilityHint' | 'testID'
> & {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A card that is itself the control, so the focus ring is drawn around the card's own rounded
 * box, not a square around its margin. No press feedback, as a card gives none.
 */
export function PressableCard({ children, style, ...press }: CardProps) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      {...press}
      style={[
        styles.card,
        { backgroundColor: palette.surface, borderColor: palette.line.edge },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The edge takes the margin's outer pixel: the card keeps its place and size.
  card: {
    margin: 3,
    borderWidth: 1,
    borderRadius: 4,
    ...Platform.select({
      android: { elevation: 1 },
      default: {
        boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
      },
    }),
  },
});
