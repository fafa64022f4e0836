// Asks the user to connect the signing wallet before a secondary wallet can be added.
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { WalletPicture } from '@/components/illustrations/illustrations';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Button } from '@/components/Button';
import { Row } from '@/components/Row';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { BodyLarge } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useConnectWallet } from '@/Wallet/hooks/useConnectWallet';

/**
 * Neither button navigates by itself. Both close the sheet through its ref, and the route is left
 * through the sheet's onClose, so a new way out should also go through close.
 */
export function ConnectSigningSecureKeyBottomSheet() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // Keeps the same function between renders as long as navigation is the same, so the sheet is not
  // handed a new onClose each time.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The ref is null until the sheet has mounted, which is why the buttons call it with an optional
  // chain.
  const sheetRef = useRef<SheetHandle>(null);
  // The hook has to run during render; the function it returns is called only from Continue.
  const connect = useConnectWallet();
  // Continue gives connect to close as a callback instead of calling it alongside, which leaves
  // the moment of connecting to the sheet. Cancel passes no callback, so nothing is connected.
  return (
    <BottomSheet ref={sheetRef} label={t('msg_sign_secure_key')} onClose={goBack}>
      <View style={styles.body} testID={TestIds.connectSigningSheet}>
        <View style={styles.picture}>
          <WalletPicture size={96} />
        </View>
        <BodyLarge align="center">{t('msg_connect_wallet')}</BodyLarge>
        <Row gap="large">
          <Button
            outline
            label={t('label_cancel')}
            testID={TestIds.connectSigningCancel}
            // Cancel simply closes the sheet, as a swipe down does.
            onPress={() => sheetRef.current?.close()}
            style={styles.grow}
          />
          <Button
            variant="primary"
            label={t('label_continue')}
            testID={TestIds.connectSigningContinue}
            onPress={() => sheetRef.current?.close(() => connect())}
            style={styles.grow}
          />
        </Row>
      </View>
    </BottomSheet>
  );
}

/**
 * Both buttons use grow, so they share the row's width equally. The picture centres itself because
 * the body stretches its children.
 */
const sheet = createStyleSheet((theme) => ({
  body: {
    gap: theme.margins.xxl,
    paddingHorizontal: theme.margins.xxl,
    paddingVertical: 24,
    alignItems: 'stretch',
  },
  picture: { alignSelf: 'center' },
  grow: { flex: 1 },
}));
