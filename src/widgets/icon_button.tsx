import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { usePalette } from '../components/palette';
import { linkAttributes, type LinkProps } from './link_props';

interface IconButtonProps extends LinkProps {
  /** What a screen reader says: the control has no visible text. */
  label: string;
  /** Left out where a `PageLink` gives the press. */
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
  ref?: Ref<View>;
}

/** An icon control with the standard 48 × 48 touch target. */
export function IconButton({ label, onPress, children, testID, ref, ...link }: IconButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      ref={ref}
      {...linkAttributes(link)}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.button, pressed && { backgroundColor: palette.pressed }]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
