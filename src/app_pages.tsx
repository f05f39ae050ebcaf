import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { usePalette } from './components/palette';
import { theme, type Palette } from './components/theme';
import type { RootStackParamList } from './navigation';
import { DayDetails } from './screens/day_details';
import { Developer, developerPageOptions } from './screens/developer';
import { Months } from './screens/months';
import { MyDrawer } from './screens/my_drawer';

const Stack = createNativeStackNavigator<RootStackParamList>();

// White top bars without shadow or title (and no empty heading for screen readers); pages are
// opaque and slide in as the platform does.
function topBarOf(palette: Palette) {
  return {
    headerShown: true,
    title: '',
    headerTitle: () => null,
    headerStyle: { backgroundColor: palette.background },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: palette.icon.accent,
  } as const;
}

/** The app's pages; the first month list is the bottom of the stack. */
export function AppPages() {
  const topBar = topBarOf(usePalette());
  return (
    <Stack.Navigator
      initialRouteName="Months"
      screenOptions={{ headerShown: false, contentStyle: styles.page }}
    >
      <Stack.Screen name="Months" component={Months} />
      <Stack.Screen name="DayDetails" component={DayDetails} options={topBar} />
      <Stack.Screen
        name="Developer"
        component={Developer}
        options={(props) => ({ ...topBar, ...developerPageOptions(props) })}
      />
      <Stack.Screen name="MyDrawer" component={MyDrawer} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.background },
});
