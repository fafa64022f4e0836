// Step 1 of replacing the signing wallet: choose a secondary wallet and connect it. Every visit
// starts with the external wallet disconnected, so the chosen wallet is connected afresh; once the
// connected wallet's active account is the chosen address, step 2 takes this screen's place.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { Wallet } from '@/api/types/Wallet';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Select } from '@/components/inputs/Select';
import { Note } from '@/components/Note';
import { Row } from '@/components/Row';
import { SelectRow } from '@/components/Selectable/SelectRow';
import { useStyles } from '@/components/theme/styles';
import { BodyLarge } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { EmbeddedEthereumWallet } from '@/platform/embeddedWallet/embeddedWallet';
import { embeddedWallet } from '@/platform/embeddedWallet/embeddedWalletService';
import {
  useWalletConnectionModalState,
  walletConnectionModal,
} from '@/platform/walletConnection/walletConnectionModal';
import { EWalletProvider } from '@/store/EWalletProvider';
import { getWalletProvider } from '@/Wallet/hooks/useAccount';
import { ProgressBar } from '@/account/detail/ProgressBar';

import { replaceWalletStyles } from './replaceWalletStyles';
import { useSecondaryWallets } from './useSecondaryWallets';

export interface ReplaceOption {
  label: string;
  value: string;
  provider: string;
}

export const optionsOf = (wallets: readonly Wallet[] | undefined): ReplaceOption[] =>
  (wallets ?? []).map((wallet) => ({
    label: wallet.name ?? '',
    value: wallet.address ?? '',
    provider: wallet.provider ?? '',
  }));

export const sameAddress = (a: string | undefined, b: string | undefined) =>
  Boolean(a) && Boolean(b) && a!.toLowerCase() === b!.toLowerCase();

/** Shows the overlay while the external wallet disconnects, then runs `then`. */
function disconnectExternal(then?: () => void) {
  FullScreenLoadingApi.show();
  walletConnectionModal.disconnect().then(
    () => {
      FullScreenLoadingApi.hide();
      then?.();
    },
    () => {
      FullScreenLoadingApi.hide();
      then?.();
    },
  );
}

export function ReplaceWallet() {
  const { styles } = useStyles(replaceWalletStyles);
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { wallets } = useSecondaryWallets();
  const { account: external } = useWalletConnectionModalState();
  const [chosen, setChosen] = useState<ReplaceOption>();
  const options = optionsOf(wallets);

  useEffect(() => {
    disconnectExternal();
  }, []);

  const toConfirm = (address: string, provider: string) =>
    navigation.replace(Routes.ConfirmReplaceWallet, { address, provider });

  useEffect(() => {
    if (!chosen || !focused || !external.isConnected) return;
    if (chosen.provider === EWalletProvider.PRIVY) return;
    let current = true;
    const connector = external.connector;
    // A connector without a WalletConnect session (a local wallet) reports no brand.
    void getWalletProvider(connector)
      .catch(() => EWalletProvider.OTHER)
      .then((provider) => {
        if (!current) return;
        // Only the active account signs the replacement, so only it can be the chosen wallet.
        if (sameAddress(external.address, chosen.value)) {
          toConfirm(chosen.value, provider);
          return;
        }
        // Let go at once: the dialog can be closed in ways that run no handler of its own (the
        // back key while the wallet modal's window holds it).
        disconnectExternal();
        DialogApi.show({
          content: t('msg_secondary_wallet_mismatch', {
            current: external.address ?? '',
            expected: chosen.value,
          }),
        });
      });
    return () => {
      current = false;
    };
    // Runs again when the connection's state, connector or address changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen, focused, external.isConnected, external.connector, external.address]);

  const connect = () => {
    if (!chosen) return;
    if (chosen.provider === EWalletProvider.PRIVY) {
      navigation.navigate(Routes.LoginPrivyBottomSheet, {
        onSuccess: (wallet: EmbeddedEthereumWallet) => {
          // The embedded wallet of this log-in must be the chosen one; another is not taken.
          if (!sameAddress(wallet.address, chosen.value)) {
            DialogApi.show({
              content: t('msg_secondary_wallet_mismatch', {
                current: wallet.address,
                expected: chosen.value,
              }),
              onDismiss: () => void embeddedWallet.logout(),
            });
            return;
          }
          toConfirm(chosen.value, EWalletProvider.PRIVY);
        },
      });
      return;
    }
    if (chosen.provider === EWalletProvider.DFNS) {
      DialogApi.show({ content: t('msg_dfns_discontinue_in_mobile') });
      return;
    }
    if (!external.isConnected || sameAddress(external.address, chosen.value)) {
      walletConnectionModal.open();
      return;
    }
    DialogApi.show({
      content: t('msg_switch_wallet'),
      onDismiss: () => disconnectExternal(() => walletConnectionModal.open()),
    });
  };

  return (
    <View style={styles.screen} testID={TestIds.replaceWalletScreen}>
      <View style={styles.content}>
        <ProgressBar maximumLevel={2} currentLevel={1} />
        <Row gap="medium">
          <Chip label="1" variant="primary" />
          <BodyLarge style={styles.bold}>{t('label_connect_secondary')}</BodyLarge>
        </Row>
        <Note variant="warning">{t('msg_warning_secondary')}</Note>
        <View testID={TestIds.replaceWalletSelect}>
          <Select<ReplaceOption>
            value={chosen}
            options={options}
            keyExtractor={(option) => option.value}
            valueExtractor={(option) => option.value}
            placeholder={t('label_select_secondary')}
            headerTitle={t('label_select_secondary')}
            renderValue={(option) => (
              <BodyLarge numberOfLines={1} ellipsizeMode="middle">
                {option.value}
              </BodyLarge>
            )}
            renderItem={({ item }) => (
              <SelectRow text={item.label} checked={item.value === chosen?.value} />
            )}
            onSelect={setChosen}
          />
        </View>
      </View>
      <Button
        variant="primary"
        label={t('label_connect')}
        disabled={!chosen}
        testID={TestIds.replaceWalletConnect}
        onPress={connect}
        style={styles.button}
      />
    </View>
  );
}
