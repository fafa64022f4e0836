// Named layout gaps. The same name means different sizes in different components, and a name a
// component does not list gives no gap.
import { margins } from './theme/theme';

export type GapName = 'none' | 'small' | 'medium' | 'large' | 'xlarge' | 'xxlarge' | 'xxxlarge';

type GapTable = Partial<Record<GapName, number>>;

export const listGaps: GapTable = {
  none: 0,
  small: margins.md,
  medium: margins.lg,
  large: margins.xl,
  xxlarge: margins.xxxl,
};

export const spacerGaps: GapTable = {
  none: 0,
  small: margins.md,
  medium: margins.lg,
  large: margins.xl,
  xlarge: margins.xxl,
  xxxlarge: margins.xxxl,
};

export const rowGaps: GapTable = {
  none: 0,
  small: margins.md,
  medium: margins.lg,
  large: margins.xl,
};

export const seperatorGaps: GapTable = {
  none: 0,
  small: margins.sm,
  medium: margins.md,
  large: margins.lg,
  xxlarge: margins.xxl,
  xxxlarge: margins.xxxl,
};

export function gapOf(table: GapTable, name: GapName): number {
  return table[name] ?? 0;
}
