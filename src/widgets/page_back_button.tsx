import {
  HeaderBackButton,
  useNavigation,
  type HeaderBackButtonProps,
} from 'expo-router/react-navigation';

import { backLeavesOpenedPage } from '../platform/deep_link';

/** The top bar's standard back control; it leaves a page opened from its link by the browser. */
export function PageBackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
  const navigation = useNavigation();
  if (props.canGoBack === false) return null;
  return (
    <HeaderBackButton
      {...props}
      onPress={() => {
        if (backLeavesOpenedPage()) window.history.back();
        else navigation.goBack();
      }}
    />
  );
}
