import { StyleSheet, View } from 'react-native';

import { usePalette } from '../components/palette';

interface DividerProps {
  /** The band the line sits in the middle of. */
  height?: number;
  /** Space left free at both ends of the line. */
  indent?: number;
  /** By default the palette's divider colour. */
  color?: string;
}

/** A hairline across its band: by default the standard divider, a band of 16 in light grey. */
export function Divider({ height = 16, indent = 0, color }: DividerProps) {
  const palette = usePalette();
  return (
    <View style={[styles.band, { height, marginHorizontal: indent }]}>
      <View style={[styles.line, { borderTopColor: color ?? palette.line.divider }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretches across a centred column too, as a rule must.
  band: { alignSelf: 'stretch', justifyContent: 'center' },
  // A border, not a fill: forced colours paint borders and drop fills.
  line: { borderTopWidth: StyleSheet.hairlineWidth },
});
