/*
 * Draws the picture shown with the location restriction, in which only the pin follows the
 * caller's colour.
 */
import { Circle, Path, Svg } from '@/components/icons/svg';

import type { IconRenderProps } from '@/components/Icon';

/** A map pin under a barred circle: a location the exchange does not serve. */
export function RestrictedLocation({ width = 96, height = 96, color }: Partial<IconRenderProps>) {
  // The drawing keeps its 96-unit grid at every size. The bar runs from 21 to 75 on both axes,
  // about 38.2 from the centre at 48, so its ends meet the ring of radius 38.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" fill="none">
      <Path
        d="M48 20C37 20 28 29 28 40C28 55 48 74 48 74C48 74 68 55 68 40C68 29 59 20 48 20Z"
        stroke={color}
        strokeWidth={3}
      />
      <Circle cx={48} cy={40} r={7} stroke={color} strokeWidth={3} />
      <Circle cx={48} cy={48} r={38} stroke="#E04778" strokeWidth={4} />
      <Path d="M21 21L75 75" stroke="#E04778" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
