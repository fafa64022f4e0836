// The logos of the product and of the services it works with, drawn as simple own marks so that
// a badge or a footer shows a picture, not a word. Each takes a size and, where the screen gives
// one, the colour to draw in.
import { Circle, Path, Rect } from '@/components/icons/svg';

import { PictureFrame } from './PictureFrame';

export interface LogoProps {
  size?: number;
  color?: string;
  testID?: string;
}

/** The product's wallet logo: a Z on a filled rounded square in the brand blue. */
export function ZolkWalletLogo({ size = 16, color = '#2F6BFF', testID }: LogoProps) {
  return (
    <PictureFrame size={size} viewBox="0 0 24 24" label="ZOLK" testID={testID}>
      <Rect width={24} height={24} rx={6} fill={color} />
      <Path
        d="M7.5 7.5h9l-9 9h9"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </PictureFrame>
  );
}

/** The bridge service's logo: a horn-like stroke in a round badge. */
export function RhinoLogo({ size = 16, color = '#FF8A3D', testID }: LogoProps) {
  return (
    <PictureFrame size={size} viewBox="0 0 24 24" label="rhino.fi" testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path d="M6 17c2-1 4-4.5 5-9 1.5 3 3.5 5.5 7 6.5-3 .5-7 1.5-12 2.5z" fill="#FFFFFF" />
    </PictureFrame>
  );
}

/** The key-custody service's logo: a shield holding a key hole. */
export function DfnsLogo({ size = 16, color = '#8B5CF6', testID }: LogoProps) {
  return (
    <PictureFrame size={size} viewBox="0 0 24 24" label="DFNS" testID={testID}>
      <Path d="M12 1.5l9 3.5v6.5c0 5.5-3.8 9.6-9 11-5.2-1.4-9-5.5-9-11V5z" fill={color} />
      <Circle cx={12} cy={10} r={2.5} fill="#FFFFFF" />
      <Path d="M11 12h2v5h-2z" fill="#FFFFFF" />
    </PictureFrame>
  );
}

/** The embedded-wallet service's logo, drawn in the colour of the text beside it. */
export function PrivyLogo({ size = 16, color = '#FFFFFF', testID }: LogoProps) {
  return (
    <PictureFrame size={size} viewBox="0 0 24 24" label="Privy" testID={testID}>
      <Circle cx={12} cy={9.5} r={7.5} fill={color} />
      <Rect x={7} y={19} width={10} height={3} rx={1.5} fill={color} />
    </PictureFrame>
  );
}
