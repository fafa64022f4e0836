// The deposit, withdraw and transfer buttons under the Home and Portfolio summaries. Each needs
// the signing wallet connected; without it the press starts the connection instead. The trading
// lane's own action group takes its place once it lands.
import { View } from 'react-native';

import { useAccount, useConnectWallet } from '@/Wallet/WalletHooks';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

export function FundingActionRow() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const { isConnected } = useAccount();
  const connect = useConnectWallet();
  const whenConnected = (action: () => void) => () => (isConnected ? action() : connect());

  return (
    <View style={styles.row} testID={TestIds.home.actionGroup}>
      <Button
        style={styles.button}
        outline
        label={t('label_deposit')}
        onPress={whenConnected(() =>
          navigation.navigate(Routes.SelectDepositMethodBottomSheet, {
            ignoreWalletMismatch: true,
          }),
        )}
      />
      <Button
        style={styles.button}
        outline
        label={t('label_withdraw')}
        onPress={whenConnected(() =>
          navigation.navigate(Routes.SelectWithdrawAddressBottomSheet, {
            onSelect: (toAccount: unknown) => navigation.navigate(Routes.Withdraw, { toAccount }),
          }),
        )}
      />
      <Button
        style={styles.button}
        outline
        label={t('label_transfer')}
        onPress={whenConnected(() => navigation.navigate(Routes.Transfer))}
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  row: { flexDirection: 'row', gap: theme.margins.lg },
  button: { flex: 1 },
}));
