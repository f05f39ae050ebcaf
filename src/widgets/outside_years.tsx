import { StyleSheet, Text, View } from 'react-native';

import { useTextStyles } from '../components/palette';

/**
 * Said where the Today control is, when today is in none of the years the app holds; and on the
 * first page, when it shows another year than the device's.
 */
export function OutsideYears({
  message,
  testID = 'today-outside',
}: {
  message: string | null;
  testID?: string;
}) {
  const { kCardDaysText } = useTextStyles();
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      {message !== null && (
        <Text style={[kCardDaysText, styles.outside]} testID={testID}>
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
