// The root navigator: one native stack whose first screen is `Main`. The route groups follow in
// a fixed order; which of them are present depends on the signed-in user and the KYC state.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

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

const SCREEN_OPTIONS: NativeStackNavigationOptions = {
  header: (props) => <NativeStackHeader {...props} />,
  animation: 'fade_from_bottom',
  animationDuration: 300,
};

export function Router() {
  const { me, identity } = useSignedInUser();
  // The groups change only with the user and the KYC state; rebuilt on every render, each of
  // the stack's entries and option functions would be new to the navigator.
  const screens = useMemo(() => rootScreens(me, identity), [me, identity]);
  return (
    <Stack.Navigator initialRouteName={Routes.Main} screenOptions={SCREEN_OPTIONS}>
      {screens}
    </Stack.Navigator>
  );
}
