import { Pressable, StyleSheet, Text } from 'react-native';

import { usePalette, useTextStyles } from '../components/palette';

interface TextButtonProps {
  /** Shown, and the control's name. */
  text: string;
  onPress: () => void;
  /** A link leaves the app for another site; a button acts within it. */
  role?: 'button' | 'link';
  testID?: string;
}

/** A control named by its visible text, with a 48-high touch target. */
export function TextButton({ text, onPress, role = 'button', testID }: TextButtonProps) {
  const palette = usePalette();
  const { kDescripText } = useTextStyles();
  return (
    <Pressable
      accessibilityRole={role}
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
