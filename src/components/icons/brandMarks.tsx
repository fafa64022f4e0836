// The X and Discord marks, drawn once for every place that names the two services; each takes its
// colour and size from `Icon`.
import { Path, Svg } from '@/components/icons/svg';

import type { IconRenderProps } from '@/components/Icon';

export function XMark({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M4 4l16 16M20 4L4 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function DiscordMark({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 6.5C7 5.3 9 5 9 5l.6 1.2h4.8L15 5s2 .3 4 1.5c1.4 2.6 2 5.4 2 9-1.6 1.4-3.4 2.2-5 2.5l-1-1.6H9l-1 1.6c-1.6-.3-3.4-1.1-5-2.5 0-3.6.6-6.4 2-9z"
        fill={color}
      />
    </Svg>
  );
}
