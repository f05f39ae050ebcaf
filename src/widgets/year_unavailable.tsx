import { StyleSheet, Text, View } from 'react-native';

import { useTextStyles } from '../components/palette';
import { useStrings } from '../locale/language';

/** Said where a year's pages would be, when its document could not be read here. */
export function YearUnavailable({ year }: { year: number }) {
  const { kCardDaysText } = useTextStyles();
  const t = useStrings();
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      <Text style={[kCardDaysText, styles.text]} testID="year-unavailable">
        {t('yearUnavailable', { year })}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
