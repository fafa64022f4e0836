// The KYC route group: for a logged-in user, the step screens until KYC is done, and in every
// case the failure and completion screens.
import type { ComponentType } from 'react';

import { NativeStackHeader } from '@/app/navigation/NativeStackHeader';
import { lazyScreen } from '@/app/navigation/lazyScreen';
import { routeGroup, type RouteEntry, type RouteGroup } from '@/app/navigation/routeKinds';
import type { KYCIdentity, SignedInUser } from '@/app/navigation/useSignedInUser';
import { Routes, type RouteName } from '@/constants/routes';
import { t } from '@/i18n/i18n';

import { KYCNavigationHeader } from './components/KYCNavigationHeader';

const KYCAddress = lazyScreen(() => import('./screens/KYCAddress'), 'KYCAddress');
const KYCCompleted = lazyScreen(() => import('./screens/KYCCompleted'), 'KYCCompleted');
const KYCFailed = lazyScreen(() => import('./screens/KYCFailed'), 'KYCFailed');
const KYCPending = lazyScreen(() => import('./screens/KYCPending'), 'KYCPending');
const KYCProvideInfo = lazyScreen(() => import('./screens/KYCProvideInfo'), 'KYCProvideInfo');
const KYCRiskAssessment = lazyScreen(
  () => import('./screens/KYCRiskAssessment'),
  'KYCRiskAssessment',
);
const KYCSelectCountry = lazyScreen(() => import('./screens/KYCSelectCountry'), 'KYCSelectCountry');
const KYCVerifyAddress = lazyScreen(() => import('./screens/KYCVerifyAddress'), 'KYCVerifyAddress');
const KYCVerifyInfo = lazyScreen(() => import('./screens/KYCVerifyInfo'), 'KYCVerifyInfo');
const KYCWaiting = lazyScreen(() => import('./screens/KYCWaiting'), 'KYCWaiting');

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
  // Once done, only the review's waiting screen stays: a user who waited on it for the result
  // sees its poll move on to the completed screen, not the screen pulled from under them.
  const steps: RouteEntry[] = STEP_SCREENS.filter(
    ([name]) => !done || name === Routes.KYCPending,
  ).map(([name, component]) => ({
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
