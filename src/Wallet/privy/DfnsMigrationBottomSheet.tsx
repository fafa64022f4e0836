// The first step of moving a passkey-wallet user to the embedded wallet: the passkey wallet
// registers the embedded wallet as its secondary signer, then the wallet replacement follows.
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { PasskeyBanner } from '@/components/illustrations/illustrations';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { EWalletProvider } from '@/store/EWalletProvider';
import { failureTextOf } from '@/Wallet/hooks/tradingSessionFlow';
import { useAddSecondaryWallets } from '@/Wallet/hooks/useAddSecondaryWallets';

/**
 * Pressing the button closes the sheet and hands the signing to the close call. The outcome then
 * either shows a dialog or opens the wallet replacement, so nothing here draws progress or errors
 * inside the sheet.
 */
export function DfnsMigrationBottomSheet() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // Kept stable: a new close handler would drop what is queued behind it.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // A route opened without params gives undefined, which cannot be destructured, hence the empty
  // object. The cast is not checked at run time.
  const { address } = (useRoute().params ?? {}) as { address?: string };
  // Null until the sheet is mounted, which is why the call below is optional.
  const sheetRef = useRef<SheetHandle>(null);
  const { add } = useAddSecondaryWallets();

  // The work is passed to `close` as a callback instead of being run first, so it belongs to the
  // closing of the sheet and relies on the stable `goBack` above.
  const sign = () =>
    sheetRef.current?.close(async () => {
      // A failure comes back as `err` in the result, so it is tested rather than caught.
      const added = await add(address ?? '', EWalletProvider.PRIVY);
      // Only a successful registration goes on to the replacement; after a failure the user sees
      // the reason and no navigation follows.
      if (added.err) DialogApi.show({ content: failureTextOf(added) });
      else navigation.navigate(Routes.ReplaceWallet, { ignoreWalletMismatch: true });
    });

  return (
    <BottomSheet ref={sheetRef} label={t('msg_confirm_with_your_passkey')} onClose={goBack}>
      <View style={styles.body}>
        <View style={styles.banner}>
          <PasskeyBanner size={120} />
        </View>
        <Button
          testID={TestIds.dfnsMigrationSign}
          label={t('label_sign')}
          variant="primary"
          onPress={sign}
        />
      </View>
    </BottomSheet>
  );
}

const sheet = createStyleSheet(() => ({
  body: { gap: 24, paddingHorizontal: 16, paddingBottom: 24 },
  banner: { alignItems: 'center' },
}));
