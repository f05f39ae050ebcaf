import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { usePalette } from '../components/palette';
import { addBackHandler, backSettled } from '../platform/history/back_action';
import { watchDrawerDismiss } from '../platform/input/drawer_dismiss';
import { EdgeSwipe } from '../platform/input/edge_swipe';
import { holdFocusInside } from '../platform/focus/focus_inside';
import { useOutOfReach } from '../platform/focus/out_of_reach';
import { useReducedMotion } from '../platform/display/reduced_motion';
import { MyDrawer } from './my_drawer';

/** The month list's side drawer: the menu slides over the page from the left edge. */
export function MonthsDrawer({
  year,
  children,
}: {
  /** The year the month list shows, to whose months the menu leads. */
  year: number;
  children: ReactNode;
}) {
  const navigation = useNavigation();
  const palette = usePalette();
  const reducedMotion = useReducedMotion();
  const [open, setOpen] = useState(false);
  // Read by the back action at once, before the closing render has run.
  const openNow = useRef(false);
  // In a browser the closed drawer only sits off screen, where Tab and screen readers still
  // reach it: its menu is left out once it has slid away. Phones hide it themselves.
  const [slidOut, setSlidOut] = useState(true);
  const panel = useRef<View>(null);
  const page = useRef<View>(null);
  const panelOutOfReach = useOutOfReach(panel, !open);
  const pageOutOfReach = useOutOfReach(page, open);

  const openDrawer = useCallback(() => {
    openNow.current = true;
    setOpen(true);
    setSlidOut(false);
  }, []);
  const closeDrawer = useCallback(() => {
    openNow.current = false;
    setOpen(false);
    // Without the slide there is no transition's end to wait for.
    if (reducedMotion) setSlidOut(true);
  }, [reducedMotion]);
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

  // However it opened, focus goes into the menu, and back where it was once it closes.
  useEffect(() => (open ? holdFocusInside(panel, page) : undefined), [open]);

  const menuShown = Platform.OS !== 'web' || open || !slidOut;
  const still = reducedMotion ? styles.still : null;
  return (
    <Drawer
      open={open}
      onOpen={openDrawer}
      onClose={closeDrawer}
      onTransitionEnd={(closing) => setSlidOut(closing)}
      drawerType="front"
      style={styles.clip}
      drawerStyle={[
        styles.drawer,
        { backgroundColor: palette.surface, outlineColor: palette.line.edge },
        still,
      ]}
      overlayStyle={still}
      renderDrawerContent={() => (
        <View ref={panel} style={styles.fill} {...panelOutOfReach} testID="drawer-panel">
          {menuShown ? <MyDrawer onClose={closeForPage} year={year} /> : null}
        </View>
      )}
    >
      <View ref={page} style={styles.fill} {...pageOutOfReach}>
        <EdgeSwipe enabled={!open} onOpen={openDrawer}>
          {children}
        </EdgeSwipe>
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The closed drawer waits just left of the page; in a window wider than the page's column
  // that is on screen, so nothing of the drawer shows outside the page, at rest or sliding.
  clip: { overflow: 'hidden' },
  // An edge that forced colours paint, outside the drawer's standard width; a drag over the
  // menu selects none of its text.
  drawer: { outlineWidth: 1, outlineStyle: 'solid', userSelect: 'none' },
  // Appears and goes at once when the system asks for less motion.
  still: Platform.select({ web: { transition: 'none' } as ViewStyle, default: {} }),
});
