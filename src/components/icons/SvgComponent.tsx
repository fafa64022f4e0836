import { Circle, Path, type SvgProps, Svg } from '@/components/icons/svg';

export interface SvgComponentProps extends SvgProps {
  color?: string;
  /** Given by `Icon`, unused here; kept off the drawing, which the web renders as a DOM element. */
  secondaryColor?: string;
}

/** An information sign. */
export function SvgComponent({
  width,
  height,
  color,
  secondaryColor: _secondaryColor,
  ...rest
}: SvgComponentProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.5} />
      <Circle cx={12} cy={7.5} r={0.5} fill={color} stroke={color} />
      <Path d="M12 10V17" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
