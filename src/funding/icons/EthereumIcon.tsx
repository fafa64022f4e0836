import { Path, type SvgProps, Svg } from '@/components/icons/svg';

/** The Ethereum diamond, drawn in a 24 × 24 box scaled to the given size. */
export function EthereumIcon({ width = 24, height = 24, ...rest }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d="M12 2L5.5 12.3L12 16.1L18.5 12.3L12 2Z" fill="#627EEA" />
      <Path d="M12 17.4L5.5 13.6L12 22L18.5 13.6L12 17.4Z" fill="#8FA3F0" />
    </Svg>
  );
}
