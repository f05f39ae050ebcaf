import { Text, View, type TextStyle } from 'react-native';

interface ReusableTextProps {
  text: string;
  style: TextStyle;
  textAlign?: TextStyle['textAlign'];
  overflow?: 'ellipsis';
}

/** One styled text run; an ellipsis keeps it to one line, cut at its end. */
export function ReusableText({ text, style, textAlign, overflow }: ReusableTextProps) {
  const oneLine = overflow !== undefined;
  return (
    <Text
      style={textAlign === undefined ? style : [style, { textAlign }]}
      numberOfLines={oneLine ? 1 : undefined}
      ellipsizeMode={oneLine ? 'tail' : undefined}
    >
      {text}
    </Text>
  );
}

interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface ReusablePaddingProps {
  padding: Insets;
  style: TextStyle;
  textAlign?: TextStyle['textAlign'];
  text: string;
}

/** A text inside the given insets, centred unless told otherwise. */
export function ReusablePadding({
  padding,
  style,
  textAlign = 'center',
  text,
}: ReusablePaddingProps) {
  return (
    <View
      style={{
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
      }}
    >
      <Text style={[style, { textAlign }]}>{text}</Text>
    </View>
  );
}
