// Step 2 of replacing the signing wallet: acknowledge, then the chosen wallet signs. Afterwards
// the wallet service that no longer signs is let go: the external wallet after a move to the
// embedded wallet, the embedded wallet's log-in after a move to an external one.
import { useState } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Chip } from '@/components/Chip';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { Row } from '@/components/Row';
import { useStyles } from '@/components/theme/styles';
import { BodyLarge } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { embeddedWallet } from '@/platform/embeddedWallet/embeddedWalletService';
import { walletConnectionModal } from '@/platform/walletConnection/walletConnectionModal';
import { EWalletProvider } from '@/store/EWalletProvider';
import { failureTextOf } from '@/Wallet/hooks/tradingSessionFlow';
import { ProgressBar } from '@/account/detail/ProgressBar';

import { replaceWalletStyles } from './replaceWalletStyles';
import { useReplaceWallet } from './useReplaceWallet';

/**
 * Holds back confirm until the box is ticked, then runs the replacement and reports the outcome in
 * a dialog. This screen leaves only when that dialog is dismissed.
 */
export function ConfirmReplaceWallet() {
  const { styles } = useStyles(replaceWalletStyles);
  const navigation = useNavigation();
  // ReplaceWallet passes both params once the chosen address is connected. For an external wallet,
  // the provider is the one read from the live connector, or OTHER if that read fails; for the
  // embedded wallet it is PRIVY.
  const { address, provider } = useRoute<{ address: string; provider: EWalletProvider }>().params;
  const replace = useReplaceWallet();
  const [agreed, setAgreed] = useState(false);

  const confirm = async () => {
    const replaced = await replace({ address, provider });
    // A failed replacement must return here: neither wallet service is let go, and dismissing the
    // dialog only goes back.
    if (replaced.err) {
      DialogApi.show({ content: failureTextOf(replaced), onDismiss: () => navigation.goBack() });
      return;
    }
    DialogApi.show({
      content: t('msg_wallet_replaced'),
      // The clean-up waits for the dismissal, so both services stay as they are while the success
      // message is shown.
      onDismiss: () => {
        const privy = provider === EWalletProvider.PRIVY;
        // At most one branch runs, because the two need opposite values of privy. With PRIVY and a
        // connected external wallet, the external one is disconnected; with another provider and
        // an embedded user present, that user is logged out; otherwise nothing is let go.
        if (walletConnectionModal.state().account.isConnected && privy) {
          void walletConnectionModal.disconnect();
        } else if (embeddedWallet.user() && !privy) {
          void embeddedWallet.logout();
        }
        // Runs without waiting for the disconnect or log-out. ReplaceWallet put this screen in its
        // own place, so going back skips step 1.
        navigation.goBack();
      },
    });
  };

  return (
    <View style={styles.screen} testID={TestIds.confirmReplaceWalletScreen}>
      <View style={styles.content}>
        <ProgressBar maximumLevel={2} currentLevel={2} />
        <Row gap="medium">
          <Chip label="2" variant="primary" />
          <BodyLarge style={styles.bold}>{t('label_change_to_secondary')}</BodyLarge>
        </Row>
        <View testID={TestIds.confirmReplaceAgree}>
          <Checkbox value={agreed} onChange={setAgreed}>
            {t('msg_confirm_replace_wallet')}
          </Checkbox>
        </View>
      </View>
      <Button
        variant="primary"
        label={t('label_confirm')}
        disabled={!agreed}
        testID={TestIds.confirmReplaceConfirm}
        onPress={() => void confirm()}
        style={styles.button}
      />
    </View>
  );
}
