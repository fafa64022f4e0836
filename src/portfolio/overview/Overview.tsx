// The Portfolio tab: the asset overview, the funding actions and the accounts of a signed-in
// user with a funding account; the way to create one otherwise; the welcome card signed out.
// It only reads the account store, which fetches the summaries again each time the tab is shown.
import { useEffect, useRef } from 'react';
import { Image, LayoutAnimation, Pressable, ScrollView, View } from 'react-native';

import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import { useConnectWallet } from '@/Wallet/WalletHooks';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { Chip } from '@/components/Chip';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { Icon, type IconRenderProps } from '@/components/Icon';
import {
  ArrowRightLight,
  FundingAccountIcon,
  HelpIcon,
  TradingAccountIcon,
} from '@/components/icons/interfaceIcons';
import { NoResult } from '@/components/NoResult';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Seperator } from '@/components/Seperator';
import { Spacer } from '@/components/Spacer';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { UnderlineText } from '@/components/UnderlineText';
import { FEE_LINK } from '@/constants/links';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { useFundingAccount } from '@/store/hooks/useFundingAccount';
import { useTradingAccounts } from '@/store/hooks/useTradingAccounts';
import { TradingActionGroup } from '@/trading/components/TradingActionGroup';
import { formatNumber } from '@/utils/formatNumber';
import { ShareLinkUtils } from '@/utils/ShareLinkUtils';

import { Welcome } from '@/onboarding/auth/Welcome';
import { SectionTitle, USDBalance } from './parts';
import { displayAmount, totalBalance } from './totals';

/**
 * Labels every amount on this tab; nothing is converted to it here.
 */
const CURRENCY = 'USDT';

/** A fee fraction as a percentage with 3 decimals; a missing fee counts as 0. */
export function feePercent(fraction: string | number | null | undefined): string {
  // The fraction is scaled before it is formatted: 0.0004 × 100 = 0.04, which reads 0.040. The
  // caller adds the % sign.
  return formatNumber(displayAmount(fraction) * 100, { decimals: 3 });
}

/**
 * The label is a node rather than a string, so a row can carry an underlined link or a help icon
 * next to its text.
 */
function InfoRow({ label, children }: { label: React.ReactNode; children: React.ReactNode }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.infoRow}>
      {label}
      {children}
    </View>
  );
}

/**
 * The total balance is added up from the spot holdings, while the equity is the summary's own
 * figure, so the two can differ. Both pass through displayAmount, which is why a summary that has
 * not loaded shows 0.00 instead of a blank.
 */
export function AssetOverviewSection() {
  const { styles } = useStyles(sheet);
  const user = useCurrentUser();
  const { aggregated } = useFundingAccount();
  // A missing user, account or fee leaves this undefined, and the row then reads 0.000% /0.000%.
  const fee = user?.account?.fee;
  const showEquityInfo = () => DialogApi.show({ title: '', content: t('msg_sum_net_worth') });

  return (
    <View style={styles.block}>
      <SectionTitle title={t('label_asset_overview')} />
      <InfoRow label={<Typography.Body dimmed>{t('label_total_balance')}</Typography.Body>}>
        <USDBalance
          testID={TestIds.portfolio.totalBalance}
          amount={displayAmount(totalBalance(aggregated?.spot_balances))}
          currency={CURRENCY}
        />
      </InfoRow>
      <InfoRow
        label={
          <View testID={TestIds.portfolio.totalEquityLabel}>
            <UnderlineText dimmed onPress={showEquityInfo}>
              <Typography.Body dimmed>{t('label_total_equity')}</Typography.Body>
            </UnderlineText>
          </View>
        }
      >
        <USDBalance
          testID={TestIds.portfolio.totalEquity}
          amount={displayAmount(aggregated?.total_equity)}
          currency={CURRENCY}
        />
      </InfoRow>
      <InfoRow
        label={
          <View style={styles.feeLabel}>
            <Typography.Body dimmed>{t('label_taker_maker_fee')}</Typography.Body>
            <Icon
              render={HelpIcon}
              width={16}
              height={16}
              onPress={() => void ShareLinkUtils.openUrl(FEE_LINK)}
            />
          </View>
        }
      >
        <Typography.Body style={styles.medium} testID={TestIds.portfolio.fees}>
          {`${feePercent(fee?.taker)}% /${feePercent(fee?.maker)}%`}
        </Typography.Body>
      </InfoRow>
    </View>
  );
}

type AccountKind = 'funding' | 'trading';

/**
 * Shared by the filled and the empty rows. The Record type demands an icon for each AccountKind,
 * so a new kind does not compile until it has one here.
 */
const KIND_ICONS: Record<AccountKind, (props: IconRenderProps) => React.ReactElement> = {
  funding: FundingAccountIcon,
  trading: TradingAccountIcon,
};

/**
 * Draws one account from its props alone and does not touch the account store. The caller supplies
 * the amount, decides whether the account is in use and says where a press leads.
 */
function AccountRow({
  kind,
  name,
  amount,
  active = false,
  onPress,
  testID,
}: {
  kind: AccountKind;
  name: string;
  /**
   * May be missing, as for a trading account whose summary has not arrived; displayAmount then
   * makes it 0.
   */
  amount: string | number | null | undefined;
  /**
   * Shows the in-use chip. The funding row leaves it out, so only trading rows can carry the chip.
   */
  active?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { styles } = useStyles(sheet);
  return (
    <Pressable style={styles.accountRow} onPress={onPress} testID={testID}>
      <Icon render={KIND_ICONS[kind]} width={32} height={32} />
      <View style={styles.accountBody}>
        <View style={styles.nameLine}>
          <Typography.Label>{name}</Typography.Label>
          {active ? <Chip variant="tertiary" label={t('label_in_use')} /> : null}
        </View>
        <USDBalance amount={displayAmount(amount)} currency={CURRENCY} />
      </View>
      <ArrowRightLight width={16} height={16} />
    </Pressable>
  );
}

/**
 * Takes the place of an account row when there is no account to show. The row and its Create
 * button get the same onPress, so it makes no difference which of them is pressed.
 */
function EmptyRow({
  kind,
  text,
  onPress,
}: {
  kind: AccountKind;
  text: string;
  onPress: () => void;
}) {
  const { styles } = useStyles(sheet);
  return (
    <Pressable style={styles.accountRow} onPress={onPress} testID={TestIds.portfolio.emptyRow}>
      <Icon render={KIND_ICONS[kind]} width={32} height={32} />
      <Typography.Body style={styles.accountBody}>{text}</Typography.Body>
      <Button size="small" variant="primary" label={t('label_create')} onPress={onPress} />
    </Pressable>
  );
}

/**
 * Lists the funding account first and the trading accounts after it, with an EmptyRow for
 * whichever is missing. Rows follow the order of data as it comes, so putting the selected account
 * on top is the job of useTradingAccounts; nothing is sorted here. The empty funding row starts
 * the wallet connection, while the empty trading row navigates to the account management screen.
 */
export function GroupAccountOverview() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const connect = useConnectWallet();
  const { summary: fundingSummary } = useFundingAccount();
  const { data, selected, summary } = useTradingAccounts();

  // A new selection moves the rows to their new places.
  const order = data.map((entry: SubAccountWithPermissions) => entry.subAccount?.id).join(',');
  // Starts with the order of the first render, so merely opening the tab does not count as a move.
  // It is a ref and not state because recording the new order must not cause another render.
  const previousOrder = useRef(order);
  // The ids are joined into a string so that contents are compared, not array identity: 's1,s2'
  // turning into 's2,s1' is a change, while a new array with the same ids in the same order is
  // not.
  useEffect(() => {
    if (previousOrder.current !== order) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
      previousOrder.current = order;
    }
  }, [order]);

  // Rows are matched to the selection by chain id, the same id that keys summary. With '202'
  // selected, the row whose chain id is '202' gets the chip. It is undefined while nothing is
  // selected.
  const selectedId = selected?.subAccount?.chainSubAccountID;
  return (
    <View style={styles.block}>
      <SectionTitle
        title={t('label_account')}
        rightComponent={
          <Typography.Link
            testID={TestIds.portfolio.switchTradingAccount}
            onPress={() => navigation.navigate(Routes.SwitchTradingAccountBottomSheet)}
          >
            {t('label_switch_trading_account')}
          </Typography.Link>
        }
      />
      <Spacer gap="large" />
      {fundingSummary ? (
        <AccountRow
          kind="funding"
          testID={TestIds.portfolio.fundingRow}
          name={t('label_funding_account')}
          amount={fundingSummary.total_equity}
          onPress={() => navigation.navigate(Routes.FundingAccount)}
        />
      ) : (
        <EmptyRow kind="funding" text={t('msg_empty_funding')} onPress={() => connect()} />
      )}
      {data.length > 0 ? (
        data.map((entry) => {
          // An entry without a chain id gets an empty string, which is falsy: no summary is looked
          // up, so its amount reads 0.00, and the row cannot be marked as in use.
          const chainId = entry.subAccount?.chainSubAccountID ?? '';
          return (
            <AccountRow
              key={entry.subAccount?.id}
              kind="trading"
              testID={TestIds.portfolio.tradingRow}
              name={entry.subAccount?.name ?? ''}
              amount={chainId ? summary[chainId]?.total_equity : undefined}
              active={!!chainId && chainId === selectedId}
              onPress={() =>
                navigation.navigate(Routes.TradingAccount, { subChainAccountId: chainId })
              }
            />
          );
        })
      ) : (
        <EmptyRow
          kind="trading"
          text={t('msg_empty_trading_account_one')}
          onPress={() => navigation.navigate(Routes.ManageTradingAccount)}
        />
      )}
    </View>
  );
}

/**
 * What a signed-in user sees while isMainAccountCreated is false. Creating an account is offered
 * only to a user with isUserPermissionAdmin; everyone else gets the access-denied message.
 */
export function EmptyAccount() {
  const { styles } = useStyles(sheet);
  const user = useCurrentUser();
  const connect = useConnectWallet();
  // The optional chaining also sends a missing user to the denial, which is why the code below can
  // read user without a further check.
  if (!user?.isUserPermissionAdmin) {
    return <NoResult message={t('mgs_access_denied')} />;
  }
  // Only the label depends on isWalletCreated; the button starts the same connect call in both
  // cases.
  return (
    <View style={styles.empty} testID={TestIds.portfolio.emptyAccount}>
      <Image source={require('./assets/createWallet.png')} style={styles.banner} />
      <Spacer />
      <Button
        variant="primary"
        label={user.isWalletCreated ? t('label_create_funding_account') : t('label_create_wallet')}
        onPress={() => connect()}
      />
      <Spacer gap="small" />
      <Typography.Body align="center">{t('msg_no_funding_account')}</Typography.Body>
    </View>
  );
}

/**
 * Chooses among three views: Welcome without a user, EmptyAccount for a user whose main account is
 * not created, and the account sections otherwise. The sections are mounted only in their own
 * branch, so on this tab their store hooks do not run for a signed-out visitor.
 */
export function Overview() {
  const { styles } = useStyles(sheet);
  const user = useCurrentUser();
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID={TestIds.portfolio.screen}>
      {user ? (
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <Spacer />
          {user.isMainAccountCreated ? (
            <>
              <AssetOverviewSection />
              <TradingActionGroup />
              <Seperator gap="xxxlarge" />
              <GroupAccountOverview />
            </>
          ) : (
            <EmptyAccount />
          )}
        </ScrollView>
      ) : (
        <View style={styles.content}>
          <Welcome />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading. Moving a use of it to module level above this line would
 * throw.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { paddingHorizontal: theme.margins.xxl, gap: theme.margins.xl },
  block: { gap: theme.margins.xl },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  feeLabel: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.md },
  medium: { fontWeight: '500' },
  accountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.margins.xl,
    paddingVertical: theme.margins.lg,
  },
  accountBody: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: theme.margins.lg },
  empty: { alignItems: 'center', paddingTop: 48 },
  banner: { width: 100, height: 100 },
}));
