// Our own simple drawings for the wallet kinds that have an icon.
import { Circle, Path, Rect, Svg } from '@/components/icons/svg';

import type { IconRenderProps } from '@/components/Icon';

/** A fox-head outline in the browser-extension wallet's orange. */
export function MetaMaskDrawing({ width, height }: Partial<IconRenderProps>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M3 3l7 5-1.3-3.1L3 3zM21 3l-7 5 1.3-3.1L21 3z" fill="#E17726" />
      <Path d="M3 3l1.4 8L3 15l4 6h10l4-6-1.4-4L21 3l-9 6-9-6z" fill="#F6851B" />
      <Circle cx={8.5} cy={13} r={1.2} fill="#233447" />
      <Circle cx={15.5} cy={13} r={1.2} fill="#233447" />
    </Svg>
  );
}

/** The app's own wallet: a card with a clasp. */
export function AppWalletDrawing({ width, height }: Partial<IconRenderProps>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      <Rect x={1.5} y={3.5} width={15} height={11} rx={2} stroke="#35B6B4" strokeWidth={1.5} />
      <Rect x={10.5} y={7} width={6} height={4} rx={1} fill="#35B6B4" />
    </Svg>
  );
}
