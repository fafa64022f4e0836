// Deposit, withdraw and transfer, side by side. No button acts without a connected signing
// wallet: a press then runs the connect action instead.
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { Icon, type IconRender } from '@/components/Icon';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';
import { useAccount } from '@/Wallet/hooks/useAccount';
import { useConnectWallet } from '@/Wallet/hooks/useConnectWallet';

import { DepositPicture, TransferPicture, WithdrawPicture } from './icons/tradeIcons';

/**
 * Builds three equal buttons from a table and wraps each one's action in the same connection
 * check. Deposit and withdraw open a bottom sheet first, while transfer goes straight to its
 * screen. The actions contain no check themselves, so a new button has to be drawn through the
 * same wrapper.
 */
export function TradingActionGroup() {
  const { styles } = useStyles(sheet);
  const { isConnected } = useAccount();
  const connect = useConnectWallet();
  const navigation = useNavigation();

  // Takes an action and returns the press handler for it. Without a connection the action is
  // dropped, not queued: after connecting, the user has to press again. Both dependencies are
  // needed, or a handler would keep acting on an old connection state.
  const guarded = useCallback(
    (action: () => void) => () => (isConnected ? action() : connect()),
    [isConnected, connect],
  );
  // The order within each entry is label, picture, test id, action, as the loop below unpacks it.
  // The label is also the React key.
  const buttons: readonly [TranslationKey, IconRender, string, () => void][] = [
    [
      'label_deposit',
      DepositPicture,
      TestIds.tradingActionDeposit,
      () =>
        navigation.navigate(Routes.SelectDepositMethodBottomSheet, { ignoreWalletMismatch: true }),
    ],
    [
      'label_withdraw',
      WithdrawPicture,
      TestIds.tradingActionWithdraw,
      () =>
        navigation.navigate(Routes.SelectWithdrawAddressBottomSheet, {
          // Withdrawal takes two steps: the sheet calls this with the chosen account, which is
          // passed on unchanged as the parameter of the withdraw screen.
          onSelect: (toAccount: unknown) => navigation.navigate(Routes.Withdraw, { toAccount }),
        }),
    ],
    [
      'label_transfer',
      TransferPicture,
      TestIds.tradingActionTransfer,
      () => navigation.navigate(Routes.Transfer),
    ],
  ];
  return (
    <View style={styles.row}>
      {buttons.map(([label, picture, testID, action]) => (
        <Pressable key={label} testID={testID} style={styles.button} onPress={guarded(action)}>
          <Icon render={picture} width={40} height={40} />
          <Typography.Caption align="center">{t(label)}</Typography.Caption>
        </Pressable>
      ))}
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  row: { flexDirection: 'row' },
  button: { flex: 1, alignItems: 'center', gap: 8 },
}));
