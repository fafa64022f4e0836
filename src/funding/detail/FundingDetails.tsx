// The detail screens of one funding movement: a native deposit, a withdrawal and a transfer
// (which also serves bridge deposits and withdrawals). Right after sending, the withdrawal and
// transfer screens follow the movement until the trading-data stream confirms it.
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { CheckMark, CopyIcon } from '@/components/icons/interfaceIcons';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Button } from '@/components/Button';
import { CurrencyIcon } from '@/components/CurrencyIcon/CurrencyIcon';
import { Icon } from '@/components/Icon';
import { Row } from '@/components/Row';
import { Seperator } from '@/components/Seperator';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles, useTheme } from '@/components/theme/styles';
import { Env } from '@/constants/env';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import type { TransferRecord, WithdrawalRecord } from '@/gateway/clients/accountTypes';
import { t } from '@/i18n/i18n';
import type { HistoryItemData } from '@/portfolio/history/fundingRows';
import { useStaticStore } from '@/store/useStaticStore';
import { formatNumber } from '@/utils/formatNumber';
import { saveToClipboard } from '@/utils/saveToClipboard';
import { StringUtils } from '@/utils/StringUtils';
import { TimeUtils } from '@/utils/TimeUtils';
import { chains } from '@/Wallet/config/chains';

import { useWithdrawalAddressBooks, withdrawalBookNames } from '../addressBook/useAddressBooks';
import { NetworkIcon } from '../components/NetworkIcon';
import { SupportedNetwork, SupportedNetworkName } from '../constants';
import { DepositIconGroup } from '../deposit/DepositIconGroup';
import { FundingStatusRing, StepProgressRing } from '../deposit/FundingRings';
import { useFollowMode } from './followMode';

/**
 * Each of the three screens takes its record from the route params, puts a history button in the
 * header and stacks the same small row components. The withdrawal and transfer screens also read
 * showProgression: when it is true, useFollowMode receives the shown record with its message
 * texts, and the value it returns turns the second step from a ring into a check mark. A followed
 * movement also gets a footer button that goes back. Without the flag these screens show the
 * record alone.
 */
const short = (address: string | undefined) => StringUtils.truncate(address ?? '', 6, 6);
/**
 * Times come in as nanosecond text and are cut to milliseconds before formatting. A missing or
 * empty time gives undefined, which leaves the placeholder to the caller: '--' on the deposit and
 * withdrawal screens, an empty text on the transfer screen.
 */
const timeOf = (ns: string | undefined) =>
  ns ? TimeUtils.formatWithTimeZone(TimeUtils.nsToMs(ns)) : undefined;

/**
 * Sets the header button in a layout effect, so it is in place before the screen is painted. The
 * sub-tab name goes along as a navigation param, so the history opens on the kind of movement
 * being viewed; a change of that name sets the button again.
 */
function useHistoryHeader(subTabName: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <DepositIconGroup onHistory={() => navigation.navigate(Routes.History, { subTabName })} />
      ),
    });
  }, [navigation, subTabName]);
}

/**
 * The children share one inner row, so a value and its icon stay together at the far side from the
 * label.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  const { styles } = useStyles(sheet);
  return (
    <Row style={styles.between}>
      <Typography.Body dimmed>{label}</Typography.Body>
      <Row gap="small">{children}</Row>
    </Row>
  );
}

/**
 * Shows the shortened address but copies the full one. Without an address the press handler is
 * undefined and the copy icon is left out, so there is nothing to copy by mistake.
 */
function AddressRow({ label, address }: { label: string; address: string | undefined }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={address ? () => saveToClipboard(address) : undefined}
    >
      <DetailRow label={label}>
        <Typography.Body>{short(address)}</Typography.Body>
        {address ? <Icon render={CopyIcon} /> : null}
      </DetailRow>
    </Pressable>
  );
}

function CoinRow({ currency }: { currency: string | undefined }) {
  return (
    <DetailRow label={t('label_coin')}>
      <CurrencyIcon currency={currency} style={{ width: 16, height: 16 }} />
      <Typography.Body>{currency ?? ''}</Typography.Body>
    </DetailRow>
  );
}

/**
 * The first step is always checked, because the steps are rendered only for a movement that was
 * already sent. Only the second depends on `done`, and its testID changes with it, so a test can
 * tell waiting from finished without looking at the icon.
 */
function Steps({ first, second, done }: { first: string; second: string; done: boolean }) {
  const { styles } = useStyles(sheet);
  const theme = useTheme();
  // One element serves both rows; React elements are immutable descriptions, so rendering it twice
  // is fine.
  const check = (
    <View style={[styles.disc, { backgroundColor: theme.colors.primary }]}>
      <Icon render={CheckMark} width={14} height={14} color={theme.colors.text} />
    </View>
  );
  return (
    <>
      <Seperator />
      <Row gap="small">
        {check}
        <Typography.Body style={styles.grow}>{first}</Typography.Body>
      </Row>
      <Row gap="small" testID={done ? 'funding-detail-step-done' : 'funding-detail-step-waiting'}>
        {done ? (
          check
        ) : (
          <StepProgressRing>
            <Typography.Caption>{'2'}</Typography.Caption>
          </StepProgressRing>
        )}
        <Typography.Body style={styles.grow}>{second}</Typography.Body>
      </Row>
    </>
  );
}

function Headline({ text, animated = false }: { text: string; animated?: boolean }) {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.top}>
      <FundingStatusRing animated={animated} />
      <Typography.Headline>{text}</Typography.Headline>
    </View>
  );
}

/**
 * Uses || and not ??, so an empty name also falls back to the shortened address.
 */
const accountOf = (name: string | undefined, address: string | undefined) => name || short(address);

/**
 * Draws everything from the history item in the params and follows nothing, so it has no steps and
 * no footer. The two account rows show a name where there is one, while the address rows below
 * them always show the address itself.
 */
export function DepositHistoryDetail() {
  const { styles } = useStyles(sheet);
  // The params are only cast, not checked: whoever navigates here must pass `deposit`, since its
  // fields are read without a fallback.
  const { deposit } = useRoute<RouteProp<ParamListBase>>().params as { deposit: HistoryItemData };
  useHistoryHeader('deposit');
  // Compared as text, so a network of 1 and one of "1" find the same chain. An unknown or absent
  // network leaves the row with an empty name and no icon.
  const chain = chains.find((entry) => String(entry.id) === String(deposit.network ?? ''));
  return (
    <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.content}>
      <Headline text={formatNumber(deposit.quantity ?? 0)} />
      <DetailRow label={t('label_datetime')}>
        <Typography.Body>{timeOf(deposit.time) ?? '--'}</Typography.Body>
      </DetailRow>
      <CoinRow currency={deposit.currency} />
      <DetailRow label={t('label_network')}>
        <Typography.Body>{chain?.name ?? ''}</Typography.Body>
        {chain ? <NetworkIcon id={chain.id} width={16} height={16} /> : null}
      </DetailRow>
      <Seperator />
      <DetailRow label={t('label_from')}>
        <Typography.Body>
          {accountOf(deposit.from_account_name, deposit.from_address)}
        </Typography.Body>
      </DetailRow>
      <AddressRow label={t('label_sender_address')} address={deposit.from_address} />
      <Seperator />
      <DetailRow label={t('label_to')}>
        <Typography.Body>{accountOf(deposit.to_account_name, deposit.to_address)}</Typography.Body>
      </DetailRow>
      <AddressRow label={t('label_recipient_address')} address={deposit.to_address} />
    </ScrollView>
  );
}

/**
 * Shows one withdrawal. The sender is always labelled as the funding account, and the recipient's
 * name is not taken from the record but looked up in the withdrawal address book, so it stays
 * empty for an address that has no entry there.
 */
export function WithdrawalHistoryDetail() {
  const { styles } = useStyles(sheet);
  const params = useRoute<RouteProp<ParamListBase>>().params as {
    withdrawal: WithdrawalRecord;
    network: number | string;
    showProgression?: boolean;
  };
  const { withdrawal, network } = params;
  const recipient = withdrawal.to_eth_address as string | undefined;
  // Compared strictly with true, so a route opened without the param counts as not followed.
  const follow = params.showProgression === true;
  useHistoryHeader('withdraw');
  const book = useWithdrawalAddressBooks();
  // The lookup is rebuilt only when the book's pages change, not on each render that following the
  // withdrawal causes.
  const names = useMemo(() => withdrawalBookNames(book.pages), [book.pages]);
  const networkName = SupportedNetworkName[String(network)] ?? '';
  // Called on every render, followed or not, because hooks must keep their order; `enabled` is
  // what switches it. Two kinds are listed here, so a withdrawal can be matched against transfer
  // updates too, while the transfer screen lists only its own kind.
  const done = useFollowMode<WithdrawalRecord>({
    enabled: follow,
    kinds: ['latestWithdrawal', 'latestTransfer'],
    shown: withdrawal,
    processing: t('msg_withdraw_process'),
    // The value is the formatted amount, a space and the currency. Without an amount it is an
    // empty text, not the 'N/A' of the headline, so the message carries no placeholder.
    success: () => ({
      text: t('msg_withdraw_process_success', {
        value: withdrawal.num_tokens
          ? `${formatNumber(withdrawal.num_tokens)} ${String(withdrawal.currency ?? '')}`
          : '',
        network: networkName,
      }),
    }),
  });
  // The footer sits beside the scroll view, not inside it, so its button stays visible however
  // long the details are.
  return (
    <View style={styles.screen} testID={TestIds.withdrawalDetailScreen}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Headline text={withdrawal.num_tokens ? formatNumber(withdrawal.num_tokens) : 'N/A'} />
        <DetailRow label={t('label_datetime')}>
          <Typography.Body>
            {timeOf(withdrawal.event_time as string | undefined) ?? '--'}
          </Typography.Body>
        </DetailRow>
        <CoinRow currency={withdrawal.currency as string | undefined} />
        <DetailRow label={t('label_network')}>
          <Typography.Body>{networkName}</Typography.Body>
          <NetworkIcon id={network} width={16} height={16} />
        </DetailRow>
        <Seperator />
        <DetailRow label={t('label_from')}>
          <Typography.Body>{t('label_funding_account')}</Typography.Body>
        </DetailRow>
        <AddressRow
          label={t('label_sender_address')}
          address={withdrawal.from_account_id as string | undefined}
        />
        <Seperator />
        <DetailRow label={t('label_to')}>
          <Typography.Body testID={TestIds.withdrawalDetailTo}>
            {(recipient && names.get(recipient)) ?? ''}
          </Typography.Body>
        </DetailRow>
        <AddressRow label={t('label_recipient_address')} address={recipient} />
        {follow ? (
          <Steps
            first={t('msg_step_withdrawal_step_one', { network: networkName })}
            second={t('msg_confirm_withdraw')}
            done={done}
          />
        ) : null}
      </ScrollView>
      {follow ? <MoreFooter label={t('btn_withdraw_more')} /> : null}
    </View>
  );
}

/** The way back to the form, for another movement, under a followed movement's detail. */
function MoreFooter({ label }: { label: string }) {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  return (
    <View style={styles.footer}>
      <Button variant="primary" label={label} onPress={() => navigation.goBack()} />
    </View>
  );
}

/** "Internal" when both ends are the funding account's chain address. */
export function transferTypeOf(raw: unknown, fundingAddress: string | null | undefined): string {
  // A missing record is read as an empty one: neither end matches, and the answer is the external
  // label.
  const record = (raw ?? {}) as { from_account_id?: unknown; to_account_id?: unknown };
  // Letter case is ignored because the same hex address can be written with different casing, so
  // "0xAB" equals "0xab". While the funding address is null or empty nothing matches, not even
  // another empty value.
  const same = (value: unknown) =>
    typeof value === 'string' &&
    !!fundingAddress &&
    value.toLowerCase() === fundingAddress.toLowerCase();
  // Both ends have to match; a transfer with only one end at the funding address is external.
  return same(record.from_account_id) && same(record.to_account_id)
    ? t('label_internal')
    : t('label_external');
}

/**
 * Most rows read the history item, while its `raw` record supplies the event time, the transfer
 * type and the record to follow. The headline shows an amount only when a currency is present,
 * else 'N/A'; with a currency, a missing quantity counts as 0.
 */
export function TransferHistoryDetail() {
  const { styles } = useStyles(sheet);
  const params = useRoute<RouteProp<ParamListBase>>().params as {
    transfer: HistoryItemData;
    showProgression?: boolean;
  };
  const { transfer } = params;
  const raw = transfer.raw as TransferRecord | undefined;
  const follow = params.showProgression === true;
  useHistoryHeader('transfer');
  // The initialiser runs once, on the first render, so later renders while following do not move
  // the displayed time.
  const [openedAt] = useState(() => Date.now());
  const fundingAddress = useStaticStore((state) => state.mainAccount?.chainAccountAddress);
  // Decides between a network row and a type row. Values are compared as text, so the network may
  // be a number or a string; one that is not in the supported list gets the internal or external
  // label instead.
  const supported = Object.values(SupportedNetwork).some(
    (value) => String(value) === String(transfer.network ?? ''),
  );
  // `shown` may be undefined here, since `raw` is optional on the history item.
  const done = useFollowMode<TransferRecord>({
    enabled: follow,
    kinds: ['latestTransfer'],
    shown: raw,
    processing: t('msg_transfer_processing'),
    // An empty name falls back to the address, which goes into this message in full, unlike the
    // shortened form in the rows.
    success: () => ({
      text: t('msg_transfer_success', {
        fromAccount: transfer.from_account_name || transfer.from_address || '',
        toAccount: transfer.to_account_name || transfer.to_address || '',
      }),
      variant: 'positive',
    }),
  });
  // A followed transfer shows the moment this screen was opened; one opened from the history shows
  // its recorded event time.
  const time = follow
    ? TimeUtils.formatWithTimeZone(openedAt)
    : timeOf(raw?.event_time as string | undefined);
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <Headline text={transfer.currency ? formatNumber(Number(transfer.quantity ?? 0)) : 'N/A'} />
        <DetailRow label={t('label_datetime')}>
          <Typography.Body>{time ?? ''}</Typography.Body>
        </DetailRow>
        <CoinRow currency={transfer.currency} />
        {supported ? (
          <DetailRow label={t('label_network')}>
            <Typography.Body>
              {SupportedNetworkName[String(transfer.network)] ?? ''}
            </Typography.Body>
            <NetworkIcon id={transfer.network} width={16} height={16} />
          </DetailRow>
        ) : (
          <DetailRow label={t('label_type')}>
            <Typography.Body>{transferTypeOf(raw, fundingAddress)}</Typography.Body>
          </DetailRow>
        )}
        <Seperator />
        <DetailRow label={t('label_from')}>
          <Typography.Body>
            {accountOf(transfer.from_account_name, transfer.from_address)}
          </Typography.Body>
        </DetailRow>
        <AddressRow label={t('label_sender_address')} address={transfer.from_address} />
        <Seperator />
        <DetailRow label={t('label_to')}>
          <Typography.Body>
            {accountOf(transfer.to_account_name, transfer.to_address)}
          </Typography.Body>
        </DetailRow>
        <AddressRow label={t('label_recipient_address')} address={transfer.to_address} />
        {follow ? (
          <Steps
            first={t('msg_step_transfer_step_one', {
              network: Env.ENV === 'production' ? t('label_zolk_mainnet') : t('label_zolk_testnet'),
            })}
            second={t('msg_confirm_transfer')}
            done={done}
          />
        ) : null}
      </ScrollView>
      {follow ? <MoreFooter label={t('btn_transfer_more')} /> : null}
    </View>
  );
}

/**
 * Declared after the components that use it. That works because they read `sheet` only when they
 * render, by which time the whole module has been evaluated.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { padding: 16, gap: 12 },
  top: { alignItems: 'center', gap: 8 },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  disc: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  footer: { padding: 16 },
}));
