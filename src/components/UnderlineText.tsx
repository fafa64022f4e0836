// A term with a dashed underline, drawn once the box's width is known and redrawn when it changes.
import { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { darken } from './theme/color';
import { useTheme } from './theme/styles';

export interface UnderlineTextProps {
  children?: ReactNode;
  onPress?: () => void;
  dimmed?: boolean;
  dashLength?: number;
  dashGap?: number;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
}

const STRIP_HEIGHT = 2;

/**
 * The box reports its width through `onLayout`, and that state sizes both the strip and the line
 * in it, so a width change alone redraws the dashes.
 */
export function UnderlineText({
  children,
  onPress,
  dimmed = false,
  dashLength = 2,
  dashGap = 2,
  strokeWidth = 2,
  style,
}: UnderlineTextProps) {
  const theme = useTheme();
  // 0 means not measured yet; a box of no width also stays without a strip.
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const color = dimmed ? darken(theme.colors.text, 66) : theme.colors.text;
  const content = (
    <>
      {children}
      {width > 0 ? (
        <Svg width={width} height={STRIP_HEIGHT} testID="underline">
          <Line
            x1={0}
            y1={0}
            x2={width}
            y2={0}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeDasharray={[dashLength, dashGap]}
          />
        </Svg>
      ) : null}
    </>
  );
  const boxStyle = [styles.box, style];
  // Both branches need `onLayout`, or the width would stay 0 and no line would appear.
  if (onPress) {
    return (
      <Pressable onLayout={onLayout} onPress={onPress} style={boxStyle}>
        {content}
      </Pressable>
    );
  }
  return (
    <View onLayout={onLayout} style={boxStyle}>
      {content}
    </View>
  );
}

/**
 * Keeps the box as wide as its content; stretched by its parent, it would report the parent's
 * width and the dashes would run past the term. A caller's `style` comes later and can override
 * this.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
});
