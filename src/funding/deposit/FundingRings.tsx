// The two progress rings of the funding screens, in the theme's colours: the large one around the
// funding-status picture and the small dashed one of a step still under way.
import type { ReactNode } from 'react';

import { FundingStatusPicture } from '@/components/illustrations/illustrations';
import { useTheme } from '@/components/theme/styles';

import { RotatingCircle } from './RotatingCircle';

/** The status picture in its ring, which turns while the funding is under way. */
export function FundingStatusRing({ animated }: { animated: boolean }) {
  const theme = useTheme();
  return (
    <RotatingCircle radius={54} strokeWidth={12} strokeColor={theme.colors.bg6} animated={animated}>
      <FundingStatusPicture size={60} />
    </RotatingCircle>
  );
}

/** The turning ring of a step under way, around what stands in for the step. */
export function StepProgressRing({ children }: { children?: ReactNode }) {
  const theme = useTheme();
  return (
    <RotatingCircle
      radius={10}
      strokeWidth={3}
      strokeColor={theme.colors.primary}
      dashArray="40 30"
      size={20}
    >
      {children}
    </RotatingCircle>
  );
}
