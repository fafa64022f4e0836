// The wallet choice: the product's embedded wallet or an outside wallet. Every path starts
// without a connected outside wallet.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { FullScreenLoadingApi } from '@/components/FullScreenLoading/loadingApi';
import { SignaturePicture, WalletPicture } from '@/components/illustrations/illustrations';
import { List } from '@/components/List';
import { SelectableSection } from '@/components/SelectableSection';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Headline } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { embeddedWallet } from '@/platform/embeddedWallet/embeddedWalletService';
import { walletConnectionModal } from '@/platform/walletConnection/walletConnectionModal';
import { useRemoteConfigs } from '@/store/hooks/useRemoteConfigs';

/**
 * How long a choice must stand before it takes effect; each new press starts the count again.
 */
export const CHOICE_DEBOUNCE_MS = 200;

type Choice = 'native' | 'existing';

/**
 * Choosing is split in two: the highlight changes at once, while navigation waits for the
 * debounce. The embedded wallet needs both the remote flag and support in this build, whereas the
 * outside wallet is always open.
 */
export function CreateWallet() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const flags = useRemoteConfigs();
  const [selected, setSelected] = useState<Choice>();
  // A ref keeps the timer across renders without causing one. It starts undefined, which
  // clearTimeout accepts.
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The flag alone must not offer a wallet this build cannot log in to.
  const nativeEnabled = flags.create_privy_securekey !== false && embeddedWallet.available();

  // The empty dependency list runs this once per mount. Hiding the overlay in finally, after the
  // catch, means a failed disconnect is logged and cannot leave the screen covered.
  useEffect(() => {
    FullScreenLoadingApi.show();
    walletConnectionModal
      .disconnect()
      .catch((error: unknown) => console.warn('Disconnecting the outside wallet failed:', error))
      .finally(() => FullScreenLoadingApi.hide());
    // Reads the ref at unmount, so it cancels the latest timer and no navigation fires from a
    // screen that is gone.
    return () => clearTimeout(pending.current);
  }, []);

  // The last press wins. Native pressed at 0 ms and existing at 150 ms drops the first timer and
  // opens the existing-wallet route at 350 ms.
  const choose = (choice: Choice) => {
    setSelected(choice);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      if (choice === 'existing') {
        navigation.navigate(Routes.UseExistingWallet);
      } else if (nativeEnabled) {
        // The sheet receives its follow-up as a callback in the route params. Resetting there
        // removes the choice screen from the stack, so the user cannot go back and pick again.
        navigation.navigate(Routes.UsePrivyBottomSheet, {
          onSuccess: () => navigation.resetTo(Routes.CompleteCreateWallet),
        });
      } else {
        // The disabled option stays pressable, so the user gets a reason instead of a dead button.
        DialogApi.show({ content: t('msg_native_wallet_disabled') });
      }
    }, CHOICE_DEBOUNCE_MS);
  };

  return (
    <List gap="large" style={styles.screen} testID={TestIds.createWalletScreen}>
      <Headline>{t('msg_create_wallet_desc')}</Headline>
      <View testID={TestIds.createWalletNative}>
        <SelectableSection
          thumbnail={
            <View style={styles.thumbnail} accessibilityLabel="ZolkWallet">
              <WalletPicture size={32} />
            </View>
          }
          title={t('label_zolk_wallet')}
          description={t('msg_zolk_wallet_desc')}
          selected={selected === 'native'}
          onPress={() => choose('native')}
        />
      </View>
      <View testID={TestIds.createWalletExisting}>
        <SelectableSection
          thumbnail={
            <View style={styles.thumbnail} accessibilityLabel="OtherWallets">
              <SignaturePicture size={32} />
            </View>
          }
          title={t('label_other_wallets')}
          description={t('msg_other_wallets_desc')}
          selected={selected === 'existing'}
          onPress={() => choose('existing')}
        />
      </View>
    </List>
  );
}

/**
 * A radius of half the 64-point side makes the thumbnail a circle, with the 32-point picture
 * centred in it.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, padding: 16 },
  thumbnail: {
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
