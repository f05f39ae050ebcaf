import { useStrings } from '../locale/language';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSafeAreaPadding } from '../hooks/safe_area_padding';
import { usePalette } from '../components/palette';
import { addBackHandler, backSettled } from '../platform/history/back_action';
import { onEscapeKey } from '../platform/history/escape_key';
import { useOutOfReach } from '../platform/focus/out_of_reach';
import { shieldPresses } from '../platform/input/press_shield';
import { useReducedMotion } from '../platform/display/reduced_motion';
import { IconButton } from './icon_button';
import { MaterialIcon } from './icons';
import { pageColumnWidth } from './page_column';
import type { CalendarDate } from '../models/today';
import { DayControls } from './dialog_controls';
import { hasPageCopy, kDayPanelsId, takeOverOnceShown } from '../platform/display/page_copy';
import { ReadingsPanel } from './readings_panel';
import { kScrollArea } from '../platform/focus/scroll_area';

/** Opens a modal over every page; the promise settles when it closes. */
export interface DialogContext {
  /**
   * `title` names the dialog for assistive technology; `address` is the path of what it
   * shows, whose page opens and closes it. One without an address closes by the browser's
   * back itself.
   */
  show(content: ReactNode, title?: string, address?: string): Promise<void>;
  /**
   * Closes the open dialog, as its page does when it goes; settles once back belongs to the page
   * again, ready for a push.
   */
  close(): Promise<void>;
}

const DialogHostContext = createContext<DialogContext | null>(null);

export function useDialogContext(): DialogContext {
  const context = useContext(DialogHostContext);
  if (context === null) throw new Error('useDialogContext needs a DialogHost above it');
  return context;
}

interface OpenDialog {
  // Each opening gets a fresh Modal, so a quick reopen never meets the last one's fade-out.
  id: number;
  content: ReactNode;
  title: string | undefined;
  address: string | undefined;
  visible: boolean;
  resolve: () => void;
  /**
   * Whether the page's HTML shows this day already (a month page opened at a day's address,
   * tools/web/day-readings.mjs): the dialog then opens at once beneath it, and takes its place.
   */
  takesOver: boolean;
}

/** Holds the app's one modal dialog, above the navigation stack. */
export function DialogHost({ children }: { children: ReactNode }) {
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const nextId = useRef(0);
  // Whether a dialog is open, known at once: back is the page's again as soon as it closes, so
  // a page pushed right after lands above the page, not above the dialog's entry.
  const openNow = useRef(false);

  const close = useCallback(() => {
    openNow.current = false;
    // What was under the dialog is not pressed by the tap after the one that closed it.
    shieldPresses();
    setDialog((current) => {
      if (current === null || !current.visible) return current;
      current.resolve();
      return { ...current, visible: false };
    });
  }, []);

  const context = useMemo<DialogContext>(
    () => ({
      show(content, title, address) {
        // The tap after the one that opened the dialog must not close it again.
        shieldPresses();
        openNow.current = true;
        return new Promise<void>((resolve) => {
          const id = ++nextId.current;
          setDialog((current) => {
            // The dialog is modal, so a second one can only come from a tap that reached the
            // page before the first covered it (on a phone, the second tap of a double tap):
            // the open one stays, and this caller hears when it closes.
            if (current?.visible) {
              const first = current.resolve;
              return {
                ...current,
                resolve: () => {
                  first();
                  resolve();
                },
              };
            }
            const takesOver = hasPageCopy(kDayPanelsId);
            return { id, content, title, address, visible: true, resolve, takesOver };
          });
        });
      },
      close() {
        close();
        return backSettled();
      },
    }),
    [close],
  );

  const isOpen = dialog?.visible === true;
  const beneath = useRef<View>(null);
  const outOfReach = useOutOfReach(beneath, isOpen);
  const reducedMotion = useReducedMotion();
  const address = isOpen ? dialog.address : undefined;
  useEffect(() => {
    if (!isOpen) return;
    const removeEscape = onEscapeKey(close);
    // A dialog with an address is its page's, and back leaves that page. One without (a day
    // with no date) closes by the browser's back as by Android's (the Modal takes that one).
    const removeBack =
      address === undefined
        ? addBackHandler({ isActive: () => openNow.current, onBack: close })
        : () => {};
    return () => {
      removeBack();
      removeEscape();
    };
  }, [isOpen, address, close]);

  return (
    <DialogHostContext.Provider value={context}>
      {/* The pages: while the dialog is open, out of reach of focus and screen readers. */}
      <View ref={beneath} style={styles.root} {...outOfReach}>
        {children}
      </View>
      {dialog !== null && (
        <Modal
          key={dialog.id}
          visible={dialog.visible}
          transparent
          animationType={reducedMotion || dialog.takesOver ? 'none' : 'fade'}
          statusBarTranslucent
          navigationBarTranslucent
          onRequestClose={close}
          aria-label={dialog.title}
        >
          <DialogFrame onDismiss={close} open={dialog.visible} takesOver={dialog.takesOver}>
            {dialog.content}
          </DialogFrame>
        </Modal>
      )}
    </DialogHostContext.Provider>
  );
}

function DialogFrame({
  onDismiss,
  open,
  takesOver,
  children,
}: {
  onDismiss: () => void;
  open: boolean;
  takesOver: boolean;
  children: ReactNode;
}) {
  const windowSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const safeArea = useSafeAreaPadding();
  const palette = usePalette();
  const t = useStrings();
  const closeButton = useRef<View>(null);
  // The press that opened the dialog can end on the new backdrop: only a press that also
  // began there closes it.
  const pressBegan = useRef(false);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // Keyboard and screen reader users land on the dialog's own control, not behind it. After
    // the modal's focus trap has noted the day card, which it focuses again on close.
    const timer = setTimeout(() => closeButton.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  const panel = useRef<View>(null);
  // The page's own copy of the day stays over this panel until it is painted, then goes.
  useEffect(
    () => (takesOver ? takeOverOnceShown(kDayPanelsId, panel.current) : undefined),
    [takesOver],
  );

  const freeWidth = Math.max(0, windowSize.width - insets.left - insets.right);
  const freeHeight = Math.max(0, windowSize.height - insets.top - insets.bottom);
  const panelSize = {
    width: Math.min(pageColumnWidth(windowSize.width) * 0.9, freeWidth),
    height: Math.min(windowSize.height * 0.8, freeHeight),
  };

  return (
    // While it fades out, the closing dialog still takes the presses aimed at it: a quick
    // second tap must not reach the card beneath.
    <View style={[styles.root, styles.takesPresses]}>
      {/* The backdrop is a plain touch surface: neither a tab stop nor a control of its own,
          the close button is that. */}
      <View
        style={[StyleSheet.absoluteFill, styles.backdrop, { backgroundColor: palette.backdrop }]}
        testID="dialog-backdrop"
        onStartShouldSetResponder={() => true}
        onResponderGrant={() => {
          pressBegan.current = true;
        }}
        onResponderRelease={() => {
          if (pressBegan.current && open) onDismiss();
          pressBegan.current = false;
        }}
        onResponderTerminate={() => {
          pressBegan.current = false;
        }}
      />
      <View pointerEvents="box-none" style={[styles.free, safeArea]}>
        <View
          ref={panel}
          style={[
            styles.panel,
            { backgroundColor: palette.surface, borderColor: palette.line.edge },
            panelSize,
          ]}
          accessibilityViewIsModal
          testID="dialog-panel"
          // Touches inside the panel stay here and never reach the backdrop.
          onStartShouldSetResponder={() => true}
        >
          <ScrollCue>{children}</ScrollCue>
          <View style={styles.corner}>
            <IconButton
              ref={closeButton}
              label={t('close')}
              onPress={() => {
                if (open) onDismiss();
              }}
              testID="dialog-close"
            >
              <MaterialIcon name="close" size={24} color={palette.text.label} />
            </IconButton>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Content that fits stays centred and still; on a short screen (a phone turned sideways) it
 * scrolls inside the panel rather than losing the title or the gospel, and a fade at the
 * bottom shows that there is more below.
 */
function ScrollCue({ children }: { children: ReactNode }) {
  const palette = usePalette();
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  const more = content - frame - offset > 1;
  return (
    <View style={styles.clip}>
      <ScrollView
        {...kScrollArea}
        style={styles.clip}
        contentContainerStyle={styles.content}
        bounces={false}
        testID="dialog-content"
        onLayout={(event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout.height)}
        onContentSizeChange={(_, height) => setContent(height)}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setOffset(event.nativeEvent.contentOffset.y)
        }
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
      {more && (
        <View
          pointerEvents="none"
          style={[styles.fade, fadeTo(palette.surface)]}
          testID="dialog-more-below"
        />
      )}
    </View>
  );
}

function fadeTo(colour: string): ViewStyle {
  const gradient = `linear-gradient(to bottom, transparent, ${colour})`;
  return (
    Platform.OS === 'web'
      ? { backgroundImage: gradient }
      : { experimental_backgroundImage: gradient }
  ) as ViewStyle;
}

/** What the dialog shows of a day beside its title and readings. */
export interface DialogDay {
  /** The day's date line, shown under the title. */
  readonly born: string | null;
  /** The day's date: "Read the texts" opens that date's full texts. */
  readonly date: CalendarDate | null;
  /** The day's own address in the app, a path: shown while the dialog is open, and shared. */
  readonly address?: string;
  /** A mark under the date line, in the page's language (a holy day of obligation's). */
  readonly mark?: string | null;
}

/** Shows one day's readings over everything; settles when the dialog closes. */
export function showDialogFunc(
  context: DialogContext,
  name: string | null,
  verse: string | null,
  verse1: string | null,
  verse2: string | null,
  verse3: string | null,
  day?: DialogDay,
): Promise<void> {
  const readings = { name, verse, verse1, verse2, verse3 };
  const mark = day?.mark ?? null;
  return context.show(
    <ReadingsPanel
      {...readings}
      born={day?.born}
      mark={mark}
      footer={
        day === undefined ? undefined : (
          <DayControls
            day={{ ...readings, born: day.born }}
            date={day.date}
            address={day.address}
            close={() => context.close()}
          />
        )
      }
    />,
    // Named as the panel reads: the title, then the mark.
    [name, mark].filter(Boolean).join(', ') || undefined,
    day?.address,
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  takesPresses: { pointerEvents: 'auto' },
  free: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Forced colours drop the backdrop's fill: it keeps its own, so the list beneath stays dimmed.
  backdrop: { forcedColorAdjust: 'none' } as ViewStyle,
  // The inner margin of 16 includes the edge.
  panel: {
    borderRadius: 10,
    borderWidth: 1,
    padding: 15,
    overflow: 'hidden',
  },
  corner: { position: 'absolute', top: 4, right: 4 },
  // Clips at the inner margin, so an overlong text never reaches the panel's edge.
  clip: { flex: 1, overflow: 'hidden' },
  // Room at the top and bottom for the close button in the corner.
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 36 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 48 },
});
