import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { addBackHandler, backSettled } from '../platform/back_action';
import { watchDrawerDismiss } from '../platform/drawer_dismiss';
import { EdgeSwipe } from '../platform/edge_swipe';
import { MyDrawer } from './my_drawer';

/** The month list's side drawer: the menu slides over the page from the left edge. */
export function MonthsDrawer({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  // Read by the back action at once, before the closing render has run.
  const openNow = useRef(false);
  // In a browser the closed drawer only sits off screen, where Tab and screen readers still
  // reach it: its menu is left out once it has slid away. Phones hide it themselves.
  const [slidOut, setSlidOut] = useState(true);
  const openDrawer = useCallback(() => {
    openNow.current = true;
    setOpen(true);
    setSlidOut(false);
  }, []);
  const closeDrawer = useCallback(() => {
    openNow.current = false;
    setOpen(false);
  }, []);
  // An entry of the menu closes the drawer, then opens its page once back is the page's again.
  const closeForPage = useCallback(() => {
    closeDrawer();
    return backSettled();
  }, [closeDrawer]);

  useEffect(() => {
    if (!open) return;
    // Only while this page is on top: a page pushed from the open menu takes back first.
    return addBackHandler({
      isActive: () => openNow.current && navigation.isFocused(),
      onBack: closeDrawer,
    });
  }, [open, navigation, closeDrawer]);

  useEffect(() => {
    if (!open) return;
    return watchDrawerDismiss(() => {
      if (openNow.current && navigation.isFocused()) closeDrawer();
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
      renderDrawerContent={() => (menuShown ? <MyDrawer onClose={closeForPage} /> : null)}
    >
      <EdgeSwipe enabled={!open} onOpen={openDrawer}>
        {children}
      </EdgeSwipe>
    </Drawer>
  );
}
