import { useStrings } from '../locale/language';
import { Fragment, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { textSize } from '../components/fonts';
import { usePalette, useTextStyles } from '../components/palette';
import { kReadingSlots } from '../models/readingz';
import { citationParts, citationText, kMissingText } from './citation_parts';
import { Divider } from './divider';
import { ReusableText } from './widgets';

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
const kSectionHeading = { 'aria-level': 3 } as object;
const kTitleHeading = { 'aria-level': 2 } as object;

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
          {...kSectionHeading}
        >
          {text}
        </Text>
        <Divider height={5} color={palette.line.labelRule} />
      </View>
      <View style={styles.labelIndent} />
    </View>
  );
}

/**
 * A missing reading: a dash to the eye, "None" to a screen reader. Phones read the label of an
 * element of its own; a browser allows no label on an element without a role, so the word is
 * there as text, out of sight, and the dash is hidden from the reader.
 */
function MissingReading() {
  const { kDialogHeading } = useTextStyles();
  // What a screen reader says for a missing reading, where the eye sees a dash.
  const missingWord = useStrings()('noReading');
  if (Platform.OS !== 'web') {
    return (
      <View accessible accessibilityLabel={missingWord}>
        <ReusableText text={kMissingText} style={kDialogHeading} textAlign="center" />
      </View>
    );
  }
  return (
    <Text style={[kDialogHeading, styles.centred]}>
      <Text aria-hidden>{kMissingText}</Text>
      <Text style={styles.outOfSight}>{missingWord}</Text>
    </Text>
  );
}

function Reading({ text }: { text: string | null }) {
  const { kDialogHeading } = useTextStyles();
  // Blank is as missing as null, to the eye and to a screen reader.
  const reading = text?.trim() ? text : null;
  return (
    <View style={styles.reading}>
      {reading === null ? <MissingReading /> : <Citation text={reading} style={kDialogHeading} />}
    </View>
  );
}

/** The day's title and its four labelled readings. */
export function ReadingsPanel(props: {
  name: string | null;
  /** The day's date line, under the title: a reader who arrives from a link sees the day. */
  born?: string | null;
  /** A mark under the date line ("Holy Day of Obligation"), where the day has one. */
  mark?: string | null;
  verse: string | null;
  verse1: string | null;
  verse2: string | null;
  verse3: string | null;
  /** Below the readings: the day's controls. */
  footer?: ReactNode;
}) {
  const t = useStrings();
  // The first label is one size smaller than the other three.
  const sections = kReadingSlots.map(
    ({ field, label }, index) => [t(label), index === 0 ? 16 : 17, props[field]] as const,
  );
  const palette = usePalette();
  const { kDialogHeading, kCardDaysText } = useTextStyles();
  const born = props.born?.trim() ? props.born : null;
  return (
    <View style={styles.column}>
      <View accessible accessibilityRole="header" {...kTitleHeading}>
        <ReusableText text={props.name ?? ''} style={kDialogHeading} textAlign="center" />
      </View>
      {born !== null && <ReusableText text={born} style={kCardDaysText} textAlign="center" />}
      {props.mark != null && (
        <ReusableText
          text={props.mark}
          style={{ ...kCardDaysText, ...styles.mark, color: palette.text.heading }}
          textAlign="center"
        />
      )}
      <Divider height={15} indent={30} color={palette.line.titleRule} />
      {sections.map(([label, size, text]) => (
        <Fragment key={label}>
          <View style={styles.space} />
          <Label text={label} size={size} />
          <Reading text={text} />
        </Fragment>
      ))}
      {props.footer}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  space: { height: 10 },
  labelRow: { flexDirection: 'row', alignSelf: 'stretch' },
  labelIndent: { flexBasis: 120, flexShrink: 1 },
  labelBox: { flexGrow: 1, flexShrink: 0, maxWidth: '100%', alignItems: 'center' },
  label: { fontWeight: 'normal' },
  mark: { fontWeight: '600' },
  reading: { alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  noWrap: { whiteSpace: 'nowrap' } as TextStyle,
  // Read out, not shown (the usual visually hidden text).
  outOfSight: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
  } as TextStyle,
});
