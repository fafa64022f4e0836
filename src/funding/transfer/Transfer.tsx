// The transfer screen: "Your accounts" moves USDT between the funding account and the trading
// accounts; "Other Zolk accounts" sends it from the funding account to an address-book entry.
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { CheckMark, SwapIcon } from '@/components/icons/interfaceIcons';
import { Select } from '@/components/inputs';
import { List } from '@/components/List';
import { ViewPager } from '@/components/Pager/ViewPager';
import { Row } from '@/components/Row';
import { SafeAreaView } from '@/components/SafeAreaView';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Icon } from '@/components/Icon';
import * as Typography from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useFundingAccount } from '@/store/hooks/useFundingAccount';
import { useTradingAccounts } from '@/store/hooks/useTradingAccounts';
import { Decimal } from '@/utils/decimal';

import { useTransferAddressBook } from '../addressBook/useAddressBooks';
import { DepositIconGroup } from '../deposit/DepositIconGroup';
import { bridgeScreenStyles, fundingScreenStyles } from '../fundingScreenStyles';
import { AmountInput } from '../withdraw/AmountInput';
import {
  amountError,
  balanceOf,
  isConfirmDisabled,
  maxAmount,
  shortAddress,
  type TransferInput,
  type TransferOutcome,
} from './transferRules';
import { useTransfer } from './useTransfer';

/**
 * The single currency of this screen: it selects the funding balance entry, labels the amounts and
 * goes into the request, so the balance shown and the token sent cannot differ.
 */
const CURRENCY = 'USDT';

/**
 * One entry in a From or To list. The meaning of value depends on the kind: the chain address for
 * the funding account or an address-book entry, the sub-account id for a trading account. Whether
 * subAccount is set is what the code below tests to tell a trading account from the funding
 * account.
 */
interface AccountOption {
  label: string;
  value: string;
  /** The trading account's sub-account id; absent for the funding account. */
  subAccount?: string;
}

/**
 * Puts the history button in the navigation header, opening history on its transfer tab. Both tabs
 * call this on the same screen with the same options, so it does not matter which one sets the
 * header last. The layout effect applies it before the first paint, and it runs again only if the
 * navigation object changes.
 */
function useHistoryIcons() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <DepositIconGroup
          onHistory={() => navigation.navigate(Routes.History, { subTabName: 'transfer' })}
        />
      ),
    });
  }, [navigation]);
}

/**
 * Picks the USDT entry from the funding account's spot balances. While the summary is not loaded,
 * or when it lists no USDT, balanceOf receives undefined and decides the result, so callers get a
 * Decimal without checking for a missing balance themselves.
 */
function fundingBalance(summary: ReturnType<typeof useFundingAccount>['summary']): Decimal {
  const entry = summary?.spot_balances?.find((b) => b.currency === CURRENCY);
  return balanceOf(entry?.balance);
}

/** Runs the transfer, then opens its detail, or shows the failure; the amount is reset either way. */
function useConfirm(setAmount: (amount: string) => void) {
  const navigation = useNavigation();
  const runTransfer = useTransfer();
  const [busy, setBusy] = useState(false);
  const confirm = async (
    input: TransferInput,
    names: { from: string; fromAddress: string; to: string; toAddress: string },
  ) => {
    if (busy) return;
    setBusy(true);
    let outcome: TransferOutcome;
    // If runTransfer throws, finally still clears busy, so the button does not stay in its loading
    // state. The error then leaves confirm, and the code below, which needs outcome to be set, is
    // not reached.
    try {
      outcome = await runTransfer(input);
    } finally {
      setBusy(false);
    }
    // Leaving the signing screen keeps the input as it was.
    if (!outcome.ok && outcome.message === undefined) return;
    if (outcome.ok) {
      // The request carries only ids, so the account names and addresses for the detail screen
      // come from the caller's names argument. The quantity is num_tokens as it was sent, not the
      // amount in the field.
      navigation.navigate(Routes.TransferHistoryDetail, {
        transfer: {
          quantity: outcome.request.num_tokens,
          currency: outcome.request.currency,
          from_account_name: names.from,
          from_address: names.fromAddress,
          to_account_name: names.to,
          to_address: names.toAddress,
          raw: outcome.request,
        },
        showProgression: true,
      });
    } else {
      DialogApi.show({ content: outcome.message });
    }
    // Back to the value the field starts with, which also turns Confirm off until a new amount is
    // entered, so the same transfer is not one press away from being repeated.
    setAmount('0');
  };
  return { confirm, busy };
}

/**
 * One line of the opened list. The label is shown whole, so an address-book entry keeps its second
 * line with the short address. The text may shrink, which leaves room for the check mark beside a
 * long name.
 */
function AccountRow({ option, checked }: { option: AccountOption; checked: boolean }) {
  const { styles } = useStyles(sheet);
  return (
    <Row style={styles.optionRow}>
      <Typography.BodyLarge style={styles.flexShrink}>{option.label}</Typography.BodyLarge>
      {checked ? <CheckMark width={16} height={16} /> : null}
    </Row>
  );
}

/**
 * The chosen account inside the closed field. Only the part of the label before the line break is
 * used: 'Savings' followed by a break and a short address shows as 'Savings', and the address
 * appears through under instead. A long name is cut in the middle, keeping both its start and its
 * end readable.
 */
function AccountValue({ option, under }: { option: AccountOption; under?: string }) {
  const { styles } = useStyles(sheet);
  return (
    // Takes the box's free width, so the field's chevron sits at its right edge.
    <List gap="small" style={styles.value}>
      <Typography.BodyLarge numberOfLines={1} ellipsizeMode="middle">
        {option.label.split('\n')[0]}
      </Typography.BodyLarge>
      {under ? <Typography.Body dimmed>{under}</Typography.Body> : null}
    </List>
  );
}

/**
 * The account picker shared by both tabs. Options are keyed by value and sub-account together, so
 * trading account 4242 gets '4242:4242' while the funding account gets its address followed by a
 * bare colon. The callback under is run on the chosen option to produce the dimmed second line,
 * and no second line is drawn when it is absent or returns nothing.
 */
function AccountSelect(props: {
  label: string;
  options: AccountOption[];
  value?: AccountOption;
  onSelect: (option: AccountOption) => void;
  under?: (option: AccountOption) => string | undefined;
  testID: string;
}) {
  const { styles } = useStyles(sheet);
  return (
    // The field draws its label straight into this column, whose gap keeps it clear of the box.
    <View testID={props.testID} style={styles.field}>
      <Select<AccountOption>
        label={props.label}
        headerTitle={props.label}
        placeholder={t('label_select_account')}
        options={props.options}
        value={props.value}
        valueExtractor={(option) => option.label}
        keyExtractor={(option) => `${option.value}:${option.subAccount ?? ''}`}
        renderItem={({ item, checked }) => <AccountRow option={item} checked={checked} />}
        renderValue={(option) => <AccountValue option={option} under={props.under?.(option)} />}
        onSelect={props.onSelect}
      />
    </View>
  );
}

/**
 * Two decimals are for display only: 100.5 reads '100.50 USDT'. MAX and the balance check use the
 * Decimal itself, because this text may be rounded up past the balance.
 */
function AvailableRow({ available }: { available: Decimal }) {
  const { styles } = useStyles(sheet);
  return (
    <Row style={styles.spread}>
      <Typography.Body dimmed>{`${t('label_available')}: `}</Typography.Body>
      <Typography.Body testID={TestIds.transfer.available}>
        {`${available.format({ decimals: 2 })} ${CURRENCY}`}
      </Typography.Body>
    </Row>
  );
}

/**
 * Compares by content because the options are rebuilt on each render, so two objects for one
 * account are rarely the same reference. A missing option equals nothing, not even another missing
 * one, so an unchosen side removes no entry from the opposite list.
 */
const same = (a?: AccountOption, b?: AccountOption) =>
  !!a && !!b && a.value === b.value && a.subAccount === b.subAccount;

/**
 * Moves USDT between the funding account and a trading account, or between two trading accounts,
 * all under one chain address. The state holds the chosen options and the amount; the options
 * actually shown, the available balance and the error are worked out from that state and the store
 * on each render, so a balance that arrives late shows up without an effect.
 */
export function InternalTransfer({
  toSubAccount,
}: {
  toSubAccount?: { name?: string | null; chainSubAccountID?: string | null };
}) {
  const { styles } = useStyles(fundingScreenStyles);
  const { data: mainAccount, summary } = useFundingAccount();
  const { data: tradingAccounts, summary: summaries } = useTradingAccounts();
  useHistoryIcons();
  // Empty until the main account is loaded. The funding option stored in state may have been built
  // with this empty value, which is why current, below, fills in the address again.
  const address = mainAccount?.chainAccountAddress ?? '';
  const funding: AccountOption = { label: t('label_funding_account'), value: address };
  // Entries without a chain sub-account id are dropped, since that id is what the request and the
  // balance lookup need. It is turned into a string so that it compares equal to the id from the
  // route, whichever type either one arrives in.
  const trading: AccountOption[] = tradingAccounts
    .map((entry) => entry.subAccount)
    .filter((sub): sub is NonNullable<typeof sub> => !!sub?.chainSubAccountID)
    .map((sub) => ({
      label: sub.name ?? '',
      value: String(sub.chainSubAccountID),
      subAccount: String(sub.chainSubAccountID),
    }));
  const options = [funding, ...trading];
  // An account passed in by the route is looked up by id; if it is not in the list, the
  // destination stays empty instead of falling back to the first trading account, which would be
  // one the user did not ask for.
  const initialTo = toSubAccount?.chainSubAccountID
    ? trading.find((o) => o.subAccount === String(toSubAccount.chainSubAccountID))
    : trading[0];
  // useState reads its argument on the first render only, so later changes to the funding address
  // or the account list do not reach this state; shownTo and current make up for that.
  const [from, setFrom] = useState<AccountOption | undefined>(funding);
  const [to, setTo] = useState<AccountOption | undefined>(initialTo);
  // The trading accounts may arrive after the screen opened.
  const shownTo = to ?? (from && !from.subAccount ? initialTo : undefined);
  // Kept as text so that the digits typed reach the checks and the request unchanged.
  const [amount, setAmount] = useState('0');
  const { confirm, busy } = useConfirm(setAmount);
  // Gives a stored funding option the address known now; a trading option passes through as it is.
  // Without it, a screen opened before the account loaded would go on comparing and naming the
  // funding account by an empty address.
  const current = (option?: AccountOption) =>
    option && !option.subAccount ? { ...option, value: address } : option;
  const chosenFrom = current(from);
  const chosenTo = current(shownTo);

  // The limit follows the source: zero while none is chosen, the USDT spot balance for the funding
  // account, and available_balance for a trading account. Equity is not used, as part of it may be
  // margin for open positions: with 100 of equity and 30 available, the limit is 30.
  const available = !chosenFrom
    ? Decimal.ZERO
    : !chosenFrom.subAccount
      ? fundingBalance(summary)
      : balanceOf(summaries[chosenFrom.subAccount]?.available_balance);
  // The request names the funding account as sub-account '0', so an option without a subAccount
  // maps to that.
  const sub = (option?: AccountOption) => option?.subAccount ?? '0';
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scrollContent}
      testID={TestIds.transfer.internal}
    >
      <List gap="large">
        <AccountSelect
          label={t('label_from')}
          options={options.filter((o) => !same(o, chosenTo))}
          value={chosenFrom}
          onSelect={setFrom}
          under={(o) => o.subAccount}
          testID={TestIds.transfer.from}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="swap"
          testID={TestIds.transfer.swap}
          onPress={() => {
            // swapTransferDestination: only when both sides are chosen.
            if (!chosenFrom || !chosenTo) return;
            // Stores the options as shown, not the raw state, because the destination may so far
            // be only a default that was never written to the state. React batches the two
            // updates, so no render has the same account on both sides.
            setFrom(chosenTo);
            setTo(chosenFrom);
          }}
        >
          <Icon render={SwapIcon} />
        </Pressable>
        <AccountSelect
          label={t('label_to')}
          options={options.filter((o) => !same(o, chosenFrom))}
          value={chosenTo}
          onSelect={setTo}
          under={(o) => o.subAccount}
          testID={TestIds.transfer.to}
        />
        <AmountInput
          amount={amount}
          setAmount={setAmount}
          selectedCurrency={CURRENCY}
          onSetMaxAmount={() => setAmount(maxAmount(available, amount, 'internal'))}
          error={amountError(amount, available)}
        />
        <AvailableRow available={available} />
      </List>
      <Button
        label={t('label_confirm')}
        loading={busy}
        disabled={isConfirmDisabled({
          hasFrom: !!chosenFrom,
          hasTo: !!chosenTo,
          amount,
          available,
        })}
        testID={TestIds.transfer.confirm}
        onPress={() => {
          // Narrows both options for the compiler; the disabled rule below the amount already
          // requires them.
          if (!chosenFrom || !chosenTo) return;
          // Both sides carry the same chain address, so only the sub-account ids tell source from
          // destination: funding to trading account 4242 goes out as '0' to '4242'. In the names
          // for the detail screen, a trading account's address is its sub-account id, since that
          // is what value holds.
          void confirm(
            {
              fromAccount: address,
              toAccount: address,
              fromSubAccount: sub(chosenFrom),
              toSubAccount: sub(chosenTo),
              amount,
              currency: CURRENCY,
            },
            {
              from: chosenFrom.label,
              fromAddress: chosenFrom.value,
              to: chosenTo.label,
              toAddress: chosenTo.value,
            },
          );
        }}
      />
    </ScrollView>
  );
}

/**
 * Sends USDT from the funding account to an address-book entry. There is one possible source, so
 * the limit is the funding balance throughout, and the destination starts empty, which keeps
 * Confirm off until an entry is picked.
 */
export function ExternalTransfer() {
  const { styles } = useStyles(fundingScreenStyles);
  const { styles: own } = useStyles(sheet);
  const navigation = useNavigation();
  const { data: mainAccount, summary } = useFundingAccount();
  const book = useTransferAddressBook();
  useHistoryIcons();
  const address = mainAccount?.chainAccountAddress ?? '';
  const funding: AccountOption = { label: t('label_funding_account'), value: address };
  // The label packs the name and a shortened address into two lines for the list, while value
  // keeps the full address. Only value is used as the destination, so shortening the label cannot
  // affect where the money goes.
  const entries: AccountOption[] = (book.data ?? []).map((entry) => ({
    label: `${entry.name ?? ''}\n${shortAddress(entry.receivingAddress ?? '', 6, 4)}`,
    value: entry.receivingAddress ?? '',
  }));
  // This state only records that a source is chosen; the field and the request use the current
  // funding option and address, so a copy made before the account loaded does no harm.
  const [from, setFrom] = useState<AccountOption | undefined>(funding);
  const [to, setTo] = useState<AccountOption | undefined>(undefined);
  const [amount, setAmount] = useState('0');
  const { confirm, busy } = useConfirm(setAmount);
  const available = fundingBalance(summary);
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scrollContent}
      testID={TestIds.transfer.external}
    >
      <List gap="large">
        <AccountSelect
          label={t('label_from')}
          options={[funding]}
          value={from ? funding : undefined}
          onSelect={setFrom}
          testID={TestIds.transfer.from}
        />
        <AccountSelect
          label={t('label_to')}
          options={entries}
          value={to}
          onSelect={setTo}
          under={(o) => shortAddress(o.value, 6, 6)}
          testID={TestIds.transfer.to}
        />
        <AmountInput
          amount={amount}
          setAmount={setAmount}
          selectedCurrency={CURRENCY}
          onSetMaxAmount={() => setAmount(maxAmount(available, amount, 'external'))}
          error={amountError(amount, available)}
        />
        <AvailableRow available={available} />
        <Pressable
          accessibilityRole="link"
          style={own.alignEnd}
          onPress={() => navigation.navigate(Routes.AddressBook, { screen: 'transfer' })}
        >
          <Typography.Link>{t('label_view_address_book')}</Typography.Link>
        </Pressable>
      </List>
      <Button
        label={t('label_confirm')}
        loading={busy}
        disabled={isConfirmDisabled({ hasFrom: !!from, hasTo: !!to, amount, available })}
        testID={TestIds.transfer.confirm}
        onPress={() => {
          if (!from || !to) return;
          // Here the addresses differ and both sub-accounts are '0', the reverse of the internal
          // tab: money goes from one funding account to another. Only the first line of the label
          // is passed on as the name, because the address travels separately.
          void confirm(
            {
              fromAccount: address,
              toAccount: to.value,
              fromSubAccount: '0',
              toSubAccount: '0',
              amount,
              currency: CURRENCY,
            },
            {
              from: funding.label,
              fromAddress: address,
              to: to.label.split('\n')[0] ?? '',
              toAddress: to.value,
            },
          );
        }}
      />
    </ScrollView>
  );
}

/**
 * Hosts the two transfers as pages of one pager. The pages are given as children in the same order
 * as the options, internal first, so adding or moving a tab means changing both lists. Each page
 * keeps its own amount and accounts, so input on one does not carry over to the other.
 */
export function Transfer() {
  const { styles } = useStyles(bridgeScreenStyles);
  const { styles: own } = useStyles(sheet);
  // The parameter is optional: opened without it, the internal tab offers the first trading
  // account as its destination.
  const { params } = useRoute<{
    toSubAccount?: { name?: string | null; chainSubAccountID?: string | null };
  }>();
  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <ViewPager
        lazyload
        keyboardShouldPersistTaps="handled"
        options={[
          { key: 'internal', label: t('label_your_accounts') },
          { key: 'external', label: t('label_other_accounts') },
        ]}
        style={own.pager}
      >
        <View style={own.page}>
          <InternalTransfer toSubAccount={params?.toSubAccount} />
        </View>
        <View style={own.page}>
          <ExternalTransfer />
        </View>
      </ViewPager>
    </SafeAreaView>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. The flex on value gives the chosen label the free width
 * of its field.
 */
const sheet = createStyleSheet(() => ({
  spread: { justifyContent: 'space-between' },
  alignEnd: { alignSelf: 'flex-end' },
  flexShrink: { flexShrink: 1 },
  value: { flex: 1 },
  optionRow: { justifyContent: 'space-between', paddingVertical: 12 },
  pager: { flex: 1 },
  page: { flex: 1 },
  field: { gap: 8 },
}));
