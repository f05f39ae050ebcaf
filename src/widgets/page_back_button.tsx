import {
  HeaderBackButton,
  useNavigation,
  type HeaderBackButtonProps,
} from 'expo-router/react-navigation';
import { StyleSheet } from 'react-native';

import { leaveOpenedPage } from '../platform/deep_link';
import { shieldPresses } from '../platform/press_shield';

/**
 * The top bar's standard back control, named "Back" and a button however the page was
 * reached, with a full touch target. A page opened from its address has no page beneath it in
 * the stack; back then leads to the page the browser has beneath it, or the month list.
 */
export function PageBackButton(props: HeaderBackButtonProps) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      {...props}
      href={undefined}
      accessibilityLabel="Back"
      style={styles.target}
      onPress={() => {
        // From the tap on: a repeated tap must not press what the page beneath has there.
        shieldPresses();
        if (navigation.canGoBack()) navigation.goBack();
        else leaveOpenedPage();
      }}
    />
  );
}

const styles = StyleSheet.create({
  // 48 × 48, the arrow in its middle, where the standard control's margins put it.
  target: {
    minWidth: 48,
    minHeight: 48,
    marginVertical: 0,
    marginHorizontal: 0,
    marginLeft: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
