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
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kDialogHeading } from '../components/constant';
import { addBackHandler } from '../platform/back_action';
import { onEscapeKey } from '../platform/escape_key';
import { Divider } from './divider';
import { ReusableText } from './widgets';

/** Opens a modal over every page; the promise settles when it closes. */
export interface DialogContext {
  show(content: ReactNode): Promise<void>;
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
  visible: boolean;
  resolve: () => void;
}

export const kBackdropColor = 'rgba(0, 0, 0, 0.54)';

/** Holds the app's one modal dialog, above the navigation stack. */
export function DialogHost({ children }: { children: ReactNode }) {
  const [dialog, setDialog] = useState<OpenDialog | null>(null);
  const nextId = useRef(0);

  const close = useCallback(() => {
    setDialog((current) => {
      if (current === null || !current.visible) return current;
      current.resolve();
      return { ...current, visible: false };
    });
  }, []);

  const context = useMemo<DialogContext>(
    () => ({
      show(content) {
        return new Promise<void>((resolve) => {
          const id = ++nextId.current;
          setDialog((current) => {
            if (current?.visible) current.resolve();
            return { id, content, visible: true, resolve };
          });
        });
      },
    }),
    [],
  );

  const isOpen = dialog?.visible === true;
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
      {children}
      {dialog !== null && (
        <Modal
          key={dialog.id}
          visible={dialog.visible}
          transparent
          animationType="fade"
          statusBarTranslucent
          navigationBarTranslucent
          onRequestClose={close}
        >
          <DialogFrame onDismiss={close}>{dialog.content}</DialogFrame>
        </Modal>
      )}
    </DialogHostContext.Provider>
  );
}

function DialogFrame({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The press that opened the dialog can end on the new backdrop: only a press that also
  // began there closes it.
  const pressBegan = useRef(false);

  const freeWidth = Math.max(0, window.width - insets.left - insets.right);
  const freeHeight = Math.max(0, window.height - insets.top - insets.bottom);
  const panelSize = {
    width: Math.min(window.width * 0.9, freeWidth),
    height: Math.min(window.height * 0.8, freeHeight),
  };

  return (
    <View style={styles.root}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        accessibilityRole="button"
        accessibilityLabel="Close readings"
        testID="dialog-backdrop"
        onPressIn={() => {
          pressBegan.current = true;
        }}
        onPress={() => {
          if (pressBegan.current) onDismiss();
          pressBegan.current = false;
        }}
      />
      <View
        pointerEvents="box-none"
        style={[
          styles.free,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        <View
          style={[styles.panel, panelSize]}
          accessibilityViewIsModal
          testID="dialog-panel"
          // Touches inside the panel stay here and never reach the backdrop.
          onStartShouldSetResponder={() => true}
        >
          {/* Content that fits stays centred and still; on a short screen (a phone turned
              sideways) it scrolls inside the panel rather than losing the title or the gospel. */}
          <ScrollView
            style={styles.clip}
            contentContainerStyle={styles.content}
            bounces={false}
            testID="dialog-content"
          >
            {children}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

// A reading the document leaves out is shown as a dash, never as the word "null".
export const kMissingText = '—';

function Label({ text, size }: { text: string; size: number }) {
  return (
    <Text style={[styles.label, { fontSize: size }]} accessibilityRole="header">
      {text}
    </Text>
  );
}

function Reading({ text }: { text: string | null }) {
  // Blank is as missing as null, to the eye and to a screen reader.
  const reading = text?.trim() ? text : null;
  return (
    <View accessibilityLabel={reading === null ? 'None' : undefined} accessible={reading === null}>
      <ReusableText text={reading ?? kMissingText} style={kDialogHeading} />
    </View>
  );
}

const kTitleRule = '#734E46';
const kLabelRule = '#009688';

/** The day's title and its four labelled readings. */
export function ReadingsPanel(props: {
  name: string | null;
  verse: string | null;
  verse1: string | null;
  verse2: string | null;
  verse3: string | null;
}) {
  const sections: [string, number, string | null][] = [
    ['1st Reading', 16, props.verse],
    ['Psalms', 17, props.verse1],
    ['2nd Reading', 17, props.verse2],
    ['Gospel', 17, props.verse3],
  ];
  return (
    <View style={styles.column}>
      <ReusableText text={props.name ?? ''} style={kDialogHeading} textAlign="center" />
      <Divider height={15} indent={30} color={kTitleRule} />
      {sections.map(([label, size, text]) => (
        <Fragment key={label}>
          <View style={styles.space} />
          <Label text={label} size={size} />
          <Divider height={5} indent={120} color={kLabelRule} />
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
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  backdrop: { backgroundColor: kBackdropColor },
  free: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 16,
    overflow: 'hidden',
  },
  // Clips at the inner margin, so an overlong text never reaches the panel's edge.
  clip: { flex: 1, overflow: 'hidden' },
  content: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'center' },
  space: { height: 10 },
  label: { color: 'rgba(0, 0, 0, 0.54)', fontWeight: 'normal' },
});
