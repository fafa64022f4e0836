import { Pressable, View, type ViewProps } from 'react-native';

export interface MaybePressableProps extends ViewProps {
  onPress?: () => void;
}

/** A plain view, or a pressable one when given `onPress`. */
export function MaybePressable({ onPress, ...props }: MaybePressableProps) {
  return onPress ? <Pressable {...props} onPress={onPress} /> : <View {...props} />;
}
