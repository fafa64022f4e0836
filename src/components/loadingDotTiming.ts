// The timing of the loading dots, shared by the phone's and the web's dot.
import { Easing } from 'react-native';

export const STAGGER_MS = 160;
export const HOLD_MS = 160;
export const DEFAULT_EASING = Easing.bezier(0.3, 0.01, 0.3, 0.15);

export type DotEasing = (value: number) => number;

export interface DotProps {
  index: number;
  interval: number;
  easing: DotEasing;
  color: string;
  dotMargin: number;
  dotSize: number;
}
