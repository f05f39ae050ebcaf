import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { addBackHandler } from '../platform/back_action';
import { watchDrawerDismiss } from '../platform/drawer_dismiss';
import { EdgeSwipe } from '../platform/edge_swipe';
import { MyDrawer } from './my_drawer';

/** The month list's side drawer: the menu slides over the page from the left edge. */
export function MonthsDrawer({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  // In a browser the closed drawer only sits off screen, where Tab and screen readers still
  // reach it: its menu is left out once it has slid away. Phones hide it themselves.
  const [slidOut, setSlidOut] = useState(true);
  const openDrawer = useCallback(() => {
    setOpen(true);
    setSlidOut(false);
  }, []);
  const closeDrawer = useCallback(() => setOpen(false), []);

  useEffect(() => {
    if (!open) return;
    // Only while this page is on top: a page pushed from the open menu takes back first.
    return addBackHandler({ isActive: () => navigation.isFocused(), onBack: closeDrawer });
  }, [open, navigation, closeDrawer]);

  useEffect(() => {
    if (!open) return;
    return watchDrawerDismiss(() => {
      if (navigation.isFocused()) closeDrawer();
    });
  }, [open, navigation, closeDrawer]);

  const menuShown = Platform.OS !== 'web' || open || !slidOut;
  return (
    <Drawer
      open={open}
      onOpen={openDrawer}
      onClose={closeDrawer}
      onTransitionEnd={(closing) => setSlidOut(closing)}
      drawerType="front"
      renderDrawerContent={() => (menuShown ? <MyDrawer onClose={closeDrawer} /> : null)}
    >
      <EdgeSwipe enabled={!open} onOpen={openDrawer}>
        {children}
      </EdgeSwipe>
    </Drawer>
  );
}
