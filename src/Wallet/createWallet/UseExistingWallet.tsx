// The sheet that walks an outside wallet through connecting, moving to the app's chain, signing
// the combined creation and sending it; then on to the account completion screen.
import { useCallback, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { SignaturePicture, WalletPicture } from '@/components/illustrations/illustrations';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import { Button } from '@/components/Button';
import { ArrowRightLight, CheckMark } from '@/components/icons/interfaceIcons';
import { Row } from '@/components/Row';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Body } from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useWalletConnectionModalState } from '@/platform/walletConnection/walletConnectionModal';
import { CreateWalletStep, useCreateWalletModal } from '@/Wallet/hooks/useCreateWalletModal';

/**
 * The table is built on every call, so the t lookups run at render time and not once at module
 * load. CreateWalletStep.switchChain and CreateWalletStep.create have no row in the sheet; they
 * show only as this text on the button.
 */
export const stepLabelOf = (step: CreateWalletStep): string =>
  ({
    [CreateWalletStep.connect]: t('label_connect'),
    [CreateWalletStep.switchChain]: t('label_switch_chain'),
    [CreateWalletStep.sign]: t('label_sign_the_message'),
    [CreateWalletStep.create]: t('label_create'),
    [CreateWalletStep.done]: t('label_done'),
  })[step];

export function UseExistingWallet() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  // Kept stable: a new close handler would drop what is queued behind it.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const modal = useWalletConnectionModalState();
  // The hook holds the progress; this component keeps no step of its own and redraws when step
  // changes.
  const [step, action] = useCreateWalletModal();

  // Leaving is a side effect of reaching done, so it waits for an effect instead of running during
  // render.
  useEffect(() => {
    if (step === CreateWalletStep.done) navigation.resetTo(Routes.CompleteCreateWallet);
  }, [step, navigation]);

  // Both rows and the button share this handler, so pressing the signing row early does not jump
  // ahead: whatever is pressed, the same action runs. Its promise is dropped because the outcome
  // comes back through step.
  const run = () => void action();
  // Callers pass an order comparison such as step > CreateWalletStep.sign, which needs the enum
  // numbered in flow order. At sign, the connect row is past and gets the check mark, while the
  // signing row still shows the arrow; at create both are checked.
  const end = (past: boolean): ReactNode =>
    past ? (
      <CheckMark width={20} height={20} color={theme.colors.positive} />
    ) : (
      <ArrowRightLight width={20} height={20} />
    );

  return (
    <BottomSheet label={t('label_connect')} onClose={goBack}>
      <View style={styles.body} testID={TestIds.useExistingWallet}>
        <Row style={styles.row} onPress={run} testID={TestIds.useExistingWalletConnectRow}>
          <WalletPicture size={24} />
          <Body style={styles.text}>{t('label_connect_to_the_wallet')}</Body>
          {end(step > CreateWalletStep.connect)}
        </Row>
        <Row style={styles.row} onPress={run} testID={TestIds.useExistingWalletSignRow}>
          <SignaturePicture size={24} />
          <Body style={styles.text}>{t('label_sign_the_message')}</Body>
          {end(step > CreateWalletStep.sign)}
        </Row>
        <Button
          testID={TestIds.useExistingWalletButton}
          variant="primary"
          label={stepLabelOf(step)}
          loading={modal.open}
          onPress={run}
        />
      </View>
    </BottomSheet>
  );
}

const sheet = createStyleSheet(() => ({
  body: { gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
  row: { alignItems: 'center', paddingVertical: 12 },
  text: { flex: 1 },
}));
