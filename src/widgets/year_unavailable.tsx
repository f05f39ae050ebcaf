import { StyleSheet, Text, View } from 'react-native';

import { useTextStyles } from '../components/palette';
import { useReadingsFailed } from '../hooks/readings';

/** The words for a year whose document could not be read here. */
function yearUnavailableText(year: number): string {
  return `The readings of ${year} are not on this device yet: open this page once while online.`;
}

/** Said where a year's pages would be, when its document could not be read. */
export function YearUnavailable({ year }: { year: number }) {
  const failed = useReadingsFailed(year);
  const { kCardDaysText } = useTextStyles();
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      {failed && (
        <Text style={[kCardDaysText, styles.text]} testID="year-unavailable">
          {yearUnavailableText(year)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
