// The signing wallet in the middle of the tab header: its provider, a connection dot and the
// shortened address. A press manages the key when the wallet is connected, connects it when no
// other wallet is, and otherwise first disconnects the other wallet.
import { useEffect } from 'react';
import { View } from 'react-native';

import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { Row } from '@/components/Row';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { StringUtils } from '@/utils/StringUtils';

import { useNavigation } from '../useNavigation';
import { useConnectWallet, useDisconnect } from '@/Wallet/WalletHooks';
import { WalletProviderIcon } from '@/Wallet/intro/OnboardingIntro';

export interface WalletAddressBarProps {
  /** The signing wallet's address. */
  address: string;
  /** The wallet account's address. */
  currentAddress: string | undefined;
  /** The wallet account is connected with the signing address. */
  isConnected: boolean;
  provider: string | undefined;
}

export function WalletAddressBar({
  address,
  currentAddress,
  isConnected,
  provider,
}: WalletAddressBarProps) {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const connect = useConnectWallet();
  const disconnect = useDisconnect();
  const [syncActive, removeLocalSyncActive] = useStaticStore((state) => [
    state.syncActive,
    state.removeLocalSyncActive,
  ]);

  useEffect(() => {
    // The desktop-sync marker has served once the signing wallet is connected on this device.
    if (isConnected && syncActive) void removeLocalSyncActive();
  }, [isConnected, syncActive, removeLocalSyncActive]);

  if (syncActive) {
    return (
      <Row gap="small" style={styles.bar} testID={TestIds.walletSyncActive}>
        <View style={[styles.dot, styles.positive]} />
        <Typography.Body style={styles.text}>{t('label_sync_active')}</Typography.Body>
      </Row>
    );
  }

  const onPress = () => {
    if (isConnected) {
      navigation.navigate(Routes.ManageSecureKeyBottomSheet);
    } else if (!currentAddress || StringUtils.compareLowerCase(currentAddress, address)) {
      connect();
    } else {
      FullScreenLoadingApi.show();
      disconnect().then(
        () => {
          FullScreenLoadingApi.hide();
          connect();
        },
        () => FullScreenLoadingApi.hide(),
      );
    }
  };

  return (
    <Row gap="small" style={styles.bar} onPress={onPress} testID={TestIds.walletAddressBar}>
      {provider ? (WalletProviderIcon[provider] ?? null) : null}
      <View
        style={[styles.dot, isConnected ? styles.positive : styles.negative]}
        testID={TestIds.walletAddressDot}
      />
      <Typography.Body style={styles.text}>{StringUtils.truncate(address, 6, 4)}</Typography.Body>
    </Row>
  );
}

const sheet = createStyleSheet((theme) => ({
  bar: {
    height: 32,
    borderWidth: 1,
    borderColor: theme.colors.line1,
    borderRadius: 4,
    paddingHorizontal: theme.margins.lg,
    paddingVertical: theme.margins.md,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginLeft: 8 },
  positive: { backgroundColor: theme.colors.positive },
  negative: { backgroundColor: theme.colors.negative },
  text: { fontWeight: '500' },
}));
