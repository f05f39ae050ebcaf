import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../components/palette';
import { cardStyles } from './card_style';
import { linkAttributes, type LinkProps } from './link_props';

/**
 * What a card takes, on phones and in the browser alike. A card is itself the control, so the
 * focus ring is drawn around the card's own rounded box, not a square around its margin. No
 * press feedback, as a card gives none.
 */
export type CardProps = Pick<
  PressableProps,
  'onPress' | 'accessibilityLabel' | 'accessibilityHint' | 'testID'
> &
  LinkProps & {
    children: ReactNode;
    style?: StyleProp<ViewStyle>;
  };

export function PressableCard({ children, style, href, role, ...press }: CardProps) {
  const palette = usePalette();
  return (
    <Pressable
      {...linkAttributes({ href, role })}
      {...press}
      style={[
        cardStyles.card,
        { backgroundColor: palette.surface, borderColor: palette.line.edge },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}
