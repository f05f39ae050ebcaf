import { useStrings } from '../locale/language';
import { usePathname } from 'expo-router';
import {
  HeaderBackButton,
  useNavigation,
  type HeaderBackButtonProps,
} from 'expo-router/react-navigation';
import { Platform, StyleSheet } from 'react-native';

import { monthsAddressOf } from '../models/addresses';
import { leaveOpenedPage } from '../platform/history/deep_link';
import { shieldPresses } from '../platform/input/press_shield';

/**
 * The top bar's standard back control, named "Back" however the page was reached, with a full
 * touch target. A page opened from its address has no page beneath it in the stack; back then
 * leads to the page the browser has beneath it, or the month list.
 *
 * In the browser it is a link to the page beneath (the month list where the stack has none), so
 * that a tap before the scripts run loads it, and a new tab opens it; a plain click once the app
 * runs goes back.
 */
export function PageBackButton(props: HeaderBackButtonProps) {
  const navigation = useNavigation();
  const pathname = usePathname();
  const t = useStrings();
  return (
    <HeaderBackButton
      {...props}
      href={Platform.OS === 'web' ? (props.href ?? monthsAddressOf(pathname)) : undefined}
      accessibilityLabel={t('back')}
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
