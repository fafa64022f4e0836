import { Pressable, ScrollView, View } from 'react-native';

import { CopyIcon } from '@/components/icons/interfaceIcons';
import { CurrencyIcon } from '@/components/CurrencyIcon/CurrencyIcon';
import { DialogApi } from '@/components/Dialog/dialogApi';
import { Icon } from '@/components/Icon';
import { Row } from '@/components/Row';
import { Seperator } from '@/components/Seperator';
import * as Typography from '@/components/Typography';
import { UnderlineText } from '@/components/UnderlineText';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import type { ECurrency } from '@/gateway/enums/wire';
import { t } from '@/i18n/i18n';
import { useCurrentUser } from '@/store/context/useCurrentUser';
import { useFundingAccount } from '@/store/hooks/useFundingAccount';
import { TradingActionGroup } from '@/trading/components/TradingActionGroup';
import { formatNumber } from '@/utils/formatNumber';
import { saveToClipboard } from '@/utils/saveToClipboard';
import { StringUtils } from '@/utils/StringUtils';

import { coinPrice, figure, priceTable, usdEstimate } from './fundingFigures';

export function SectionTitle({ title, right }: { title: string; right?: React.ReactNode }) {
  const { styles } = useStyles(sheet);
  return (
    <Row style={styles.between}>
      <Typography.SmallTitle>{title}</Typography.SmallTitle>
      {right}
    </Row>
  );
}

export interface CoinDistributionProps {
  qty: string;
  equivalent: string;
  icon: React.ReactNode;
  currency: string;
}

export function CoinDistribution({ qty, equivalent, icon, currency }: CoinDistributionProps) {
  const { styles } = useStyles(sheet);
  return (
    <Row style={[styles.card, styles.between]} testID={TestIds.coinDistribution}>
      <Row gap="small">
        {icon}
        <Typography.Body>{currency}</Typography.Body>
      </Row>
      <View>
        <Typography.Body align="right">{qty}</Typography.Body>
        <Typography.Caption dimmed align="right">
          {equivalent}
        </Typography.Caption>
      </View>
    </Row>
  );
}

export function FundingAccount() {
  const { styles } = useStyles(sheet);
  const user = useCurrentUser();
  const { summary, aggregated } = useFundingAccount();
  const address = user?.account?.chainAccountAddress ?? '';
  const prices = priceTable(summary);
  const totalEquity = figure(aggregated?.total_equity);

  return (
    <ScrollView
      bounces={false}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={TestIds.fundingAccountScreen}
    >
      <SectionTitle
        title={t('label_account_details')}
        right={
          <Pressable
            accessibilityRole="button"
            onPress={() => saveToClipboard(address)}
            testID={TestIds.fundingAccountAddress}
          >
            <Row gap="small">
              <Typography.Body numberOfLines={1}>
                {StringUtils.truncate(address, 6, 6)}
              </Typography.Body>
              <Icon render={CopyIcon} width={14} height={14} />
            </Row>
          </Pressable>
        }
      />
      <Row style={styles.between}>
        <UnderlineText
          onPress={() => DialogApi.show({ title: '', content: t('msg_sum_net_worth') })}
        >
          <Typography.Body>{t('label_total_equity')}</Typography.Body>
        </UnderlineText>
        <View>
          <Typography.Title align="right" testID={TestIds.fundingAccountEquity}>
            {`${formatNumber(totalEquity, { decimals: 2 })} USD`}
          </Typography.Title>
          <Typography.Caption dimmed align="right" testID={TestIds.fundingAccountEstimate}>
            {usdEstimate(totalEquity, prices.USDT)}
          </Typography.Caption>
        </View>
      </Row>
      <TradingActionGroup />
      <Seperator gap="small" />
      <SectionTitle title={t('label_assets_distribution')} />
      {/* The coins are those of every account together, not the funding account's alone. */}
      <Typography.Caption dimmed testID={TestIds.fundingAccountTotalsNote}>
        {t('msg_assets_all_accounts')}
      </Typography.Caption>
      {(aggregated?.spot_balances ?? []).map((entry) => (
        <CoinDistribution
          key={entry.currency}
          icon={<CurrencyIcon currency={entry.currency as ECurrency | undefined} />}
          currency={entry.currency ?? ''}
          qty={formatNumber(entry.balance ?? 0, { decimals: 2 })}
          equivalent={usdEstimate(entry.balance, coinPrice(prices, entry))}
        />
      ))}
      <Typography.Body dimmed align="center">
        {t('msg_more_coins_coming_soon')}
      </Typography.Body>
    </ScrollView>
  );
}

const sheet = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  content: { padding: 16, gap: 16 },
  between: { justifyContent: 'space-between', alignItems: 'center' },
  card: { padding: 12, borderRadius: 8, backgroundColor: theme.colors.bg7 },
}));
