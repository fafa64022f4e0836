// The signing-key sheet: the connected signing wallet with its address, and the way on to a
// trading login or to the wallet security settings. Each action runs once the sheet has closed.
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { WalletProviderIcon } from '@/Wallet/intro/OnboardingIntro';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { Icon } from '@/components/Icon';
import { CopyIcon } from '@/components/icons/interfaceIcons';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useAccount } from '@/Wallet/hooks/useAccount';
import { useCreateTradingSession } from '@/Wallet/hooks/useCreateTradingSession';
import { useCurrentTradingSession } from '@/Wallet/hooks/useCurrentTradingSession';
import { saveToClipboard } from '@/utils/saveToClipboard';
import { StringUtils } from '@/utils/StringUtils';

/** First and last six characters; twelve or fewer are shown whole. */
export function shortAddress(address: string | undefined): string {
  // No connected address gives empty text, so the row keeps its label with nothing beside it.
  if (!address) return '';
  // With 6 characters kept at each end, a text of 12 has nothing to hide and stays whole; a
  // 42-character address is cut down to its two ends.
  return address.length <= 12 ? address : StringUtils.truncate(address, 6, 6);
}

/**
 * The trading session decides the buttons. With one, a single button leads to the wallet security
 * settings; without one, a trading login is offered first and the settings button stands beside it
 * as an outline. The wallet rows above are the same in both cases.
 */
export function ManageSecureKeyBottomSheet() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // The handle is how the buttons close the sheet and pass on what should follow.
  const sheetRef = useRef<SheetHandle>(null);
  // Both may be missing: without a provider no icon is drawn, and a provider that has no entry in
  // the icon table also draws none.
  const { address, provider } = useAccount();
  const session = useCurrentTradingSession();
  const createTradingSession = useCreateTradingSession();

  // Every button goes through here, so no action starts while the sheet is still open; navigating
  // earlier would compete with the sheet's own `goBack` on close. If the handle is not set,
  // neither the close nor the action happens.
  const after = (action: () => void) => sheetRef.current?.close(action);
  // Shared by both button layouts, so they open the same place: the wallet screen inside the
  // security route.
  const openWalletSecurity = () =>
    after(() => navigation.navigate(Routes.HomeSecurity, { screen: 'wallet' }));

  return (
    <BottomSheet
      ref={sheetRef}
      label={t('label_manage_secure_key')}
      onClose={() => navigation.goBack()}
    >
      <View style={styles.content} testID={TestIds.manageSecureKeySheet}>
        <View style={styles.row}>
          {provider ? (WalletProviderIcon[provider] ?? null) : null}
          <Chip variant="positive" label={t('label_wallet_connected_title')} />
        </View>
        <View style={styles.row}>
          <Typography.Body dimmed>{t('label_wallet_adress')}</Typography.Body>
          <View style={styles.address}>
            <Typography.Body testID={TestIds.manageSecureKeyWallet}>
              {shortAddress(address)}
            </Typography.Body>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Copies the full address, not the shortened text on screen. Without an address
                // the press does nothing, so the clipboard keeps its content.
                if (address) saveToClipboard(address);
              }}
              testID={TestIds.manageSecureKeyCopy}
            >
              <Icon render={CopyIcon} width={16} height={16} />
            </Pressable>
          </View>
        </View>
        {session ? (
          <Button
            label={t('label_manage_secure_key')}
            variant="primary"
            onPress={openWalletSecurity}
            testID={TestIds.manageSecureKeyManage}
          />
        ) : (
          <View style={styles.buttons}>
            <Button
              label={t('label_trading_login')}
              variant="primary"
              style={styles.button}
              onPress={() => after(() => void createTradingSession())}
              testID={TestIds.manageSecureKeyLogin}
            />
            <Button
              label={t('label_manage')}
              variant="primary"
              outline
              style={styles.button}
              onPress={openWalletSecurity}
              testID={TestIds.manageSecureKeyManage}
            />
          </View>
        )}
      </View>
    </BottomSheet>
  );
}

/**
 * `button` has flex 1 so that the login and settings buttons share their row equally; the single
 * button of the other layout does not use it.
 */
const sheet = createStyleSheet((theme) => ({
  content: { gap: theme.margins.xl, paddingHorizontal: theme.margins.xxl },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  address: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.lg },
  buttons: { flexDirection: 'row', gap: theme.margins.lg },
  button: { flex: 1 },
}));
