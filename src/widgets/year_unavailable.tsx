import { StyleSheet, Text, View } from 'react-native';

import { useTextStyles } from '../components/palette';

/** Said where a year's pages would be, when its document could not be read here. */
export function YearUnavailable({ year }: { year: number }) {
  const { kCardDaysText } = useTextStyles();
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      <Text style={[kCardDaysText, styles.text]} testID="year-unavailable">
        {`The readings of ${year} are not on this device yet: open this page once while online.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
