import {
  Fragment,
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
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSafeAreaPadding } from '../hooks/safe_area_padding';
import { usePalette, useTextStyles } from '../components/palette';
import { addBackHandler } from '../platform/back_action';
import { onEscapeKey } from '../platform/escape_key';
import { useOutOfReach } from '../platform/out_of_reach';
import { shieldPresses } from '../platform/press_shield';
import { useReducedMotion } from '../platform/reduced_motion';
import { textSize } from '../components/fonts';
import { Divider } from './divider';
import { IconButton } from './icon_button';
import { MaterialIcon } from './icons';
import { pageColumnWidth } from './page_column';
import { ReusableText } from './widgets';
import { READING_SLOTS } from '../models/readingz';

/** Opens a modal over every page; the promise settles when it closes. */
export interface DialogContext {
  /** `title` names the dialog for assistive technology. */
  show(content: ReactNode, title?: string): Promise<void>;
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
  visible: boolean;
  resolve: () => void;
}

/** Holds the app's one modal dialog, above the navigation stack. */
export function DialogHost({ children }: { children: ReactNode }) {
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const nextId = useRef(0);

  const close = useCallback(() => {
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
      show(content, title) {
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
            return { id, content, title, visible: true, resolve };
          });
        });
      },
    }),
    [],
  );

  const isOpen = dialog?.visible === true;
  const beneath = useRef<View>(null);
  const outOfReach = useOutOfReach(beneath, isOpen);
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    if (!isOpen) return;
    // The browser's back closes the dialog as Android's back does (the Modal takes that one).
    // Registered only while the dialog is open, so it is active whenever it is there.
    const removeBack = addBackHandler({ isActive: () => true, onBack: close });
    const removeEscape = onEscapeKey(close);
    return () => {
      removeBack();
      removeEscape();
    };
  }, [isOpen, close]);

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
          animationType={reducedMotion ? 'none' : 'fade'}
          statusBarTranslucent
          navigationBarTranslucent
          onRequestClose={close}
          aria-label={dialog.title}
        >
          <DialogFrame onDismiss={close} open={dialog.visible}>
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
  children,
}: {
  onDismiss: () => void;
  open: boolean;
  children: ReactNode;
}) {
  const windowSize = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const safeArea = useSafeAreaPadding();
  const palette = usePalette();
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
              label="Close"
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

// A reading the document leaves out is shown as a dash, never as the word "null".
export const kMissingText = '—';

const kRange = /(\S*[-\u2010-\u2015]\S*)/;

/**
 * A citation's parts: a verse range or span ("13-14", "14:1—15:47") is never broken across
 * lines, so it is one part; the text between ranges wraps as any text does.
 */
export function citationParts(text: string): { text: string; range: boolean }[] {
  return text
    .split(kRange)
    .filter((part) => part !== '')
    .map((part) => ({ text: part, range: kRange.test(part) }));
}

/** Citation text for phones: word joiners around each dash keep a range in one piece. */
export function citationText(text: string): string {
  return text.replace(/[-\u2010-\u2015]/g, '\u2060$&\u2060');
}

/** A citation, centred as the labels are. Browsers keep ranges whole with no-wrap runs, so
 * the page's text stays exactly the document's. */
function Citation({ text, style }: { text: string; style: TextStyle }) {
  if (Platform.OS !== 'web') {
    return <ReusableText text={citationText(text)} style={style} textAlign="center" />;
  }
  return (
    <Text style={[style, styles.centred]}>
      {citationParts(text).map((part, index) =>
        part.range ? (
          <Text key={index} style={styles.noWrap}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

// Lower than the day's title, the dialog's heading.
const sectionHeading = { 'aria-level': 3 } as object;
const titleHeading = { 'aria-level': 2 } as object;

/**
 * A label over its rule. The rule is indented 120 from both sides, but never gets narrower
 * than its label: the indents give way first.
 */
function Label({ text, size }: { text: string; size: number }) {
  const palette = usePalette();
  return (
    <View style={styles.labelRow}>
      <View style={styles.labelIndent} />
      <View style={styles.labelBox}>
        <Text
          style={[styles.label, { color: palette.text.label, fontSize: textSize(size) }]}
          accessibilityRole="header"
          {...sectionHeading}
        >
          {text}
        </Text>
        <Divider height={5} color={palette.line.labelRule} />
      </View>
      <View style={styles.labelIndent} />
    </View>
  );
}

function Reading({ text }: { text: string | null }) {
  const { kDialogHeading } = useTextStyles();
  // Blank is as missing as null, to the eye and to a screen reader.
  const reading = text?.trim() ? text : null;
  return (
    <View
      style={styles.reading}
      accessibilityLabel={reading === null ? 'None' : undefined}
      accessible={reading === null}
    >
      {reading === null ? (
        <ReusableText text={kMissingText} style={kDialogHeading} textAlign="center" />
      ) : (
        <Citation text={reading} style={kDialogHeading} />
      )}
    </View>
  );
}

/** The day's title and its four labelled readings. */
function ReadingsPanel(props: {
  name: string | null;
  verse: string | null;
  verse1: string | null;
  verse2: string | null;
  verse3: string | null;
}) {
  // The first label is one size smaller than the other three.
  const sections = READING_SLOTS.map(
    ({ field, label }, index) => [label, index === 0 ? 16 : 17, props[field]] as const,
  );
  const palette = usePalette();
  const { kDialogHeading } = useTextStyles();
  return (
    <View style={styles.column}>
      <View accessible accessibilityRole="header" {...titleHeading}>
        <ReusableText text={props.name ?? ''} style={kDialogHeading} textAlign="center" />
      </View>
      <Divider height={15} indent={30} color={palette.line.titleRule} />
      {sections.map(([label, size, text]) => (
        <Fragment key={label}>
          <View style={styles.space} />
          <Label text={label} size={size} />
          <Reading text={text} />
        </Fragment>
      ))}
    </View>
  );
}

/** Shows one day's readings over everything; settles when the dialog closes. */
export function showDialogFunc(
  context: DialogContext,
  name: string | null,
  verse: string | null,
  verse1: string | null,
  verse2: string | null,
  verse3: string | null,
): Promise<void> {
  return context.show(
    <ReadingsPanel name={name} verse={verse} verse1={verse1} verse2={verse2} verse3={verse3} />,
    name ?? undefined,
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
  column: { alignItems: 'center' },
  space: { height: 10 },
  labelRow: { flexDirection: 'row', alignSelf: 'stretch' },
  labelIndent: { flexBasis: 120, flexShrink: 1 },
  labelBox: { flexGrow: 1, flexShrink: 0, maxWidth: '100%', alignItems: 'center' },
  label: { fontWeight: 'normal' },
  reading: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  noWrap: { whiteSpace: 'nowrap' } as TextStyle,
});
