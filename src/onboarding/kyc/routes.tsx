// The KYC route group: for a logged-in user, the step screens until KYC is done, and in every
// case the failure and completion screens.
import { NativeStackHeader } from '@/app/navigation/NativeStackHeader';
import { PlaceholderScreen } from '@/app/navigation/PlaceholderScreen';
import { routeGroup, type RouteEntry, type RouteGroup } from '@/app/navigation/routeKinds';
import type { KYCIdentity, SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';

import { KYCStepHeader } from './KYCStepHeader';

export const KYC_DONE = 'DONE';

export const KYC_STEP_ROUTES = [
  Routes.KYCSelectCountry,
  Routes.KYCProvideInfo,
  Routes.KYCVerifyInfo,
  Routes.KYCAddress,
  Routes.KYCRiskAssessment,
  Routes.KYCVerifyAddress,
  Routes.KYCWaiting,
  Routes.KYCPending,
] as const;

export function createKYCRouter(
  me: SignedInUser | undefined,
  identity: KYCIdentity | undefined,
): RouteGroup {
  if (!me) return [];
  const title = t('msg_personal_kyc');
  // A missing identity counts as not done: the steps stay until the identity says otherwise.
  const done = identity?.currentKyc?.state === KYC_DONE;
  const steps: RouteEntry[] = done
    ? []
    : KYC_STEP_ROUTES.map((name) => ({
        name,
        component: PlaceholderScreen,
        kind: 'screen',
        title,
        options: {
          header: (props) => (
            <>
              <NativeStackHeader {...props} />
              <KYCStepHeader />
            </>
          ),
        },
      }));
  return routeGroup([
    ...steps,
    { name: Routes.KYCFailed, component: PlaceholderScreen, kind: 'screen', title },
    { name: Routes.KYCCompleted, component: PlaceholderScreen, kind: 'screen', title },
  ]);
}
