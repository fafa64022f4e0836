// Every icon drawing is drawn through `Icon`, which hands it the colours and the size. There is
// no registry of icons: screens import the drawings they need and pass them as `render`.
import type { ReactElement } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from './theme/styles';

export interface IconRenderProps {
  color: string;
  secondaryColor: string;
  width: number;
  height: number;
}

/** A drawing: takes the colours and the size, returns the drawing or nothing. */
export type IconRender = (props: IconRenderProps) => ReactElement | null | undefined;

export interface IconProps {
  render: IconRender;
  color?: string;
  secondaryColor?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

export function Icon({
  render,
  color,
  secondaryColor,
  width = 24,
  height = 24,
  style,
  onPress,
}: IconProps) {
  const theme = useTheme();
  const drawing = render({
    color: color ?? theme.colors.text,
    secondaryColor: secondaryColor ?? theme.colors.line0,
    width,
    height,
  });
  if (drawing == null) return null;
  if (onPress) {
    return (
      <Pressable style={style} onPress={onPress}>
        {drawing}
      </Pressable>
    );
  }
  return <View style={style}>{drawing}</View>;
}
