// The registered signing wallet, and the way to replace it (through a secondary wallet, so the
// user without one is sent to add one first).
import { Pressable, View } from 'react-native';

import { CopyIcon } from '@/components/icons/interfaceIcons';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Note } from '@/components/Note';
import { Row } from '@/components/Row';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { BodyLarge } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { saveToClipboard } from '@/utils/saveToClipboard';
import { useAccount } from '@/Wallet/hooks/useAccount';
import { WalletProviderIcon } from '@/Wallet/intro/OnboardingIntro';

import { useSecondaryWallets } from './useSecondaryWallets';

/**
 * Shows the account's address with its provider's icon and a copy button. The text is shortened in
 * the middle to fit one line, but the copy button saves the whole address.
 */
export function RegisteredWallet() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  // Either value may be missing: without a provider, or with one that has no icon, the row shows
  // the address alone, and a missing address is shown and copied as empty text.
  const { address, provider } = useAccount();
  const { wallets } = useSecondaryWallets();
  const change = () => {
    // The choice is made at the press, from the list of the latest render. An undefined list
    // counts as empty, so zero wallets or no list leads to the add sheet, and one or more leads to
    // step 1 of the replacement.
    if ((wallets ?? []).length > 0) {
      // ReplaceWallet does not read this param itself, so its effect is not to be found in that
      // screen's code.
      navigation.navigate(Routes.ReplaceWallet, { ignoreWalletMismatch: true });
    } else {
      navigation.navigate(Routes.AddSecondaryWalletBottomSheet);
    }
  };
  return (
    <View style={styles.screen} testID={TestIds.registeredWalletScreen}>
      <View style={styles.content}>
        <Note variant="primary">{t('msg_view_wallet')}</Note>
        <Row gap="medium" style={styles.box}>
          {provider ? (WalletProviderIcon[provider] ?? null) : null}
          <BodyLarge
            numberOfLines={1}
            ellipsizeMode="middle"
            style={styles.grow}
            testID={TestIds.registeredWalletAddress}
          >
            {address ?? ''}
          </BodyLarge>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy"
            onPress={() => saveToClipboard(address ?? '')}
          >
            <Icon render={CopyIcon} width={16} height={16} color={theme.colors.typo3} />
          </Pressable>
        </Row>
      </View>
      <Button
        variant="primary"
        label={t('label_change_wallet')}
        testID={TestIds.registeredWalletChange}
        onPress={change}
        style={styles.button}
      />
    </View>
  );
}

/**
 * content takes the free height and so keeps the button at the foot of the page. grow gives the
 * address the width left over by the icon and the copy button, which makes the shortening work.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { flex: 1, padding: theme.margins.xxl, gap: theme.margins.xxl },
  box: {
    padding: theme.margins.xl,
    borderRadius: theme.margins.lg,
    borderWidth: theme.hairlineWidth,
    borderColor: theme.colors.line1,
  },
  grow: { flex: 1 },
  button: { margin: theme.margins.xxl },
}));
