import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A button's content: a text in the label style, or an element (such as a spinner) as it is. */
export function ButtonLabel({ content, style }: { content: ReactNode; style: StyleProp<TextStyle> }) {
  return typeof content === 'string' || typeof content === 'number' ? <Text style={style}>{content}</Text> : content;
}
