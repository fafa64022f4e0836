import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { EmptyResult } from './icons/EmptyResult';
import { List } from './List';
import { Body, type TextAlign } from './Typography';

export interface NoResultProps {
  message?: string;
  /** Shown in place of the empty-state picture; `width` and `height` do not apply to it. */
  icon?: ReactNode;
  width?: number;
  height?: number;
  textAlign?: TextAlign;
  style?: StyleProp<ViewStyle>;
}

/** The empty state of a list: a picture and, when given, a message. */
export function NoResult({
  message,
  icon,
  width = 81,
  height = 87,
  textAlign,
  style,
}: NoResultProps) {
  return (
    <List gap="large" style={[styles.container, style]}>
      {icon ?? <EmptyResult width={width} height={height} />}
      {message ? <Body align={textAlign}>{message}</Body> : null}
    </List>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
