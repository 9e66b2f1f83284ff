import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Loader, type LoaderSizeName } from '../loader/Loader';

/** A button's content: a text in the label style, or an element (such as a spinner) as it is. */
export function ButtonLabel({ content, style }: { content: ReactNode; style: StyleProp<TextStyle> }) {
  return typeof content === 'string' || typeof content === 'number' ? <Text style={style}>{content}</Text> : content;
}

export interface BusyContentProps {
  children: ReactNode;
  /** While true the content keeps its place unseen, so the button keeps its size, and a spinner shows over it. */
  busy: boolean;
  /** The spinner's colour: the label's, which the button's look makes visible against its fill. */
  spinnerColor: string;
  spinnerSize?: LoaderSizeName;
}

/** What a button holds, with its working state: the spinner lies inside the box that the label gives. */
export function BusyContent({ children, busy, spinnerColor, spinnerSize = 'small' }: BusyContentProps) {
  return (
    <>
      <View style={[styles.content, busy && styles.unseen]} aria-hidden={busy} testID="button-content">
        {children}
      </View>
      {busy ? (
        <View style={styles.spinner} pointerEvents="none" testID="button-spinner">
          <Loader size={spinnerSize} color={spinnerColor} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  unseen: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
