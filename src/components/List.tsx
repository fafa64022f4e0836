import { Pressable, View, type ViewProps } from 'react-native';

import { type GapName, gapOf, listGaps } from './gaps';

export interface ListProps extends ViewProps {
  gap?: GapName;
  onPress?: () => void;
}

/** A column with a named gap between its children; pressable when given `onPress`. */
export function List({ gap = 'large', style, onPress, children, ...rest }: ListProps) {
  const layout = [{ gap: gapOf(listGaps, gap) }, style];
  if (onPress) {
    return (
      <Pressable {...rest} style={layout} onPress={onPress}>
        {children}
      </Pressable>
    );
  }
  return (
    <View {...rest} style={layout}>
      {children}
    </View>
  );
}
