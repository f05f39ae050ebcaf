import { StyleSheet, Text, View, type TextStyle } from 'react-native';

export type TextOverflow = 'ellipsis' | 'clip';

export interface ReusableTextProps {
  text: string;
  style: TextStyle;
  textAlign?: TextStyle['textAlign'];
  overflow?: TextOverflow;
}

/** One styled text run; an overflow setting keeps it to one line, cut at the edge. */
export function ReusableText({ text, style, textAlign, overflow }: ReusableTextProps) {
  const oneLine = overflow !== undefined;
  return (
    <Text
      style={textAlign === undefined ? style : [style, { textAlign }]}
      numberOfLines={oneLine ? 1 : undefined}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : overflow === 'clip' ? 'clip' : undefined}
    >
      {text}
    </Text>
  );
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ReusablePaddingProps {
  padding: Insets;
  style: TextStyle;
  textAlign?: TextStyle['textAlign'];
  text: string;
}

/** A centred text inside the given insets. */
export function ReusablePadding({ padding, style, text }: ReusablePaddingProps) {
  return (
    <View
      style={{
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
      }}
    >
      <Text style={[style, styles.centred]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
