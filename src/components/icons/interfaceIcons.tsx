// The interface glyphs that screens of several features share, drawn on one 24-unit grid with
// round line ends, so that they read as one set at 16 and at 24.
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconRenderProps } from '../Icon';

type Drawing = Partial<IconRenderProps>;

/** Two overlapping sheets: copy to the clipboard. */
export function CopyIcon({ width = 24, height = 24, color = '#ffffff' }: Drawing) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect
        x={8}
        y={8}
        width={12}
        height={12}
        rx={2}
        stroke={color}
        strokeWidth={2}
        fill={color}
        fillOpacity={0.2}
      />
      <Path
        d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An arrow up beside an arrow down: swap the two sides. */
export function SwapIcon({ width = 24, height = 24, color = '#ffffff' }: Drawing) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M8 20V4M8 4L4 8M8 4l4 4M16 4v16m0 0l-4-4m4 4l4-4"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
