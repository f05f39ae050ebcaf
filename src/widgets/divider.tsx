import { StyleSheet, View } from 'react-native';

interface DividerProps {
  /** The band the line sits in the middle of. */
  height?: number;
  /** Space left free at both ends of the line. */
  indent?: number;
  color?: string;
}

/** A hairline across its band: by default the standard divider, a band of 16 in light grey. */
export function Divider({ height = 16, indent = 0, color = 'rgba(0, 0, 0, 0.12)' }: DividerProps) {
  return (
    <View style={[styles.band, { height, marginHorizontal: indent }]}>
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretches across a centred column too, as a rule must.
  band: { alignSelf: 'stretch', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth },
});
