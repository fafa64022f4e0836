/*
 * Draws a static picture from back to front, with fixed colours and only the size left to the
 * caller.
 */
import { Path, Rect, Svg } from '@/components/icons/svg';

export interface EmptyResultProps {
  width?: number;
  height?: number;
}

/** The empty-state picture: a blank sheet in an open tray. */
export function EmptyResult({ width = 81, height = 87 }: EmptyResultProps) {
  // Order matters: the tray's opaque body starts at y = 40 and hides the sheet's bottom edge at y
  // = 58. Drawn after the tray, the sheet would stand in front of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 81 87" fill="none">
      <Rect
        x={18}
        y={6}
        width={45}
        height={52}
        rx={4}
        fill="#12192B"
        stroke="#474E66"
        strokeWidth={2}
      />
      <Path
        d="M27 20H54M27 30H54M27 40H44"
        stroke="#33394D"
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M6 50L16 40H65L75 50V76C75 78.8 72.8 81 70 81H11C8.2 81 6 78.8 6 76V50Z"
        fill="#0A0E18"
        stroke="#474E66"
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M6 50H27C27 55.5 33 60 40.5 60C48 60 54 55.5 54 50H75"
        stroke="#474E66"
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
