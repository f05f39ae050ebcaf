import { StyleSheet, View } from 'react-native';

/** The standard divider: a hairline in a band of 16. */
export function Divider() {
  return (
    <View style={styles.band}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 16, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
