import Svg, { Path, type SvgProps } from 'react-native-svg';

export interface ArrowRightLightProps extends SvgProps {
  color?: string;
  /** Given by `Icon`, unused here; kept off the drawing, which the web renders as a DOM element. */
  secondaryColor?: string;
}

/** The trailing chevron of rows that lead to another screen. */
export function ArrowRightLight({
  width,
  height,
  color = '#FFF',
  secondaryColor: _secondaryColor,
  ...rest
}: ArrowRightLightProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d="M9 6L15 12L9 18"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
