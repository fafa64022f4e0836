// The account centre's menu drawings, in fixed blues on a 36 by 36 canvas.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconRenderProps } from '@/components/Icon';

const DEEP = '#1430C1';
const LIGHT = '#4F7BFF';
const PALE = '#A9C1FF';

type Drawing = Pick<IconRenderProps, 'width' | 'height'>;

export function HistoryMenuIcon({ width = 36, height = 36 }: Partial<Drawing>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={13} fill={DEEP} />
      <Circle cx={18} cy={18} r={9} fill={LIGHT} />
      <Path d="M18 12v6l4 3" stroke={PALE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function AddressBookMenuIcon({ width = 36, height = 36 }: Partial<Drawing>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Rect x={8} y={5} width={21} height={26} rx={3} fill={DEEP} />
      <Rect x={5} y={10} width={5} height={3} rx={1.5} fill={PALE} />
      <Rect x={5} y={22} width={5} height={3} rx={1.5} fill={PALE} />
      <Circle cx={19} cy={15} r={3.5} fill={LIGHT} />
      <Path d="M13 25c1-3.5 3.5-5 6-5s5 1.5 6 5" fill={LIGHT} />
    </Svg>
  );
}

export function SecurityMenuIcon({ width = 36, height = 36 }: Partial<Drawing>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Path d="M18 4l11 4v9c0 7-4.7 12.4-11 15-6.3-2.6-11-8-11-15V8l11-4z" fill={DEEP} />
      <Path d="M18 9l7 2.6V17c0 4.5-3 8-7 9.8V9z" fill={LIGHT} />
      <Path d="M14 18l3 3 5-6" stroke={PALE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function WalletSettingsMenuIcon({ width = 36, height = 36 }: Partial<Drawing>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Rect x={5} y={9} width={26} height={20} rx={4} fill={DEEP} />
      <Rect x={20} y={15} width={11} height={8} rx={2} fill={LIGHT} />
      <Circle cx={24} cy={19} r={1.5} fill={PALE} />
    </Svg>
  );
}

export function DepositMenuIcon({ width = 36, height = 36 }: Partial<Drawing>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={14} fill={DEEP} />
      <Path d="M18 10v14M12 18l6 6 6-6" stroke={PALE} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function WithdrawMenuIcon({ width = 36, height = 36 }: Partial<Drawing>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={14} fill={DEEP} />
      <Path d="M18 26V12M12 18l6-6 6 6" stroke={PALE} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function TransferMenuIcon({ width = 36, height = 36 }: Partial<Drawing>) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={14} fill={DEEP} />
      <Path
        d="M11 14h14l-4-4M25 22H11l4 4"
        stroke={PALE}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
