import { StyleSheet, type ViewProps } from 'react-native';

import { MaybePressable } from './MaybePressable';
import { type GapName, gapOf, rowGaps } from './gaps';

export interface RowProps extends ViewProps {
  gap?: GapName;
  onPress?: () => void;
}

/** Children left to right, centred vertically, with a named gap; pressable when given `onPress`. */
export function Row({ gap = 'large', style, onPress, children, ...rest }: RowProps) {
  const layout = [styles.row, { gap: gapOf(rowGaps, gap) }, style];
  return (
    <MaybePressable {...rest} style={layout} onPress={onPress}>
      {children}
    </MaybePressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
