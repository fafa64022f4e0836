// Confirms a newly made embedded wallet and shows its address; when asked, registers it as the
// account's secondary signer before leaving.
import { Pressable, ScrollView, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { CopyIcon } from '@/components/icons/interfaceIcons';
import { SuccessPicture } from '@/components/illustrations/illustrations';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { ReadOnly } from '@/components/inputs/ReadOnly';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Body, Headline } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { EWalletProvider } from '@/store/EWalletProvider';
import { saveToClipboard } from '@/utils/saveToClipboard';
import { failureTextOf } from '@/Wallet/hooks/tradingSessionFlow';
import { useAddSecondaryWallets } from '@/Wallet/hooks/useAddSecondaryWallets';

/**
 * All fields are optional. Leaving out createAsSecondarySecureKey selects the ordinary path on to
 * account creation.
 */
interface CreateWalletSuccessParams {
  walletAddress?: string;
  createAsSecondarySecureKey?: boolean;
  provider?: EWalletProvider;
}

/**
 * Continue has two exits. An ordinary wallet goes on to the funding and trading steps; a secondary
 * one is first added to the account, and the user then returns to the screen that opened this one.
 */
export function CreateWalletSuccess() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  // The cast checks nothing at run time; the empty object only covers a route opened without
  // params.
  const params = (useRoute().params ?? {}) as CreateWalletSuccessParams;
  // One value feeds the display, the copy button and the registration, so the address shown is the
  // one that gets added.
  const walletAddress = params.walletAddress ?? '';
  const { add } = useAddSecondaryWallets();

  const proceed = async () => {
    // The stack is reset here, so going back from the next screen cannot return to this
    // confirmation.
    if (!params.createAsSecondarySecureKey) {
      navigation.resetTo(Routes.CompleteCreateWallet);
      return;
    }
    // The dialog waits for the registration to settle. A failure comes back in the result's err,
    // and its text is then shown in place of the success message.
    const added = await add(walletAddress, params.provider ?? EWalletProvider.PRIVY);
    DialogApi.show({
      content: added.err ? failureTextOf(added) : t('msg_secondary_wallet_added'),
      // Leaving is tied to dismissal so that the user reads the outcome first. It happens after a
      // failure as well, so another attempt starts from the previous screen.
      onDismiss: () => navigation.goBack(),
    });
  };

  return (
    <View style={styles.screen} testID={TestIds.createWalletSuccess}>
      <ScrollView contentContainerStyle={styles.content}>
        <Headline>{t('msg_wallet_is_all_set')}</Headline>
        <Body style={{ color: theme.colors.typo3 }}>{t('msg_setup_passkey_desc')}</Body>
        <View style={styles.picture}>
          <SuccessPicture size={120} />
        </View>
        <Body>{t('msg_your_wallet_address')}</Body>
        <ReadOnly
          value={walletAddress}
          rightIcon={() => (
            <Pressable
              testID={TestIds.createWalletSuccessCopy}
              accessibilityLabel="Copy"
              onPress={() => saveToClipboard(walletAddress, t('msg_wallet_address_copied'))}
              hitSlop={8}
            >
              <CopyIcon width={20} height={20} color={theme.colors.text} />
            </Pressable>
          )}
        />
      </ScrollView>
      <Button
        testID={TestIds.createWalletSuccessContinue}
        variant="primary"
        label={t('label_continue')}
        onPress={() => void proceed()}
        style={styles.button}
      />
    </View>
  );
}

/**
 * Continue lies outside the scrolled content and needs its own margin, as the content's padding
 * does not reach it.
 */
const sheet = createStyleSheet(() => ({
  screen: { flex: 1 },
  content: { gap: 16, padding: 16 },
  picture: { alignSelf: 'center' },
  button: { margin: 16 },
}));
