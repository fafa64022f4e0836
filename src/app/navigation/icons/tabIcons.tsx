// The drawings of the five tabs, drawn through `Icon` in the colour that the tab bar gives.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconRenderProps } from '@/components/Icon';

type DrawingProps = Partial<IconRenderProps>;

/** Outline of a house. */
export function HomeIcon({ width = 24, height = 24, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 10.5L12 3.5L20.5 10.5V19.5C20.5 20.05 20.05 20.5 19.5 20.5H4.5C3.95 20.5 3.5 20.05 3.5 19.5V10.5Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M9.5 20.5V14.5H14.5V20.5" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** Outline of a market chart: candles over a base line. */
export function MarketIcon({ width = 24, height = 24, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 20.5H20.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={5} y={10} width={3} height={7} rx={0.5} stroke={color} strokeWidth={1.5} />
      <Rect x={10.5} y={5} width={3} height={12} rx={0.5} stroke={color} strokeWidth={1.5} />
      <Rect x={16} y={12} width={3} height={5} rx={0.5} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** The app's logo mark: a Z in a rounded square. */
export function LogoMarkIcon({ width = 24, height = 24, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={2.5} width={19} height={19} rx={5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M8 8H16L8 16H16"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A referral drawing: two people joined by a link. */
export function ReferralIcon({ width = 24, height = 24, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={7.5} cy={8} r={3} stroke={color} strokeWidth={1.5} />
      <Circle cx={16.5} cy={8} r={3} stroke={color} strokeWidth={1.5} />
      <Path d="M2.5 19C2.5 16 4.7 14 7.5 14C10.3 14 12 16 12 19" stroke={color} strokeWidth={1.5} />
      <Path
        d="M12 19C12 16 13.7 14 16.5 14C19.3 14 21.5 16 21.5 19"
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

/** Outline of a wallet. */
export function WalletIcon({ width = 24, height = 24, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={6} width={18} height={14} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M5 6L15.5 3.5L17 6" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M16 13H18.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
