// Small drawings of the account cards: X and Discord.
import Svg, { Path } from 'react-native-svg';

import type { IconRenderProps } from '@/components/Icon';

/**
 * Two crossing strokes, (4,4) to (20,20) and (20,4) to (4,20), on a 24-unit grid scaled to the
 * given size. The colour goes to the stroke, as open lines have no area to fill.
 */
export function XLogoIcon({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 4l16 16M20 4L4 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One closed outline, coloured through fill instead of stroke.
 */
export function DiscordLogoIcon({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 6.5C8.5 5 15.5 5 18 6.5c1.5 2.5 2.5 6 2 10-1.5 1.2-3 1.8-4.5 2l-1-1.8c-1.6.4-3.4.4-5 0l-1 1.8c-1.5-.2-3-.8-4.5-2-.5-4 .5-7.5 2-10z"
        fill={color}
      />
    </Svg>
  );
}
