// The one screen through which the app obtains a signature: it shows what is signed, makes sure
// the right wallet is connected on the app chain (and, where asked, that the user has an
// authenticator app), has the message(s) signed, leaves itself and hands each message its own
// signature record. Orders signed by the device's trading-session key pass without showing it.
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog/Dialog';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Row } from '@/components/Row';
import { DfnsLogo, PrivyLogo } from '@/components/illustrations/logos';
import { createStyleSheet, useStyles, useTheme } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import {
  useWalletConnectionModalState,
  walletConnectionModal,
} from '@/platform/walletConnection/walletConnectionModal';
import { EWalletProvider } from '@/store/EWalletProvider';
import { useStaticStore } from '@/store/useStaticStore';
import { targetChainId } from '@/Wallet/config/chains';
import { useAccount } from '@/Wallet/hooks/useAccount';
import { useConnectWallet } from '@/Wallet/hooks/useConnectWallet';
import { useDisconnect } from '@/Wallet/hooks/useDisconnect';
import { useSignContract } from '@/Wallet/hooks/useSignContract';
import { useWalletUser } from '@/Wallet/hooks/useWalletUser';

import {
  ContractDescription,
  ContractHeader,
  ContractOnChain,
  ContractPayloadDetail,
} from './ContractSummary';
import {
  buttonTextOf,
  decodeSignatures,
  deliveryOf,
  pressActionOf,
  type ScreenState,
  type SignContractParams,
} from './signContractRules';

/** The wait between leaving the screen and handing over the result. */
export const DELIVERY_DELAY_MS = 300;

export function SecuredBy({ service }: { service: 'dfns' | 'privy' }) {
  const theme = useTheme();
  return (
    <Row gap="small" style={{ justifyContent: 'center' }} testID={TestIds.securedBy}>
      <Typography.Body dimmed>{t('label_secured_by')}</Typography.Body>
      {service === 'dfns' ? (
        <DfnsLogo size={20} />
      ) : (
        <PrivyLogo size={20} color={theme.colors.text} />
      )}
    </Row>
  );
}

export function SignContract() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const { params } = useRoute<SignContractParams>();
  const {
    contract,
    primaryType,
    payload,
    metadata,
    require2AF = false,
    requireWalletConnect = true,
    requireSwitchChain,
    withLocalTradingSession = false,
    ignoreWalletMismatch = false,
  } = params;
  const account = useAccount();
  const me = useWalletUser();
  const { account: external } = useWalletConnectionModalState();
  const validateTOTP = useStaticStore((state) => state.validateTOTP);
  const kind = params.provider ?? account.provider;
  const registeredAddress = me?.chainSigningWallet?.address ?? undefined;
  // The embedded and custodial wallets skip the screen's mismatch step; their signers check it.
  const { sign, isPending, signature, signer, failure } = useSignContract(
    contract,
    primaryType,
    kind,
    payload,
    ignoreWalletMismatch ? undefined : registeredAddress,
  );
  const connect = useConnectWallet();
  const disconnect = useDisconnect();
  // One opening delivers at most one result, and never after a cancel.
  const settled = useRef<'open' | 'signed' | 'cancelled'>('open');

  const state: ScreenState = {
    kind,
    accountAddress: account.address,
    registeredAddress,
    isConnected: account.isConnected,
    accountChainId: account.chainId,
    external: { isConnected: external.isConnected, chainId: external.chainId },
    targetChainId,
    totpEnabled: me?.totpEnabled === true,
    require2AF,
    requireWalletConnect,
    requireSwitchChain: requireSwitchChain !== false,
    ignoreWalletMismatch,
  };

  const action = pressActionOf(state);
  const actionRef = useRef(action);
  useEffect(() => {
    actionRef.current = action;
  });
  // Silent mode has no button to press again: a step the user abandons ends the screen (and so
  // cancels), or the caller would wait for ever under an invisible route.
  const awaiting = useRef<'connect' | 'connectAway' | 'mismatch' | undefined>(undefined);
  const leave = useCallback(() => {
    awaiting.current = undefined;
    if (settled.current === 'open') navigation.goBack();
  }, [navigation]);

  const press = () => {
    switch (action) {
      case 'mismatch': {
        if (withLocalTradingSession) awaiting.current = 'mismatch';
        const afterDialog = () => {
          FullScreenLoadingApi.show();
          const done = () => {
            FullScreenLoadingApi.hide();
            if (withLocalTradingSession) leave();
          };
          Promise.resolve(disconnect()).then(done, done);
        };
        Dialog.show({
          content: t('msg_wallet_mismatch', {
            current: (state.accountAddress ?? '').toUpperCase(),
            expected: (state.registeredAddress ?? '').toUpperCase(),
          }),
          buttons: [{ text: t('btn_ok'), primary: true, onPress: afterDialog }],
          onDismiss: afterDialog,
        });
        return;
      }
      case 'connect':
        if (withLocalTradingSession) {
          // A press again while the connect screen is up still waits for that screen to close.
          if (awaiting.current !== 'connectAway') awaiting.current = 'connect';
          connect(undefined, { onCancel: leave });
        } else {
          connect();
        }
        return;
      case 'switchChain':
        // Not awaited: a refusal leaves the button on "Switch network".
        walletConnectionModal.switchChain(targetChainId).then(
          () => {
            const { account: now } = walletConnectionModal.state();
            if (withLocalTradingSession && now.chainId !== targetChainId) leave();
          },
          () => {
            if (withLocalTradingSession) leave();
          },
        );
        return;
      case 'sign':
        if (!isPending) void sign();
        return;
      case 'setUpAuthenticator':
        navigation.navigate(Routes.AuthenticatorAppSecurity);
    }
  };
  const pressRef = useRef(press);
  useEffect(() => {
    pressRef.current = press;
  });

  const deliver = useCallback(
    (decoded: unknown, mfaNonce?: string) => {
      const records = deliveryOf(decoded, payload, signer);
      if (mfaNonce === undefined) params.onSigned(records);
      else params.onSigned(records, mfaNonce);
    },
    [payload, signer, params],
  );

  // The first signature ends the screen; the result follows after it has gone.
  useEffect(() => {
    if (signature === undefined || settled.current !== 'open') return;
    settled.current = 'signed';
    navigation.goBack();
    setTimeout(() => {
      const decoded = decodeSignatures(signature);
      if (!require2AF) {
        deliver(decoded);
        return;
      }
      let verified = false;
      navigation.navigate(Routes.TwoFactorAuthOTP, {
        onVerify: (otp: string) => validateTOTP({ type: 'totp', otp }),
        onVerifySuccess: (result: { val?: { data?: { nonce?: string } } }) => {
          verified = true;
          deliver(decoded, result?.val?.data?.nonce);
        },
      });
      // Leaving the code screen without a valid code settles the caller with a cancel.
      const stop = navigation.addListener('state', (event) => {
        const routes = (event.data as { state?: { routes?: { name: string }[] } }).state?.routes;
        if (!routes || routes.some((route) => route.name === Routes.TwoFactorAuthOTP)) return;
        stop();
        // The code screen goes back before it reports the success: decide once both are done.
        setTimeout(() => {
          if (!verified) params.onCancel?.();
        }, 0);
      });
    }, DELIVERY_DELAY_MS);
  }, [signature, navigation, require2AF, deliver, validateTOTP, params]);

  // Leaving before any signature cancels, once.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (settled.current !== 'open') return;
        settled.current = 'cancelled';
        params.onCancel?.();
      }),
    [navigation, params],
  );

  useEffect(() => navigation.addListener('focus', () => Keyboard.dismiss()), [navigation]);

  // Silent mode: the connect step opened a screen over this one (the wallet modal, the embedded
  // wallet's code sheet, the wallet set-up); back here still without a wallet, it was abandoned.
  useEffect(() => {
    if (!withLocalTradingSession) return;
    const offBlur = navigation.addListener('blur', () => {
      if (awaiting.current === 'connect') awaiting.current = 'connectAway';
    });
    const offFocus = navigation.addListener('focus', () => {
      if (awaiting.current !== 'connectAway') return;
      awaiting.current = undefined;
      // The connection's own updates land first; only a press that still needs it gives up.
      setTimeout(() => {
        if (actionRef.current === 'connect') leave();
      }, 0);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [withLocalTradingSession, navigation, leave]);

  // Silent mode: a failed signing (the local key's included) cannot be retried by a press.
  useEffect(() => {
    if (withLocalTradingSession && failure && signature === undefined) leave();
  }, [withLocalTradingSession, failure, signature, leave]);

  // Silent mode presses by itself whenever what the press reads changes, until a signature.
  const pressKey = [
    state.accountAddress,
    state.isConnected,
    state.accountChainId,
    state.external.chainId,
    state.registeredAddress,
    state.totpEnabled,
    kind,
  ].join('|');
  useEffect(() => {
    if (
      withLocalTradingSession &&
      settled.current === 'open' &&
      signature === undefined &&
      awaiting.current !== 'mismatch'
    ) {
      pressRef.current();
    }
  }, [withLocalTradingSession, pressKey, signature]);

  if (withLocalTradingSession) return <View testID={TestIds.signContractScreen} />;

  return (
    <View style={styles.screen} testID={TestIds.signContractScreen}>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <ContractHeader type={contract} />
        <ContractDescription type={contract} payload={payload} metadata={metadata} />
        <ContractOnChain type={contract} payload={payload} metadata={metadata} />
        <ContractPayloadDetail type={contract} payload={payload} metadata={metadata} />
      </ScrollView>
      {kind === EWalletProvider.DFNS ? <SecuredBy service="dfns" /> : null}
      {kind === EWalletProvider.PRIVY ? <SecuredBy service="privy" /> : null}
      <Button
        variant="primary"
        label={t(buttonTextOf(state))}
        loading={isPending}
        onPress={press}
        testID={TestIds.signContractButton}
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, padding: 16, gap: 16, backgroundColor: theme.colors.black },
  content: { gap: 24 },
}));
