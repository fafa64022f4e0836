import { useCallback } from 'react';

import type { KYCAttempt } from '@/api/identity/types/KYCAttempt';
import { useNavigation } from '@/app/navigation/useNavigation';
import { useStaticStore } from '@/store/useStaticStore';

import { resumeStepOf } from './KYCSteps';

/**
 * The current attempt and the way back into the flow. A failed attempt resumes at the country
 * choice, where a new attempt starts when the identity allows it.
 */
export function useCurrentKYC(): [KYCAttempt | undefined, () => void] {
  const attempt = useStaticStore((state) => state.identity?.currentKyc ?? undefined);
  const navigation = useNavigation();
  const resumeKYCProcess = useCallback(() => {
    const step = resumeStepOf(useStaticStore.getState().identity);
    if (step) navigation.navigate(step);
  }, [navigation]);
  return [attempt, resumeKYCProcess];
}
