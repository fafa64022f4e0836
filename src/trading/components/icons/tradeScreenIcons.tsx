// Drawings of the Trade screen's header, panels and quick-access tiles, drawn through `Icon`.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconRenderProps } from '@/components/Icon';

/**
 * Filled without a stroke, so the colour alone defines the shape; the point sits at the bottom
 * centre.
 */
export function TriangleDown({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" fill="none">
      <Path d="M2 4h8L6 9z" fill={color} />
    </Svg>
  );
}

/**
 * The left candle is filled and the right one hollow. The right body inherits fill "none" from the
 * Svg, so its wick, which runs the full height, shows through it.
 */
export function CandleStickIcon({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M7 3v18M17 3v18" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Rect x={4.5} y={7} width={5} height={9} rx={1} fill={color} />
      <Rect x={14.5} y={5} width={5} height={7} rx={1} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/**
 * The dots sit 7 apart and symmetrically around the centre at 12. Each x position is unique and so
 * doubles as the key.
 */
export function MoreIcon({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {[5, 12, 19].map((cx) => (
        <Circle key={cx} cx={cx} cy={12} r={1.8} fill={color} />
      ))}
    </Svg>
  );
}

/**
 * A closed clock face on a 24-unit grid. The order icons export a different drawing under the same
 * name, so the import path decides which one appears.
 */
export function HistoryIcon({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.5} />
      <Path d="M12 7.5V12l3 2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Eight rays surround the ring. The straight ones run from 6 to 9 units off the centre; the
 * diagonals start at 5.6 instead of 3 on both axes, so that they reach about the same distance.
 */
export function SettingsIcon({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.5} />
      <Path
        d="M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The clasp ends at x 20.5, exactly on the right edge of the body (3.5 + 17).
 */
export function AssetsIcon({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={6} width={17} height={13} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M16 12.5h4.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Three bars rise from a shared baseline at 19, with heights of 6, 11 and 15.
 */
export function FeeLevelIcon({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M5 19V13M12 19V8M19 19V4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The back sheet is an open path whose two ends, at (16, 8) and (8, 16), touch the front sheet's
 * edges, so no line of it runs through the front sheet.
 */
export function ClipboardIcon({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2"
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/**
 * Disc and cross share one colour; the disc's opacity of 0.4 is what keeps the cross visible on
 * it.
 */
export function CloseCircleIcon({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} fill={color} opacity={0.4} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
