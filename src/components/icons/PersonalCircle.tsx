/*
 * Paints a disc, then a bust clipped to that same disc; only the size can be set.
 */
import { Circle, ClipPath, Defs, G, Path, Svg } from '@/components/icons/svg';

export interface PersonalCircleProps {
  width?: number;
  height?: number;
}

/** The default user picture: a bust on a dark disc. Its colours do not follow the theme. */
export function PersonalCircle({ width = 24, height = 24 }: PersonalCircleProps) {
  // The clip is needed because the shoulders' lower corners, such as (2.5, 24), lie about 15.3
  // from the centre, outside the radius of 12. Its id is the same in every instance, which works
  // while all the clips are identical.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Defs>
        <ClipPath id="personal-circle-clip">
          <Circle cx={12} cy={12} r={12} />
        </ClipPath>
      </Defs>
      <Circle cx={12} cy={12} r={12} fill="#12192B" />
      <G clipPath="url(#personal-circle-clip)">
        <Path d="M2.5 24C2.5 19.2 6.4 17 12 17C17.6 17 21.5 19.2 21.5 24Z" fill="#006FF2" />
        <Path
          d="M9.4 17.2L12 19.8L14.6 17.2C13.8 17.07 12.9 17 12 17C11.1 17 10.2 17.07 9.4 17.2Z"
          fill="#DCF5FF"
        />
        <Circle cx={12} cy={10.9} r={5.6} fill="#009AE4" />
      </G>
    </Svg>
  );
}
