// The signed-in user's hub: who they are, their equity and reward totals, the menus to funding,
// history, the address book and security, then sign-out and the version row.
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAccount } from '@/Wallet/hooks/useAccount';
import { useConnectWallet } from '@/Wallet/hooks/useConnectWallet';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Divider } from '@/components/Divider';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes, Tabs } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useCurrentUser } from '@/store/context/useCurrentUser';

import { AccountCenterSection } from './AccountCenterSection';
import { AccountRewardRows } from './AccountRewardRows';
import { AccountSectionIcon } from './AccountSectionIcon';
import { BalanceAccount } from './BalanceAccount';
import { Logout } from './Logout';
import {
  AddressBookMenuIcon,
  DepositMenuIcon,
  HistoryMenuIcon,
  SecurityMenuIcon,
  TransferMenuIcon,
  WalletSettingsMenuIcon,
  WithdrawMenuIcon,
} from './menuIcons';
import { UserInfoCard } from './UserInfoCard';
import { Version } from './Version';

/** Runs the action while the signing wallet is connected; otherwise starts the connect step. */
function useWalletGuard(): (action: () => void) => () => void {
  // The connection state is read at render, so each handler carries the value from the render that
  // built it; a change in connection takes effect once the component renders again.
  const { isConnected } = useAccount();
  const connect = useConnectWallet();
  // Two steps: guarded(action) only builds the press handler, and nothing runs until the press.
  // When the wallet is not connected, the press calls connect() and the action is dropped, not
  // queued, so the user has to press the entry again afterwards.
  return (action) => () => (isConnected ? action() : connect());
}

/**
 * Builds three lists of menu entries and hands each one to a section that lays it out. All hooks
 * stand above the early return, because React needs the same hooks in the same order on every
 * render, including those where the user is missing; a new hook belongs up there too.
 */
export function AccountCenter() {
  const { styles } = useStyles(sheet);
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();
  const user = useCurrentUser();
  const guarded = useWalletGuard();
  if (!user) return null;

  // These three entries go through the wallet guard, while the history, address book and settings
  // entries below navigate directly. Each entry needs its own key, since the section renders the
  // list as an array.
  const manageAssets = [
    <AccountSectionIcon
      key="deposit"
      label={t('label_deposit')}
      icon={DepositMenuIcon}
      testID={TestIds.accountMenuDeposit}
      onPress={guarded(() => navigation.navigate(Routes.SelectDepositMethodBottomSheet))}
    />,
    <AccountSectionIcon
      key="withdraw"
      label={t('label_withdraw')}
      icon={WithdrawMenuIcon}
      testID={TestIds.accountMenuWithdraw}
      onPress={guarded(() =>
        navigation.navigate(Routes.SelectWithdrawAddressBottomSheet, {
          // The address sheet gets this callback as a route parameter, and calling it opens the
          // withdraw screen with the chosen account. The wallet check happens once, on the first
          // press, and is not repeated here.
          onSelect: (toAccount: unknown) => navigation.navigate(Routes.Withdraw, { toAccount }),
        }),
      )}
    />,
    <AccountSectionIcon
      key="transfer"
      label={t('label_transfer')}
      icon={TransferMenuIcon}
      testID={TestIds.accountMenuTransfer}
      onPress={guarded(() => navigation.navigate(Routes.Transfer))}
    />,
  ];
  const myAccount = [
    <AccountSectionIcon
      key="history"
      label={t('label_account_history')}
      icon={HistoryMenuIcon}
      testID={TestIds.accountMenuHistory}
      onPress={() => navigation.navigate(Routes.History)}
    />,
    <AccountSectionIcon
      key="address-book"
      label={t('label_address_book')}
      icon={AddressBookMenuIcon}
      testID={TestIds.accountMenuAddressBook}
      onPress={() => navigation.navigate(Routes.AddressBook)}
    />,
  ];
  // Both entries open the same route; the second adds the screen parameter 'wallet' to land on a
  // particular page of it.
  const settings = [
    <AccountSectionIcon
      key="security"
      label={t('label_security')}
      icon={SecurityMenuIcon}
      testID={TestIds.accountMenuSecurity}
      onPress={() => navigation.navigate(Routes.HomeSecurity)}
    />,
    <AccountSectionIcon
      key="wallet"
      label={t('label_secure_key')}
      icon={WalletSettingsMenuIcon}
      testID={TestIds.accountMenuWallet}
      onPress={() => navigation.navigate(Routes.HomeSecurity, { screen: 'wallet' })}
    />,
  ];

  // The bottom padding adds the safe-area inset to 24, so an inset of 34 gives 58 and the version
  // row stays clear of the system bar. The rewards section is given no items: it supplies the
  // title and link, and AccountRewardRows follows as a sibling.
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
      testID={TestIds.accountCenterScreen}
    >
      <UserInfoCard user={user} onPress={() => navigation.navigate(Routes.AccountDetail)} />
      <BalanceAccount />
      <AccountCenterSection
        title={t('label_rewards_points')}
        rightTestID={TestIds.accountRewardsMore}
        onRightPress={() => navigation.resetTo(Routes.Main, { screen: Tabs.Reward })}
      />
      <AccountRewardRows />
      <AccountCenterSection title={t('label_manage_assets')} items={manageAssets} />
      <AccountCenterSection title={t('label_my_account')} items={myAccount} />
      <AccountCenterSection title={t('label_settings')} items={settings} />
      <Divider />
      <Logout />
      <Version />
    </ScrollView>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { gap: 24, paddingHorizontal: theme.margins.xxl, paddingTop: theme.margins.xxl },
}));
