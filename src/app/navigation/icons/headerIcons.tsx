// The app's own marks (the logo mark of the Trade tab and the word mark of the header) and the
// wallet pictures of the header. The headers' glyphs come from the interface set.
import { Path, Rect, Svg } from '@/components/icons/svg';

import type { IconRenderProps } from '@/components/Icon';

type DrawingProps = Partial<IconRenderProps>;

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
