import { useState } from 'react';
import { Modal, Pressable, ScrollView, View } from 'react-native';

import { CopyIcon, EditIcon } from '@/components/icons/interfaceIcons';
import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import type { SubAccount } from '@/api/types/SubAccount';
import { Chip } from '@/components/Chip';
import { Icon } from '@/components/Icon';
import { Row } from '@/components/Row';
import * as Typography from '@/components/Typography';
import { UnderlineText } from '@/components/UnderlineText';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes, Tabs } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';
import { useTradingAccounts } from '@/store/hooks/useTradingAccounts';
import { formatNumber } from '@/utils/formatNumber';
import { saveToClipboard } from '@/utils/saveToClipboard';
import { StringUtils } from '@/utils/StringUtils';

import { SectionTitle } from './FundingAccount';
import { figure } from './fundingFigures';

export interface TradingAccountItemProps {
  name: string;
  amount: number;
  currency: string;
  showPNL?: boolean;
  tooltip: string;
}

export function TradingAccountItem({
  name,
  amount,
  currency,
  showPNL,
  tooltip,
}: TradingAccountItemProps) {
  const { styles, theme } = useStyles(sheet);
  const [open, setOpen] = useState(false);
  const color = showPNL
    ? { color: amount > 0 ? theme.colors.positive : theme.colors.negative }
    : undefined;
  return (
    <View style={styles.item} testID={TestIds.tradingAccountItem}>
      <UnderlineText onPress={() => setOpen(true)}>
        <Typography.Caption>{name}</Typography.Caption>
      </UnderlineText>
      <Row gap="small">
        <Typography.Body style={[styles.bold, color]}>
          {formatNumber(amount, { decimals: 2 })}
        </Typography.Body>
        <Typography.Caption dimmed>{currency}</Typography.Caption>
      </Row>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.tooltip}>
            <Typography.Body>{tooltip}</Typography.Body>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

export interface TradingAccountInfoProps {
  accountName: string;
  active: boolean;
  accountChainSubAccountID: string;
  subAccount?: SubAccount;
}

export function TradingAccountInfo({
  accountName,
  active,
  accountChainSubAccountID,
  subAccount,
}: TradingAccountInfoProps) {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  if (!accountName) return null;
  return (
    <View style={styles.info}>
      <Row style={styles.between}>
        <Row gap="small" style={styles.shrink}>
          <Typography.Body testID={TestIds.tradingAccountName}>
            {StringUtils.truncate(accountName, 24, 0)}
          </Typography.Body>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(Routes.EditSubAccount, { subAccount })}
          >
            <Icon render={EditIcon} width={16} height={16} />
          </Pressable>
        </Row>
        <Pressable
          accessibilityRole="button"
          onPress={() => saveToClipboard(accountChainSubAccountID ?? '')}
          testID={TestIds.tradingAccountId}
        >
          <Row gap="small">
            <Typography.Body dimmed>{'ID '}</Typography.Body>
            <Typography.Body>
              {StringUtils.truncate(accountChainSubAccountID, 6, 6)}
            </Typography.Body>
            <Icon render={CopyIcon} width={14} height={14} />
          </Row>
        </Pressable>
      </Row>
      <Row gap="small">
        <Chip label={t('label_usdt_margin')} />
        {active ? (
          <View testID={TestIds.tradingAccountInUse}>
            <Chip label={t('label_in_use')} variant="tertiary" />
          </View>
        ) : null}
      </Row>
    </View>
  );
}

type Figure = [TranslationKey, TranslationKey, number, string, boolean?];

export function TradingAccount() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const { params } = useRoute<{ subChainAccountId: string }>();
  const id = String(params?.subChainAccountId ?? '');
  const { data, selected, summary } = useTradingAccounts();
  const shown = data.find((entry) => entry.subAccount?.chainSubAccountID === id);
  const figures = summary[id];
  const usdt = figures?.spot_balances?.find((entry) => entry.currency === 'USDT');
  const settle = figures?.settle_currency ?? '';

  const rows: [Figure, Figure][] = [
    [
      ['label_total_equity', 'msg_tooltip_total_equity', figure(figures?.total_equity), settle],
      [
        'label_wallet_balance',
        'msg_tooltip_wallet_balance',
        figure(usdt?.balance),
        usdt?.currency ?? '',
      ],
    ],
    [
      [
        'label_available_balance',
        'msg_tooltip_available_balance',
        figure(figures?.available_balance),
        settle,
      ],
      [
        'label_initial_margin',
        'msg_tooltip_initial_margin',
        figure(figures?.initial_margin),
        settle,
      ],
    ],
    [
      [
        'label_maintenance_margin',
        'msg_tooltip_maintenance_margin',
        figure(figures?.maintenance_margin),
        settle,
      ],
      ['label_upl', 'msg_tooltip_upl', figure(figures?.unrealized_pnl), settle, true],
    ],
  ];

  return (
    <ScrollView
      bounces={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={TestIds.tradingAccountScreen}
    >
      <SectionTitle title={t('label_account_details')} />
      <TradingAccountInfo
        accountName={shown?.subAccount?.name ?? ''}
        accountChainSubAccountID={id}
        active={id === selected?.subAccount?.chainSubAccountID}
        subAccount={shown?.subAccount}
      />
      {rows.map((row, index) => (
        <Row key={index} style={styles.figures}>
          {row.map(([label, tooltip, amount, currency, pnl]) => (
            <TradingAccountItem
              key={label}
              name={t(label)}
              tooltip={t(tooltip)}
              amount={amount}
              currency={currency}
              showPNL={pnl}
            />
          ))}
        </Row>
      ))}
      <Row style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => navigation.replace(Routes.Main, { screen: Tabs.Trade })}
        >
          <Typography.Body>{t('label_trade_perpetual')}</Typography.Body>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.action}
          onPress={() => navigation.navigate(Routes.Transfer, { toSubAccount: shown?.subAccount })}
        >
          <Typography.Body>{t('label_transfer')}</Typography.Body>
        </Pressable>
      </Row>
    </ScrollView>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { padding: 16, gap: 16 },
  info: { gap: 8 },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  figures: { justifyContent: 'space-around' },
  item: { flex: 1, alignItems: 'center', gap: 4 },
  bold: { fontWeight: '700' },
  backdrop: { flex: 1, justifyContent: 'center', padding: 32 },
  tooltip: { padding: 12, borderRadius: 8, backgroundColor: theme.colors.bg7 },
  actions: { justifyContent: 'space-evenly' },
  action: { alignItems: 'center', padding: 8 },
}));
