// The drawings of the headers.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconRenderProps } from '@/components/Icon';

type DrawingProps = Partial<IconRenderProps>;

/** A left arrow: the back step of a pushed screen. */
export function ArrowLeftIcon({ width = 24, height = 24, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5L8 12L15 19"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Outline of a bell. */
export function BellIcon({ width = 24, height = 24, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 16.5V10.5C6 7.2 8.7 4.5 12 4.5C15.3 4.5 18 7.2 18 10.5V16.5L19.5 18H4.5L6 16.5Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M10 20.5H14" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The help-centre drawing: a question mark in a circle. */
export function HelpIcon({ width = 24, height = 24, color }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Path
        d="M9.5 9.5C9.5 8.1 10.6 7 12 7C13.4 7 14.5 8.1 14.5 9.5C14.5 11 12 11.5 12 13.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={16.5} r={0.9} fill={color} />
    </Svg>
  );
}

/** The app's word mark, drawn as four strokes letters. */
export function WordMark({ width = 96, height = 32, color = '#ffffff' }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 32" fill="none">
      <Path d="M6 7H22L6 25H22" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Rect x={28} y={7} width={16} height={18} rx={8} stroke={color} strokeWidth={3} />
      <Path d="M52 6V25H66" stroke={color} strokeWidth={3} strokeLinejoin="round" />
      <Path d="M73 6V26M89 6L75 16L89 26" stroke={color} strokeWidth={3} strokeLinejoin="round" />
    </Svg>
  );
}

/** The app's wallet picture, shown for the embedded and custodial wallets. */
export function AppWalletPicture({ width = 18, height = 18 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Rect x={0} y={0} width={18} height={18} rx={4} fill="#009AE4" />
      <Path d="M5 5.5H13L5 12.5H13" stroke="#ffffff" strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

/** A fox-head drawing for MetaMask wallets. */
export function MetamaskPicture({ width = 18, height = 18 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Path d="M1.5 2L7.5 6.5H10.5L16.5 2L15 10L12 16H6L3 10L1.5 2Z" fill="#F6851B" />
      <Path d="M6 11L7.5 13H10.5L12 11L9 10L6 11Z" fill="#E2761B" stroke="#233447" />
    </Svg>
  );
}
