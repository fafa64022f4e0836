// The withdraw screen: USDT from the funding account to an address of the withdrawal book, over
// the network the user picks. The form shows the fee, the balance change and, off Ethereum, the
// remaining daily limit; the withdrawal itself is the path of `useWithdraw`.
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import type { WithdrawalAddressBookEntry } from '@/api/types/WithdrawalAddressBookEntry';
import { RhinoLogo, ZolkWalletLogo } from '@/components/illustrations/logos';
import { Banner } from '@/components/Banner';
import { Button } from '@/components/Button';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { ReadOnly, Select } from '@/components/inputs';
import { List } from '@/components/List';
import { Row } from '@/components/Row';
import { SafeAreaView } from '@/components/SafeAreaView';
import { SkeletonPlaceholder } from '@/components/SkeletonPlaceholder';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useFundingAccount } from '@/store/hooks/useFundingAccount';
import { useRemoteConfigs } from '@/store/hooks/useRemoteConfigs';
import { useStaticStore } from '@/store/useStaticStore';
import { Decimal } from '@/utils/decimal';
import { formatNumber } from '@/utils/formatNumber';

import { type BridgeNetwork, useRhinoNetworks } from '../bridge/useRhino';
import { EstimatedWithdrawalTime, SupportedNetwork, type NetworkValue } from '../constants';
import { bridgeScreenStyles, fundingScreenStyles } from '../fundingScreenStyles';
import { AmountInput } from './AmountInput';
import { NetworkSelectRow } from './NetworkSelectRow';
import { useEstimateWithdrawalFee, useWithdraw } from './useWithdraw';
import {
  balanceAfter,
  isWithdrawDisabled,
  maxWithdrawAmount,
  withdrawFormError,
  withdrawLimitOf,
  withdrawPathOf,
  type WithdrawPath,
} from './withdrawRules';

// The name the form gives each path; the signing screen and the result name the same one.
const PATH_NAME: Readonly<
  Record<WithdrawPath, 'label_zolk_bridge' | 'label_xy_bridge' | 'label_rhino_bridge'>
> = {
  native: 'label_zolk_bridge',
  XY: 'label_xy_bridge',
  rhino: 'label_rhino_bridge',
};

// The logo beside the path's name; the second bridge has no drawing of its own.
const PATH_LOGO: Readonly<Record<WithdrawPath, ReactNode>> = {
  native: <ZolkWalletLogo size={16} />,
  XY: null,
  rhino: <RhinoLogo size={16} />,
};

/**
 * The balance lookup, the fee estimate, the withdrawal request and the texts share this one value,
 * so what is shown and what is sent cannot name different currencies.
 */
const CURRENCY = 'USDT';

/**
 * Holds what the user chose (destination, amount, network) and derives everything else from it and
 * the store on each render: path, limit, balance afterwards, error and button state. Nothing
 * derived is kept in state, so a change of network or amount cannot leave an old message behind.
 */
export function WithdrawWrapper() {
  const { styles } = useStyles(fundingScreenStyles);
  const { styles: own } = useStyles(sheet);
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  const { params } = useRoute<{ toAccount: WithdrawalAddressBookEntry }>();
  // The route parameter only seeds this state. From then on the destination changes through the
  // address picker, not through new parameters.
  const [toAccount, setToAccount] = useState(params.toAccount);
  // The amount stays text, so its digits are never rounded through a number on the way to the
  // request.
  const [amount, setAmount] = useState('0');
  const [network, setNetwork] = useState<NetworkValue>(SupportedNetwork.ETHEREUM);
  const [loading, setLoading] = useState(false);
  const { data: mainAccount, summary } = useFundingAccount();
  const fromAccount = mainAccount?.chainAccountAddress ?? '';
  const withdrawLimit = useStaticStore((state) => state.withdrawLimit);
  const isBalanceSufficient = useStaticStore((state) => state.isBalanceSufficient);
  const networks = useRhinoNetworks();
  // Gets the same inputs as the withdrawal itself. Its `data`, `error`, `loading` and `retry` feed
  // the fee row, the form error, the button and the retry link.
  const fee = useEstimateWithdrawalFee({
    amount,
    currency: CURRENCY,
    network,
    fromAccount,
    toAccount: toAccount?.address ?? '',
  });
  const runWithdraw = useWithdraw();

  useEffect(() => {
    // Asked once per mount and not awaited, so the form is usable while the answer is on its way.
    void useStaticStore.getState().getWithdrawalLimit();
  }, []);

  // What the form shows follows the path the withdrawal will take: with the bridge on, Ethereum
  // goes through the bridge too, with its fee, time and daily limit.
  const path = withdrawPathOf(network, useRemoteConfigs());
  // False for a bridge and also for no path at all, so code that means "goes through a bridge" has
  // to check `unavailable` as well.
  const native = path === 'native';
  // No path to the network: said at once, with no bridge time or limit that would not apply.
  const unavailable = path === undefined;
  // The summary may still be loading or have no entry for the currency; the balance is then '0'.
  // The entry's value is turned into text, whichever form it comes in.
  const balanceEntry = summary?.spot_balances?.find((b) => b.currency === CURRENCY);
  const balance = balanceEntry?.balance != null ? String(balanceEntry.balance) : '0';
  // Can be undefined, which the limit row prints as a formatted infinity and not as 0.
  const limit = withdrawLimitOf({ native, balance, isBalanceSufficient, withdrawLimit });
  // Undefined when the amount cannot be read, and the balance line then shows `--`.
  const after = balanceAfter(balance, amount);
  // For display only: 100.5 becomes 100.50, and an unreadable balance becomes 0.00. The rules and
  // MAX work on the unrounded `balance` text.
  const shownBalance = (Decimal.parse(balance) ?? Decimal.ZERO).format({ decimals: 2 });
  // Gives one message at most. When several rules are broken, a too high amount comes before an
  // address of the wrong type, and that before the fee rule.
  const formError = withdrawFormError({
    amount,
    balance,
    addressType: toAccount?.addressType,
    network,
    fee: fee.data,
    feeError: fee.error,
    limit,
  });
  // A missing path outranks the form's errors, because no change of amount or address would help.
  // It also holds before anything is typed, when the starting '0' would otherwise bring up an
  // error of its own.
  const error = unavailable ? t('msg_withdraw_network_unavailable') : formError;
  // Takes the final `error` and not `formError`, otherwise an unavailable network would leave the
  // button enabled.
  const disabled = isWithdrawDisabled({
    hasDestination: !!toAccount?.address,
    amount,
    feeLoading: fee.loading,
    error,
  });
  // The ids are compared as text, so 1 and '1' match. Until the list holds the current network
  // this is undefined and the select has no value.
  const chosen = networks.find((option) => String(option.id) === String(network));

  // Runs one withdrawal from the values of the render in which the button was pressed; edits made
  // while it is under way do not reach the request.
  const handleWithdraw = async () => {
    // Stops a second press during a running withdrawal, and narrows `toAccount` for the code
    // below.
    if (loading || !toAccount?.address) return;
    setLoading(true);
    try {
      const outcome = await runWithdraw({
        amount,
        currency: CURRENCY,
        fromAccount,
        toAddress: toAccount.address,
        network,
      });
      if (outcome.ok) {
        // The detail screen gets a record built here from the form's own values and the signature.
        // `event_time` is milliseconds with six zeros appended, so nanoseconds: 1700000000000
        // becomes '1700000000000000000'. It is joined as text because that value is beyond what a
        // number holds exactly.
        navigation.navigate(Routes.WithdrawalHistoryDetail, {
          withdrawal: {
            from_account_id: fromAccount,
            to_eth_address: toAccount.address,
            currency: CURRENCY,
            num_tokens: amount,
            event_time: `${Date.now()}000000`,
            signature: outcome.signature,
          },
          showProgression: true,
          network,
        });
        // The record above already has its own copy of the amount, so the reset clears only the
        // form. On a failure the amount stays for another try.
        setAmount('0');
      } else if (outcome.message) {
        // An outcome with no message ends quietly, with no dialog.
        DialogApi.show({ content: outcome.message });
      }
    } finally {
      // Runs after success, refusal and a thrown error alike, so the button cannot stay in its
      // loading state.
      setLoading(false);
    }
  };

  // A few conditions here depend on each other. The network select is a skeleton until the bridge
  // lists its networks. The retry link needs `error === fee.error`, so it shows only while the
  // fee's message is the one on display and not hidden by another rule. Without a path, the time
  // is `--` and the limit row is left out, while the footer falls back to the native name and logo
  // because both tables need a key.
  return (
    <ScrollView
      bounces={false}
      overScrollMode="never"
      contentContainerStyle={styles.scrollContent}
      testID={TestIds.withdraw.screen}
    >
      <List gap="large">
        <ReadOnly
          label={t('label_withdrawal_address')}
          onPress={() =>
            navigation.navigate(Routes.SelectWithdrawAddressBottomSheet, {
              selected: toAccount
                ? {
                    name: toAccount.name,
                    address: toAccount.address,
                    addressType: toAccount.addressType,
                  }
                : undefined,
              // Replaces the whole entry, so the address for the fee estimate and the type for the
              // mismatch check change together.
              onSelect: (entry: WithdrawalAddressBookEntry) => setToAccount(entry),
            })
          }
          renderValue={() => (
            <List gap="small" style={own.flexShrink}>
              <Typography.BodyLarge>{toAccount?.name ?? ''}</Typography.BodyLarge>
              <Typography.Body dimmed numberOfLines={1} ellipsizeMode="middle">
                {toAccount?.address ?? ''}
              </Typography.Body>
            </List>
          )}
          value={toAccount?.address ?? ''}
          testID={TestIds.withdraw.address}
        />
        <Pressable
          accessibilityRole="link"
          style={own.alignEnd}
          onPress={() => navigation.navigate(Routes.AddressBook, { screen: 'withdrawal' })}
        >
          <Typography.Link>{t('label_address_book')}</Typography.Link>
        </Pressable>
        {networks.length === 0 ? (
          <List gap="small">
            <Typography.Body dimmed>{t('label_network')}</Typography.Body>
            <SkeletonPlaceholder width={width - 64} height={18} />
          </List>
        ) : (
          <Select<BridgeNetwork>
            label={t('label_network')}
            headerTitle={t('label_select_network')}
            placeholder={t('label_select_network')}
            options={networks}
            value={chosen}
            valueExtractor={(option) => option.label ?? ''}
            keyExtractor={(option) => option.label ?? option.key}
            renderItem={({ item, checked }) => (
              <NetworkSelectRow id={item.id} name={item.label ?? ''} checked={checked} />
            )}
            onSelect={(option) => setNetwork(option.id)}
          />
        )}
        <Typography.Body dimmed testID={TestIds.withdraw.estTime}>
          {unavailable
            ? `${t('msg_estimated_time')} --`
            : `${t('msg_estimated_time')} ~${native ? EstimatedWithdrawalTime.DEFAULT : EstimatedWithdrawalTime.RHINO}`}
        </Typography.Body>
        <AmountInput
          amount={amount}
          setAmount={setAmount}
          selectedCurrency={CURRENCY}
          onSetMaxAmount={() => setAmount(maxWithdrawAmount(balance))}
          error={error}
        />
        {fee.retry && error === fee.error ? (
          <Pressable
            accessibilityRole="button"
            style={own.alignEnd}
            onPress={fee.retry}
            testID={TestIds.withdraw.retryFee}
          >
            <Typography.Link>{t('label_try_again')}</Typography.Link>
          </Pressable>
        ) : null}
        <Row style={own.spread}>
          <Typography.Body dimmed>{`${t('label_available')}: `}</Typography.Body>
          <Typography.Body>{`${shownBalance} ${CURRENCY}`}</Typography.Body>
        </Row>
      </List>
      <List gap="large">
        <Banner closeable={false}>
          <Row style={own.spread}>
            <Typography.Body dimmed>{t('label_withdrawal_fee')}</Typography.Body>
            {fee.loading ? (
              <SkeletonPlaceholder width={64} height={12} />
            ) : (
              <Typography.Body testID={TestIds.withdraw.fee}>
                {fee.data !== undefined ? `${formatNumber(fee.data)} ${CURRENCY}` : '--'}
              </Typography.Body>
            )}
          </Row>
          <Row style={own.spread}>
            <Typography.Body dimmed>{t('label_balance_change')}</Typography.Body>
            <Typography.Body testID={TestIds.withdraw.balanceChange}>
              {`${shownBalance} → ${after ? after.format({ decimals: 2 }) : '--'} ${CURRENCY}`}
            </Typography.Body>
          </Row>
          {native || unavailable ? null : (
            <Row style={own.spread}>
              <Typography.Body dimmed>{t('label_remaining_withdrawal_limit')}</Typography.Body>
              <Typography.Body testID={TestIds.withdraw.limit}>
                {`${limit === undefined ? formatNumber(Infinity) : limit.format({ decimals: 2 })} ${CURRENCY}`}
              </Typography.Body>
            </Row>
          )}
        </Banner>
        <Button
          label={t('label_withdraw')}
          disabled={disabled}
          loading={loading}
          onPress={() => void handleWithdraw()}
          testID={TestIds.withdraw.submit}
        />
        <Row gap="small" style={styles.center} testID={TestIds.withdraw.footer}>
          <Typography.Body dimmed>{t('msg_powered_by')}</Typography.Body>
          <Typography.Body testID={TestIds.withdraw.pathName}>
            {t(PATH_NAME[path ?? 'native'])}
          </Typography.Body>
          {PATH_LOGO[path ?? 'native']}
        </Row>
      </List>
    </ScrollView>
  );
}

/**
 * Insets only the bottom edge; the form and its state live in `WithdrawWrapper`.
 */
export function Withdraw() {
  const { styles } = useStyles(bridgeScreenStyles);
  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <WithdrawWrapper />
    </SafeAreaView>
  );
}

/**
 * `flexShrink` lets the address column become narrower than its text, so that a long address is
 * cut in the middle and does not push past the row.
 */
const sheet = createStyleSheet(() => ({
  spread: { justifyContent: 'space-between' },
  alignEnd: { alignSelf: 'flex-end' },
  flexShrink: { flexShrink: 1 },
}));
