// The root navigator: one native stack whose first screen is `Main`. The route groups follow in
// a fixed order; which of them are present depends on the signed-in user and the KYC state.
import { createAccountRouter as createAccountCentreRouter } from '@/account/routes';
import { createSecurityRouter } from '@/account/security/routes';
import { Routes } from '@/constants/routes';
import { createBridgeRoute } from '@/funding/routes';
import { createAuthRouter } from '@/onboarding/auth/routes';
import { createKYCRouter } from '@/onboarding/kyc/routes';
import { createAccountRouter as createNotificationRouter } from '@/portfolio/notifications/routes';
import { createRewardRouter } from '@/portfolio/reward/routes';
import { createTradeRouter } from '@/trading/routes';
import { createWalletRouter } from '@/Wallet/routes';

import { lazyScreen } from './lazyScreen';
import { Main } from './Main';
import { NativeStackHeader } from './NativeStackHeader';
import { routeGroup, type RouteGroup } from './routeKinds';
import { Stack } from './Stack';
import { type KYCIdentity, type SignedInUser, useSignedInUser } from './useSignedInUser';

const WebViewAuthBottomSheet = lazyScreen(
  () => import('@/account/detail/WebViewAuthBottomSheet'),
  'WebViewAuthBottomSheet',
);

/** Every screen of the root stack for a signed-in user (or none) and a KYC identity, in order. */
export function rootScreens(
  me: SignedInUser | undefined,
  identity: KYCIdentity | undefined,
): RouteGroup {
  return [
    ...routeGroup([
      { name: Routes.Main, component: Main, kind: 'bare' },
      { name: Routes.WebViewAuthBottomSheet, component: WebViewAuthBottomSheet, kind: 'sheet' },
    ]),
    ...createAccountCentreRouter(me),
    ...createNotificationRouter(me),
    ...createAuthRouter(me),
    ...createKYCRouter(me, identity),
    ...createWalletRouter(me),
    ...createTradeRouter(me),
    ...createSecurityRouter(me),
    ...createBridgeRoute(me),
    ...createRewardRouter(me),
  ];
}

export function Router() {
  const { me, identity } = useSignedInUser();
  return (
    <Stack.Navigator
      initialRouteName={Routes.Main}
      screenOptions={{
        header: (props) => <NativeStackHeader {...props} />,
        animation: 'fade_from_bottom',
        animationDuration: 300,
      }}
    >
      {rootScreens(me, identity)}
    </Stack.Navigator>
  );
}
