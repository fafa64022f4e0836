// The gesture root view from its own module: the package's index also loads every gesture
// handler, which the first screen does not draw.
import { PortalProvider } from '@gorhom/portal';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type Theme,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useState } from 'react';
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomSheet as BottomSheetHost } from '@/components/BottomSheet/BottomSheetHost';
import { SheetModalProvider } from '@/components/BottomSheet/SheetModalProvider';
import { Dialog } from '@/components/Dialog/Dialog';
import { FullScreenLoading } from '@/components/FullScreenLoading/FullScreenLoading';
import { ReCaptcha } from '@/components/ReCaptcha/ReCaptcha';
import { Snackbar } from '@/components/Snackbar/Snackbar';
import { Env, isProduction } from '@/constants/env';
import { fonts } from '@/platform/fonts/fonts';
import { EmbeddedWalletProvider } from '@/platform/embeddedWallet/EmbeddedWalletProvider';
import { WalletConnectionProvider } from '@/platform/walletConnection/WalletConnectionProvider';
import { AuthContextProvider } from '@/store/context/AuthContext';
import { privyConfig } from '@/Wallet/config/privyConfig';
import { queryClient } from '@/Wallet/config/queryClient';
import { wagmiConfig } from '@/Wallet/config/wagmiConfig';

import { AppDistribution } from './AppDistribution';
import { readInitialSafeAreaMetrics } from './initialSafeAreaMetrics';
import { Router } from './navigation/Router';
import { releaseCallbacksOutside } from './navigation/routeCallbacks';
import { NavigationStateChangeObserver } from './observers/NavigationStateChangeObserver';
import { RestrictionObserver } from './observers/RestrictionObserver';
import { SessionEndedObserver } from './observers/SessionEndedObserver';
import { TransactionObserver } from './observers/TransactionObserver';
import { WalletConnectModalObserver } from './observers/WalletConnectModalObserver';
import { startup } from './startup';
import { useLinkingBuilder } from './useLinkingBuilder';
import { useUpdates } from './useUpdates';

const { navigationIntegration } = startup();

export const START_FACES = [
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_600SemiBold',
  'Inter_700Bold',
] as const;

const BACKGROUND = '#000000';

/**
 * The global hosts and observers, drawn above the navigator and its sheets in this order. They
 * sit outside the sheet provider, which brings a portal provider of its own: inside it, the
 * dialog and the snackbar would draw into the sheets' layer instead of the overlay layer above.
 */
export function RootHosts({ production }: { production: boolean }) {
  return (
    <>
      <FullScreenLoading />
      <ReCaptcha />
      <Dialog />
      <Snackbar />
      {production ? null : <AppDistribution />}
      <TransactionObserver />
      <WalletConnectModalObserver />
      <RestrictionObserver />
      <SessionEndedObserver />
      <NavigationStateChangeObserver />
    </>
  );
}

// The wallet modal is a native window above the app: the dialogs shown while it is up (its
// time-out message among them) are drawn in it, by a host of their own.
const walletModalOverlay = (
  <PortalProvider>
    <Dialog />
  </PortalProvider>
);

export function App() {
  const navigationRef = useNavigationContainerRef();
  const linking = useLinkingBuilder();
  const { check } = useUpdates();
  const [safeAreaMetrics] = useState(readInitialSafeAreaMetrics);
  const theme = useMemo<Theme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: BACKGROUND } }),
    [],
  );

  useEffect(() => {
    // Nothing waits for the faces: text uses the default face until they arrive.
    fonts.load(START_FACES).catch(() => undefined);
  }, []);

  useEffect(() => {
    check().catch(() => undefined);
  }, [check]);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <AuthContextProvider>
          <EmbeddedWalletProvider
            appId={Env.PRIVY_APP_ID ?? ''}
            clientId={Env.PRIVY_CLIENT_ID ?? ''}
            config={privyConfig}
          >
            <WalletConnectionProvider config={wagmiConfig} modalOverlay={walletModalOverlay}>
              <QueryClientProvider client={queryClient}>
                <PortalProvider>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={linking}
                    theme={theme}
                    onReady={() => navigationIntegration.registerNavigationContainer(navigationRef)}
                    onStateChange={releaseCallbacksOutside}
                  >
                    <SheetModalProvider>
                      <StatusBar style="light" />
                      <Router />
                      <BottomSheetHost />
                    </SheetModalProvider>
                    <RootHosts production={isProduction()} />
                  </NavigationContainer>
                </PortalProvider>
              </QueryClientProvider>
            </WalletConnectionProvider>
          </EmbeddedWalletProvider>
        </AuthContextProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
