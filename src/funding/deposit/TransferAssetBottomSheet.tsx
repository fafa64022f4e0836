// Opened from the order form's available balance: move funds in by a transfer or a deposit.
import { useRef } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Icon, type IconRender } from '@/components/Icon';
import { ArrowRightLight, DepositIcon, TransferIcon } from '@/components/icons/interfaceIcons';
import * as Typography from '@/components/Typography';
import { useStyles } from '@/components/theme/styles';
import { Routes, type RouteName } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { useAccount } from '@/Wallet/hooks/useAccount';
import { useConnectWallet } from '@/Wallet/hooks/useConnectWallet';

import { ChoiceRow, choiceStyles } from './ChoiceRow';

/**
 * `name` and `description` hold translation keys, not text; they are looked up as the rows are
 * drawn. The deposit row leads to the sheet of deposit methods, the transfer row straight to its
 * screen. `key` also ends the row's test id, so renaming one changes what tests look for.
 */
const ROWS: readonly {
  key: string;
  name: string;
  description: string;
  route: RouteName;
  icon: IconRender;
}[] = [
  {
    key: 'transfer',
    name: 'label_transfer',
    description: 'msg_transfer_asset',
    route: Routes.Transfer,
    icon: TransferIcon,
  },
  {
    key: 'deposit',
    name: 'label_deposit',
    description: 'msg_deposit_asset',
    route: Routes.SelectDepositMethodBottomSheet,
    icon: DepositIcon,
  },
];

/**
 * Both rows can be pressed whatever the user's state; what is still lacking is found out only
 * after the press, in `open`.
 */
export function TransferAssetBottomSheet() {
  const { styles, theme } = useStyles(choiceStyles);
  const navigation = useNavigation();
  const ref = useRef<SheetHandle>(null);
  const user = useCurrentUser();
  const account = useAccount();
  const connect = useConnectWallet();
  // Closes the sheet first and decides where to go in the callback, so the next screen does not
  // open over it.
  const open = (route: RouteName) =>
    ref.current?.close(() => {
      // The order matters: a user who is not logged in goes to the login even with a wallet
      // connected, and a logged-in user without a wallet gets the connection. Only when both are
      // in place is the row's route followed. In the first two cases the chosen route is not kept,
      // so a user who pressed Deposit has to choose it again afterwards.
      if (!user) navigation.navigate(Routes.Login);
      else if (!account.isConnected) connect();
      else navigation.navigate(route, { ignoreWalletMismatch: true });
    });
  return (
    <BottomSheet ref={ref} label={t('label_transfer_asset')} onClose={() => navigation.goBack()}>
      <View style={styles.content}>
        {ROWS.map((row) => (
          <ChoiceRow
            key={row.key}
            testID={`${TestIds.transferAssetRow}-${row.key}`}
            onPress={() => open(row.route)}
          >
            <Icon render={row.icon} />
            <View style={styles.grow}>
              <Typography.Body>{t(row.name as 'label_transfer')}</Typography.Body>
              <Typography.Caption dimmed>
                {t(row.description as 'msg_transfer_asset')}
              </Typography.Caption>
            </View>
            <Icon render={ArrowRightLight} width={16} height={16} color={theme.colors.w6} />
          </ChoiceRow>
        ))}
      </View>
    </BottomSheet>
  );
}
