import {
  HeaderBackButton,
  useNavigation,
  type HeaderBackButtonProps,
} from 'expo-router/react-navigation';

import { leaveOpenedPage } from '../platform/deep_link';

/**
 * The top bar's standard back control. A page opened from its address has no page beneath
 * it in the stack; back then leads to the page the browser has beneath it, or the month list.
 */
export function PageBackButton(props: HeaderBackButtonProps) {
  const navigation = useNavigation();
  return (
    <HeaderBackButton
      {...props}
      onPress={() => {
        if (navigation.canGoBack()) navigation.goBack();
        else leaveOpenedPage();
      }}
    />
  );
}
