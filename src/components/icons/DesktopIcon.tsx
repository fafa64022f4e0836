import { Path, Rect, type SvgProps, Svg } from '@/components/icons/svg';

/** Desktop QR login: a laptop in outline with a phone standing in front of its right side. */
/** `Icon`'s colours are left out: the drawing is white, and the web renders it as a DOM element. */
export function DesktopIcon({
  width = 24,
  height = 24,
  color: _color,
  secondaryColor: _secondaryColor,
  ...rest
}: SvgProps & { secondaryColor?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M13 15H3.5C2.95 15 2.5 14.55 2.5 14V5C2.5 4.45 2.95 4 3.5 4H16.5C17.05 4 17.5 4.45 17.5 5V8"
        stroke="white"
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path d="M1 18.5H13" stroke="white" strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={15} y={9.5} width={7} height={11.5} rx={1.5} stroke="white" strokeWidth={1.5} />
      <Path d="M17.5 18.5H19.5" stroke="white" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
