// Drawings of the security area, on a 24 by 24 canvas.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconRenderProps } from '@/components/Icon';

/**
 * All three props are optional, so a drawing can be placed bare or handed to Icon as its render. A
 * default in the functions below applies only when the prop is undefined.
 */
type Drawing = Partial<Pick<IconRenderProps, 'width' | 'height' | 'color'>>;

/**
 * An envelope: the flap runs from (4,7) down to the middle at (12,13) and back up to (20,7). The
 * colour goes to the strokes only, as the fill is switched off on the whole drawing.
 */
export function EmailIcon({ width = 24, height = 24, color = '#4F7BFF' }: Drawing) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M4 7l8 6 8-6" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The bow is a circle whose right edge lies at x = 8 + 4 = 12, exactly where the shaft starts;
 * moving one means moving the other. Two teeth hang from the shaft at x = 18 and 21.
 */
export function KeyIcon({ width = 24, height = 24, color = '#4F7BFF' }: Drawing) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={8} cy={12} r={4} stroke={color} strokeWidth={1.6} />
      <Path d="M12 12h9M18 12v3M21 12v2" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * A phone outline with a tick inside, drawn from (9,11) through (11,13) to (15,9).
 */
export function AuthenticatorIcon({ width = 24, height = 24, color = '#4F7BFF' }: Drawing) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={6} y={2} width={12} height={20} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M9 11l2 2 4-4" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The clasp ends at x = 14 + 7 = 21, the same right edge as the body at 3 + 18.
 */
export function WalletIcon({ width = 24, height = 24, color = '#4F7BFF' }: Drawing) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={6} width={18} height={13} rx={2} stroke={color} strokeWidth={1.6} />
      <Rect x={14} y={11} width={7} height={4} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The front card is a full rectangle; the path adds only the left and top edges of one behind it,
 * so no line crosses the front card.
 */
export function SecondaryWalletIcon({ width = 24, height = 24, color = '#4F7BFF' }: Drawing) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={5} y={8} width={16} height={12} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M3 16V6a2 2 0 012-2h12" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * The dial sits at (12,12), the exact centre of the 18 by 16 box.
 */
export function StrongBoxIcon({ width = 24, height = 24, color = '#4F7BFF' }: Drawing) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * Drawn at 16 by default on the same 24-unit canvas, so it shrinks to two thirds; the heavier
 * stroke of 1.8 comes out at 1.2.
 */
export function InfoIcon({ width = 16, height = 16, color = '#4F7BFF' }: Drawing) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 11v6M12 7v1" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * The rear sheet is an open path from (16,8) round to (8,16), stopping where it meets the front
 * sheet.
 */
export function CopyIcon({ width = 20, height = 20, color = '#4F7BFF' }: Drawing) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={12} rx={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M16 8V5a1 1 0 00-1-1H5a1 1 0 00-1 1v10a1 1 0 001 1h3"
        stroke={color}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

/**
 * Four times the canvas size by default, so the 1.4 stroke appears as 5.6. The outline is
 * symmetrical about x = 12.
 */
export function ShieldIcon({ width = 96, height = 96, color = '#4F7BFF' }: Drawing) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5l8-3z" stroke={color} strokeWidth={1.4} />
      <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
