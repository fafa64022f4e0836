import { Path, type SvgProps, Svg } from '@/components/icons/svg';

/** The Arbitrum logo, drawn in a 24 × 24 box scaled to the given size. */
export function ArbitrumIcon({ width = 24, height = 24, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M12 1.5L21.5 7V17L12 22.5L2.5 17V7L12 1.5Z" fill="#213147" />
      <Path d="M13.4 6.5H15.3L19 16.6L17.6 17.4L13.4 6.5Z" fill="#12AAFF" />
      <Path d="M10.6 6.5H8.7L5 16.6L6.4 17.4L10.6 6.5Z" fill="#FFFFFF" />
      <Path d="M12 9.6L15.2 18.4L13.8 19.2L12 14.2L10.2 19.2L8.8 18.4L12 9.6Z" fill="#12AAFF" />
    </Svg>
  );
}
