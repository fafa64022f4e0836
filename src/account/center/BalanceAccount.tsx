/*
 * Shows two equity figures, one for the funding account and one for the selected trading account,
 * with a link to switch the latter. The figures come from store hooks, while a focus effect asks
 * the store to fetch the current sub-account's summary. That fetch returns nothing to this
 * component: new numbers arrive when the hooks deliver changed state and the card renders again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { Row } from '@/components/Row';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { useNavigation } from '@/app/navigation/useNavigation';
import { ECurrency } from '@/gateway/enums/wire';
import { t } from '@/i18n/i18n';
import { useFundingAccount } from '@/store/hooks/useFundingAccount';
import { useStaticStore } from '@/store/useStaticStore';
import { formatNumber } from '@/utils/formatNumber';

import { shortTradingAccountName } from './display';
import { useSelectedTradingAccount } from './useAccountCentreData';

const USD: ECurrency = 'USD';

/**
 * Null and undefined count as 0, so an amount is shown even before a summary exists. An empty
 * string is not replaced, since ?? reacts to null and undefined only.
 */
function equityText(value: string | number | null | undefined): string {
  return `${formatNumber(value ?? 0, { decimals: 2 })} ${USD}`;
}

/**
 * The equity card: the funding account's and the selected trading account's total equity. Both
 * summaries are asked for whenever the screen is shown: the centre can be the first screen to
 * show the trading account, and a summary no screen had loaded would read as 0.00 USD.
 */
export function BalanceAccount() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const fundingEquity = useFundingAccount().summary?.total_equity;
  const trading = useSelectedTradingAccount();
  // Stays undefined while no sub-account is selected, and the effect below then skips the fetch.
  const chainId = useStaticStore((state) => state.currentSubAccount?.subAccount.chainSubAccountID);
  const fetchSummary = useStaticStore((state) => state.fetchSubAccountSummary);
  // Runs on each focus, and again when the callback changes while the screen is focused, so
  // switching the trading account fetches the new summary at once. The useCallback is essential: a
  // new function on every render would restart the effect each time, and a fetch that causes a
  // render could then repeat without end.
  useFocusEffect(
    useCallback(() => {
      // The loose comparison rules out null and undefined but lets an id of 0 through. The result
      // is not awaited.
      if (chainId != null) void fetchSummary(String(chainId));
    }, [chainId, fetchSummary]),
  );
  // An undefined trading name shows as N/A with a zero amount, whatever totalEquity holds at that
  // moment.
  return (
    <View style={styles.card}>
      <Typography.SmallTitle>{t('label_equity')}</Typography.SmallTitle>
      <Row style={styles.row}>
        <Typography.Body dimmed>{t('label_funding_account')}</Typography.Body>
        <Typography.Body style={styles.bold} testID={TestIds.accountFundingEquity}>
          {equityText(fundingEquity)}
        </Typography.Body>
      </Row>
      <Row style={styles.row}>
        <Row gap="small" style={styles.name}>
          <Typography.Body dimmed numberOfLines={1} testID={TestIds.accountTradingName}>
            {shortTradingAccountName(trading.name) ?? 'N/A'}
          </Typography.Body>
          <Pressable
            accessibilityRole="link"
            onPress={() => navigation.navigate(Routes.SwitchTradingAccountBottomSheet)}
            testID={TestIds.accountSwitchTrading}
          >
            <Typography.Link>{t('label_switch')}</Typography.Link>
          </Pressable>
        </Row>
        <Typography.Body style={styles.bold} testID={TestIds.accountTradingEquity}>
          {equityText(trading.name === undefined ? undefined : trading.totalEquity)}
        </Typography.Body>
      </Row>
    </View>
  );
}

/**
 * The name group may shrink, so a long account name gives way to the amount on the same line.
 */
const sheet = createStyleSheet((theme) => ({
  card: {
    gap: theme.margins.lg,
    padding: theme.margins.xxl,
    borderRadius: theme.margins.lg,
    borderWidth: theme.hairlineWidth,
    borderColor: theme.colors.line1,
  },
  row: { justifyContent: 'space-between', alignItems: 'center' },
  name: { flexShrink: 1, alignItems: 'center' },
  bold: { fontWeight: '600' },
}));
