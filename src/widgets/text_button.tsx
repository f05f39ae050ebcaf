import { Pressable, StyleSheet, Text } from 'react-native';

import { usePalette, useTextStyles } from '../components/palette';
import { linkAttributes, type LinkProps } from './link_props';

interface TextButtonProps extends LinkProps {
  /** Shown, and the control's name. */
  text: string;
  /** Left out where an `ExternalLink` gives the press. */
  onPress?: () => void;
  testID?: string;
}

/** A control named by its visible text, with a 48-high touch target. */
export function TextButton({ text, onPress, testID, ...link }: TextButtonProps) {
  const palette = usePalette();
  const { kDescripText } = useTextStyles();
  return (
    <Pressable
      {...linkAttributes(link)}
      onPress={onPress}
      hitSlop={4}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: palette.pressed }]}
    >
      <Text style={[kDescripText, styles.text, { color: palette.text.heading }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 12,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: '600', textAlign: 'center' },
});
