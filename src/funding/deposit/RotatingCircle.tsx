// The progress ring: dashed and turning once every three seconds while animated, still and solid
// otherwise, with its children drawn centred over it.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

/**
 * The time of one full turn, in milliseconds.
 */
export const ROTATION_MS = 3000;

export interface RotatingCircleProps {
  /**
   * The outer edge of the ring, stroke included.
   */
  radius?: number;
  strokeWidth?: number;
  strokeColor?: string;
  /**
   * Used only while animated; without it the dashes are `120 60`.
   */
  dashArray?: string;
  animated?: boolean;
  /**
   * The side of the square box, twice the radius unless given. It does not scale the ring.
   */
  size?: number;
  children?: ReactNode;
}

/**
 * Two layers fill the same box: the ring in the turning one, the children in a still one above it,
 * so the content stays upright. The stroke is centred on `radius - strokeWidth / 2` to keep it
 * inside the radius: a radius of 54 with a stroke of 12 draws at 48 and covers 42 to 54.
 */
export function RotatingCircle({
  radius = 66,
  strokeWidth = 6,
  strokeColor,
  dashArray,
  animated = true,
  size = radius * 2,
  children,
}: RotatingCircleProps) {
  // Created once per mounted ring and kept across renders, so a render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!animated) {
      turn.stopAnimation();
      // Brings the ring back to its starting angle instead of leaving it wherever it stopped.
      turn.setValue(0);
      return;
    }
    // Each round runs from 0 to 1 at constant speed, and 0 and 360 degrees look the same, so the
    // restart shows no jump.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: ROTATION_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Ends the loop on unmount and before the effect runs again.
    return () => loop.stop();
  }, [animated, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={{ width: size, height: size }}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]}>
        <Svg width={size} height={size}>
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius - strokeWidth / 2}
            fill="none"
            stroke={strokeColor}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            strokeDasharray={animated ? (dashArray ?? '120 60') : undefined}
          />
        </Svg>
      </Animated.View>
      <View style={[StyleSheet.absoluteFill, styles.center]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } });
