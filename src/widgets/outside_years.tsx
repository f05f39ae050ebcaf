import { StyleSheet, Text, View } from 'react-native';

import { useTextStyles } from '../components/palette';

/** Said where the Today control is, when today is in none of the years the app holds. */
export function OutsideYears({ message }: { message: string | null }) {
  const { kCardDaysText } = useTextStyles();
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      {message !== null && (
        <Text style={[kCardDaysText, styles.outside]} testID="today-outside">
          {message}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outside: { textAlign: 'center', paddingHorizontal: 16, paddingVertical: 8 },
});
