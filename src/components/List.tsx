import type { ViewProps } from 'react-native';

import { MaybePressable } from './MaybePressable';
import { type GapName, gapOf, listGaps } from './gaps';

export interface ListProps extends ViewProps {
  gap?: GapName;
  onPress?: () => void;
}

/** A column with a named gap between its children; pressable when given `onPress`. */
export function List({ gap = 'large', style, onPress, children, ...rest }: ListProps) {
  const layout = [{ gap: gapOf(listGaps, gap) }, style];
  return (
    <MaybePressable {...rest} style={layout} onPress={onPress}>
      {children}
    </MaybePressable>
  );
}
