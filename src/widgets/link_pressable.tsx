import type { ReactNode } from 'react';
import { Pressable, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../components/palette';
import { linkAttributes, type LinkProps } from './link_props';

interface LinkPressableProps extends LinkProps {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Left out where a `PageLink` gives the press. */
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

/**
 * A row or control that a `PageLink` can make a link (it hands over the address and the press),
 * shaded while pressed.
 */
export function LinkPressable({ style, onPress, href, role, ...rest }: LinkPressableProps) {
  const palette = usePalette();
  const { children, accessibilityLabel, accessibilityHint, accessibilityState, testID } = rest;
  return (
    <Pressable
      {...linkAttributes({ href, role })}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      accessibilityState={accessibilityState}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && { backgroundColor: palette.pressed }]}
    >
      {children}
    </Pressable>
  );
}
