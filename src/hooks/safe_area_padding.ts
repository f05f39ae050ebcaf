import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

type SafeAreaPadding = {
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
};

const kEveryEdge: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
const kPaddingOf = {
  top: 'paddingTop',
  right: 'paddingRight',
  bottom: 'paddingBottom',
  left: 'paddingLeft',
} as const;

/**
 * Padding that keeps content clear of notches, rounded corners and system bars on the given
 * edges (all by default). Other edges get no entry, so a style's own padding there stays.
 */
export function useSafeAreaPadding(edges: readonly Edge[] = kEveryEdge): SafeAreaPadding {
  const insets = useSafeAreaInsets();
  const padding: SafeAreaPadding = {};
  for (const edge of edges) padding[kPaddingOf[edge]] = insets[edge];
  return padding;
}
