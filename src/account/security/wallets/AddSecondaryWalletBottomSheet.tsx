// Choosing the kind of secondary wallet: the product's own embedded wallet, or an external one by
// its address. Everything here starts afresh each time the sheet opens (it is a route of its own).
import { useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { Icon } from '@/components/Icon';
import { BottomSheetInput } from '@/components/inputs/BottomSheetInput';
import { Row } from '@/components/Row';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Body } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { EmbeddedEthereumWallet } from '@/platform/embeddedWallet/embeddedWallet';
import { embeddedWallet } from '@/platform/embeddedWallet/embeddedWalletService';
import { EWalletProvider } from '@/store/EWalletProvider';
import { useRemoteConfigs } from '@/store/hooks/useRemoteConfigs';
import { failureTextOf } from '@/Wallet/hooks/tradingSessionFlow';
import { useAddSecondaryWallets } from '@/Wallet/hooks/useAddSecondaryWallets';
import { AppWalletDrawing } from '@/Wallet/intro/walletIcons';
import { CopyIcon } from '@/components/icons/interfaceIcons';
import { saveToClipboard } from '@/utils/saveToClipboard';

import { ExternalWalletsIcon } from './ExternalWalletsIcon';
import { checkSecondaryAddress } from './secondaryAddress';
import { useShouldDisableSecondaryNativeWallet } from './useShouldDisableSecondaryNativeWallet';

/**
 * Which tile is highlighted. The state starts undefined, so at first neither is, and the address
 * field stays hidden.
 */
type Tile = 'native' | 'external';

/**
 * Runs two separate paths. The native tile acts at once: it closes the sheet and moves on to
 * another route. The external tile only reveals the address field, and the work starts with
 * Continue, which validates while the sheet is open and adds the wallet after it has closed.
 */
export function AddSecondaryWalletBottomSheet() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Both paths leave through close with a callback, so what follows is handed to the sheet and not
  // started beside it.
  const sheetRef = useRef<SheetHandle>(null);
  const hasEmbedded = useShouldDisableSecondaryNativeWallet();
  const flags = useRemoteConfigs();
  const { add, validate } = useAddSecondaryWallets();
  const [tile, setTile] = useState<Tile>();
  const [address, setAddress] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  // Parameters for the success screen, the same whether the embedded wallet existed already or was
  // just made by the login.
  const successParams = (walletAddress: string) => ({
    createAsSecondarySecureKey: true,
    provider: EWalletProvider.PRIVY,
    walletAddress,
  });

  // The checks run before tile is set, so a refused press shows its dialog and leaves the current
  // choice and any typed address as they were.
  const chooseNative = () => {
    if (hasEmbedded) {
      DialogApi.show({ content: t('msg_already_have_secure_key') });
      return;
    }
    // Only an explicit false switches the feature off; a flag that is still undefined lets the
    // user through, provided the embedded wallet service is available.
    if (flags.create_privy_securekey === false || !embeddedWallet.available()) {
      DialogApi.show({ content: t('msg_native_wallet_disabled') });
      return;
    }
    setTile('native');
    // Only the first wallet is considered. It is undefined when there is no embedded user or the
    // list is empty, and the login route is then taken.
    const held = embeddedWallet.user()?.wallets[0];
    sheetRef.current?.close(() => {
      if (held) {
        navigation.navigate(Routes.CreateWalletSuccess, successParams(held.address));
        return;
      }
      // Replaces this sheet's route with the login one, so going back from the login does not land
      // here again. The success screen opens only once the login hands over a wallet.
      navigation.replace(Routes.LoginPrivyBottomSheet, {
        onSuccess: (wallet: EmbeddedEthereumWallet) =>
          navigation.navigate(Routes.CreateWalletSuccess, successParams(wallet.address)),
      });
    });
  };

  // Reads the address and never looks at tile. It does not ask about the agreement either; the
  // disabled state of the Continue button enforces that.
  const proceed = async () => {
    setBusy(true);
    // The address is trimmed and must be an EVM address before it is checked, signed or sent.
    const checked = checkSecondaryAddress(address);
    // A failed local check is passed along as the result, so validate is called only for a
    // well-formed address and both kinds of failure end in the same error branch.
    const valid = checked.err ? checked : await validate(checked.val);
    // Cleared before the result is examined, so the button stops loading on failure as well and
    // the user can correct the address.
    setBusy(false);
    if (valid.err) {
      setError(valid.val);
      return;
    }
    // The cast is sound: had the local check failed, valid would be that same failure and the
    // function would have returned above. The compiler cannot follow that link.
    const chosen = checked.val as string;
    // By now the sheet has closed and its error line is gone, so success and failure of the
    // addition are both reported in a dialog.
    sheetRef.current?.close(async () => {
      const added = await add(chosen);
      DialogApi.show({
        content: added.err ? failureTextOf(added) : t('msg_secondary_wallet_added'),
      });
    });
  };

  // Gives a tile the primary colour while it is the chosen one and the plain line colour
  // otherwise.
  const border = (which: Tile) => ({
    borderColor: tile === which ? theme.colors.primary : theme.colors.line1,
  });

  return (
    <BottomSheet ref={sheetRef} label={t('label_selected_secure_key')} onClose={goBack}>
      <View style={styles.body} testID={TestIds.addSecondarySheet}>
        <Row gap="large">
          <Pressable
            accessibilityRole="button"
            testID={TestIds.addSecondaryNative}
            onPress={chooseNative}
            style={[styles.tile, border('native')]}
          >
            <Icon render={AppWalletDrawing} width={24} height={24} />
            <Body align="center">{t('label_zolk_secure_key')}</Body>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID={TestIds.addSecondaryExternal}
            onPress={() => setTile('external')}
            style={[styles.tile, border('external')]}
          >
            <ExternalWalletsIcon />
            <Body align="center">{t('label_external_wallets')}</Body>
          </Pressable>
        </Row>
        {tile === 'external' ? (
          <BottomSheetInput
            testID={TestIds.addSecondaryAddress}
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            placeholder={t('label_address')}
            value={address}
            onChangeText={(text: string) => {
              // Editing also drops the old message, as it referred to the previous text.
              setAddress(text);
              setError('');
            }}
            error={error || undefined}
            rightIcon={(props) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Copy"
                onPress={() => {
                  // An empty field leaves the clipboard untouched.
                  if (address) saveToClipboard(address);
                }}
              >
                <CopyIcon {...props} />
              </Pressable>
            )}
          />
        ) : null}
        <View testID={TestIds.addSecondaryAgree}>
          <Checkbox value={agreed} onChange={setAgreed}>
            {t('msg_agree_add_secondary_wallets')}
          </Checkbox>
        </View>
        <Row gap="large">
          <Button
            outline
            label={t('btn_cancel')}
            testID={TestIds.addSecondaryCancel}
            onPress={() => sheetRef.current?.close()}
            style={styles.grow}
          />
          <Button
            variant="primary"
            label={t('label_continue')}
            loading={busy}
            disabled={!agreed || address === ''}
            testID={TestIds.addSecondaryContinue}
            onPress={() => void proceed()}
            style={styles.grow}
          />
        </Row>
      </View>
    </BottomSheet>
  );
}

/**
 * Both tiles and both buttons take a flex of 1, so each pair shares its row equally. The tile
 * style leaves the border colour out because border supplies it for each tile.
 */
const sheet = createStyleSheet((theme) => ({
  body: { gap: theme.margins.xxl, paddingHorizontal: theme.margins.xxl, paddingBottom: 24 },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: theme.margins.lg,
    padding: theme.margins.xl,
    borderRadius: theme.margins.lg,
    borderWidth: theme.hairlineWidth,
  },
  grow: { flex: 1 },
}));
