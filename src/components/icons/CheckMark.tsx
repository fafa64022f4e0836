import Svg, { Path } from 'react-native-svg';

import type { IconRenderProps } from '../Icon';

/** A tick, for ticked boxes and the KYC badge. */
export function CheckMark({ width, height, color }: Partial<IconRenderProps>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path
        d="M4.5 9.2L7.6 12.2L13.5 6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
