// The KYC route group: for a logged-in user, the step screens until KYC is done, and in every
// case the failure and completion screens.
import type { ComponentType } from 'react';

import { NativeStackHeader } from '@/app/navigation/NativeStackHeader';
import { routeGroup, type RouteEntry, type RouteGroup } from '@/app/navigation/routeKinds';
import type { KYCIdentity, SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes, type RouteName } from '@/constants/routes';
import { t } from '@/i18n/i18n';

import { KYCNavigationHeader } from './components/KYCNavigationHeader';
import { KYCAddress } from './screens/KYCAddress';
import { KYCCompleted } from './screens/KYCCompleted';
import { KYCFailed } from './screens/KYCFailed';
import { KYCPending } from './screens/KYCPending';
import { KYCProvideInfo } from './screens/KYCProvideInfo';
import { KYCRiskAssessment } from './screens/KYCRiskAssessment';
import { KYCSelectCountry } from './screens/KYCSelectCountry';
import { KYCVerifyAddress } from './screens/KYCVerifyAddress';
import { KYCVerifyInfo } from './screens/KYCVerifyInfo';
import { KYCWaiting } from './screens/KYCWaiting';

export const KYC_DONE = 'DONE';

const STEP_SCREENS: readonly [RouteName, ComponentType][] = [
  [Routes.KYCSelectCountry, KYCSelectCountry],
  [Routes.KYCProvideInfo, KYCProvideInfo],
  [Routes.KYCVerifyInfo, KYCVerifyInfo],
  [Routes.KYCAddress, KYCAddress],
  [Routes.KYCRiskAssessment, KYCRiskAssessment],
  [Routes.KYCVerifyAddress, KYCVerifyAddress],
  [Routes.KYCWaiting, KYCWaiting],
  [Routes.KYCPending, KYCPending],
];

export const KYC_STEP_ROUTES: readonly RouteName[] = STEP_SCREENS.map(([name]) => name);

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
    : STEP_SCREENS.map(([name, component]) => ({
        name,
        component,
        kind: 'screen',
        title,
        options: {
          header: (props) => (
            <>
              <NativeStackHeader {...props} />
              <KYCNavigationHeader {...props} />
            </>
          ),
        },
      }));
  return routeGroup([
    ...steps,
    { name: Routes.KYCFailed, component: KYCFailed, kind: 'screen', title },
    { name: Routes.KYCCompleted, component: KYCCompleted, kind: 'screen', title },
  ]);
}
