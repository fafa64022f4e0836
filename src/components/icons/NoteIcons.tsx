// The drawings of the note box, one per variant (the "info" variant uses `SvgComponent`).
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconRenderProps } from '../Icon';

/**
 * Every prop is optional and no drawing here sets a default, so the caller has to give a colour:
 * without one the strokes have no paint. `secondaryColor` is accepted but never read, which keeps
 * it off the svg elements.
 */
type DrawingProps = Partial<IconRenderProps>;

/**
 * The root's fill is "none", so the dot needs its own `fill`. The hook ends at y = 13.8, or 14.55
 * with its round cap, and the dot starts at 15.9, which keeps the two apart.
 */
export function QuestionMark({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Path
        d="M9.5 9.5C9.5 8.1 10.6 7 12 7C13.4 7 14.5 8.1 14.5 9.5C14.5 10.7 13.7 11.3 12.9 11.8C12.4 12.1 12 12.6 12 13.2V13.8"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={16.8} r={0.9} fill={color} />
    </Svg>
  );
}

export function CheckCircleOutline({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Path
        d="M8 12.2L10.8 15L16 9.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The second `M` lifts the pen, so one path holds both strokes of the cross.
 */
export function DeleteOutline({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Path d="M9 9L15 15M15 9L9 15" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The dot matches the one in `QuestionMark` in place and size.
 */
export function AlertSign({ width, height, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M10.3 4.2L2.6 17.5C1.85 18.8 2.8 20.5 4.3 20.5H19.7C21.2 20.5 22.15 18.8 21.4 17.5L13.7 4.2C12.95 2.9 11.05 2.9 10.3 4.2Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M12 9V13.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={16.8} r={0.9} fill={color} />
    </Svg>
  );
}
