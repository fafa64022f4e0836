// Drawings of the market list and the funding buttons, drawn through `Icon`.
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconRenderProps } from '@/components/Icon';

const STAR = 'M12 3.2l2.7 5.5 6 .9-4.4 4.2 1 6-5.3-2.9-5.3 2.9 1-6-4.4-4.2 6-.9z';

export function StarFilled({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={STAR} fill={color} stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

export function StarOutline({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={STAR} stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

export function SearchIcon({ width, height, color }: IconRenderProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={1.6} />
      <Path d="M15.5 15.5L20.5 20.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

function RoundAction({ width, height, color, secondaryColor, d }: IconRenderProps & { d: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill={secondaryColor} />
      <Path d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const DepositPicture = (props: IconRenderProps) => (
  <RoundAction {...props} d="M20 12v14M14 20l6 6 6-6M13 29h14" />
);
export const WithdrawPicture = (props: IconRenderProps) => (
  <RoundAction {...props} d="M20 28V14M14 20l6-6 6 6M13 11h14" />
);
export const TransferPicture = (props: IconRenderProps) => (
  <RoundAction {...props} d="M12 16h15l-4-4M28 24H13l4 4" />
);
