// What a wallet deposit sent, and its progress: the transaction's confirmation on its own
// network, awaited live, then the crediting on the exchange, shown as pending with its time.
import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CheckMark, CopyIcon } from '@/components/icons/interfaceIcons';
import { Icon } from '@/components/Icon';
import { Row } from '@/components/Row';
import { Seperator } from '@/components/Seperator';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles, useTheme } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { formatNumber } from '@/utils/formatNumber';
import { saveToClipboard } from '@/utils/saveToClipboard';
import { ShareLinkUtils } from '@/utils/ShareLinkUtils';
import { StringUtils } from '@/utils/StringUtils';
import { chains } from '@/Wallet/config/chains';

import { EstimatedDepositTime } from '../constants';
import { FundingStatusRing, StepProgressRing } from './FundingRings';
import type { WalletDeposit } from './useDeposit';
import { useGetAddressName } from './useGetAddressName';
import { useWaitForTransaction } from './useWaitForTransaction';
import { WalletUtils } from './WalletUtils';

/** The source chain's explorer link of the deposit, when the chain has an explorer. */
export function explorerOf(deposit: WalletDeposit): { name: string; url: string } | undefined {
  // Ids are matched strictly, so a network held as a string does not match a numeric chain id.
  const chain = chains.find((entry) => entry.id === deposit.network);
  const base = chain?.blockExplorers?.default?.url;
  // Without a known chain or a base address there is no link, and the screen leaves the explorer
  // row out.
  if (!chain || !base) return undefined;
  // A hash of 0xfeed gives the base address followed by /tx/0xfeed.
  return { name: chain.name, url: `${base}/tx/${deposit.hash}` };
}

/**
 * Names the network in the first progress step. The native and Arbitrum networks have translated
 * labels and are tested first; others take their name from the chains table. An id found nowhere
 * gives an empty string, so the sentence is still drawn, without a name.
 */
export function initiatingNetworkOf(network: WalletDeposit['network']): string {
  if (WalletUtils.isNative(network)) return t('label_eth');
  if (WalletUtils.isArbitrum(network)) return t('label_arbitrum');
  return chains.find((entry) => entry.id === network)?.name ?? '';
}

/**
 * One loading flag drives the live part: while it is true the top ring animates and the first step
 * shows a progress ring, and afterwards that step shows a check mark. The second step's dot does
 * not depend on it and stays in the inactive colour, because crediting is not followed here.
 */
export function DepositResult() {
  const { styles } = useStyles(sheet);
  const theme = useTheme();
  // The cast is not checked at run time. Whoever navigates here must pass a deposit, as the
  // destructuring throws when there are no params.
  const { deposit } = useRoute<RouteProp<ParamListBase>>().params as { deposit: WalletDeposit };
  // The initialiser runs once, so the time shown stays put when loading changes and the screen
  // draws again. It is the moment this screen opened, not a time taken from the transaction.
  const [openedAt] = useState(() => new Date());
  // The wait needs a numeric chain id, so a network that is not a number is passed as 0.
  const chainId = typeof deposit.network === 'number' ? deposit.network : 0;
  // The receipt is awaited on the deposit's own network, whatever chain the wallet is on now.
  const { loading } = useWaitForTransaction({ client: { chainId }, hash: deposit.hash });
  // The hook returns a lookup function, called below with the receiving account. When it finds no
  // name, the row shows the general funding-account label instead.
  const addressName = useGetAddressName();
  // Undefined here hides the link at the bottom; otherwise the link is labelled with the chain's
  // name.
  const explorer = explorerOf(deposit);
  return (
    <View style={styles.screen} testID={TestIds.depositResultScreen}>
      <View style={styles.top}>
        <FundingStatusRing animated={loading} />
        <Typography.Caption dimmed>{t('label_quantity')}</Typography.Caption>
        <Typography.Headline style={styles.amount}>
          {`${formatNumber(deposit.amount)} ${deposit.currency}`}
        </Typography.Headline>
      </View>
      <Row style={styles.between}>
        <Typography.Body dimmed>{t('label_datetime')}</Typography.Body>
        <Typography.Body>{format(openedAt, 'yyyy-MM-dd HH:mm:ss')}</Typography.Body>
      </Row>
      <Row style={styles.between}>
        <Typography.Body dimmed>{t('label_coin')}</Typography.Body>
        <Typography.Body>{deposit.currency}</Typography.Body>
      </Row>
      <Row style={styles.between}>
        <Typography.Body dimmed>{t('label_from')}</Typography.Body>
        <Row gap="small">
          <Typography.Body align="right">
            {StringUtils.truncate(deposit.fromAccount, 6, 6)}
          </Typography.Body>
          {deposit.fromAccount ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Copy"
              onPress={() => saveToClipboard(deposit.fromAccount)}
            >
              <Icon render={CopyIcon} />
            </Pressable>
          ) : null}
        </Row>
      </Row>
      <Row style={styles.between}>
        <Typography.Body dimmed>{t('label_to')}</Typography.Body>
        <Typography.Body style={styles.bold}>
          {addressName({ accountId: deposit.toAccount }) ?? t('label_funding_account')}
        </Typography.Body>
      </Row>
      <Seperator />
      <Row gap="small">
        {loading ? (
          <StepProgressRing />
        ) : (
          <View
            style={[styles.disc, { backgroundColor: theme.colors.primary }]}
            testID={TestIds.depositResultStepDone}
          >
            <CheckMark width={14} height={14} color={theme.colors.text} />
          </View>
        )}
        <Typography.Body>
          {t('msg_initiating_deposit', { network: initiatingNetworkOf(deposit.network) })}
        </Typography.Body>
      </Row>
      <Row gap="small">
        <View style={[styles.dot, { backgroundColor: theme.colors.inactive }]} />
        <Typography.Body style={styles.grow}>
          {t('msg_reflecting_balance', {
            time: EstimatedDepositTime[String(deposit.network)] ?? '',
          })}
        </Typography.Body>
      </Row>
      <View style={styles.grow} />
      {explorer ? (
        <Pressable
          accessibilityRole="link"
          testID={TestIds.depositResultExplorer}
          onPress={() => void ShareLinkUtils.openUrl(explorer.url)}
        >
          <Row gap="small" style={styles.end}>
            <Typography.Link>{explorer.name}</Typography.Link>
          </Row>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The disc's radius is half its side, 10 of 20, which makes it a circle. The dot is 12 wide with a
 * margin of 4 on each side, 20 in all, so the texts of both steps line up. An empty view with the
 * grow style pushes the explorer link to the bottom.
 */
const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, padding: 16, gap: 12, backgroundColor: theme.colors.black },
  top: { alignItems: 'center', gap: 8 },
  amount: { fontWeight: '600', fontSize: 36 },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: '600' },
  disc: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 4 },
  grow: { flex: 1 },
  end: { justifyContent: 'flex-end' },
}));
