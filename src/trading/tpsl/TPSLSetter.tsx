// The TP/SL switch of the order ticket, the side chip of a confirmed configuration, and the two
// trigger prices, which open the advanced screen.
import { Pressable, View } from 'react-native';

import { TestIds } from '@/constants/testIds';
import { useNavigation } from '@/app/navigation/useNavigation';
import { Checkbox } from '@/components/Checkbox';
import { ArrowRightLight } from '@/components/icons/interfaceIcons';
import { Icon } from '@/components/Icon';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { Routes } from '@/constants/routes';
import { t } from '@/i18n/i18n';
import { analytics } from '@/platform/analytics/analytics';
import { useDecimals } from '@/store/hooks/useDecimals';
import { useTradingContext } from '@/trading/context/TradingContext';
import { useCreateOrderContext, useCreateOrderStore } from '@/trading/orderEntry/createOrderStore';
import { formatNumber } from '@/utils/formatNumber';
import { EOrderPlacement } from '@/Wallet/constants';

/**
 * The ticket members this component reads. The quantities are left out, since they matter only at
 * the moment of a press.
 */
const MEMBERS = ['tpsl', 'pnl'] as const;

/**
 * The switch and the configuration are separate members: tpsl can be on while pnl is still
 * undefined. The price rows then show '--' and the side chip is absent until a configuration has
 * been stored.
 */
export function TPSLSetter() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const { underlying, quote, kind, instrument } = useTradingContext();
  const decimals = useDecimals(instrument);
  const { input, combineInput } = useCreateOrderContext(MEMBERS);
  const { pnl } = input;

  // Takes the price as text, so undefined and the empty string give '--', while the text '0' is
  // truthy and is formatted.
  const price = (text: string | undefined) =>
    text ? formatNumber(text, { decimals: decimals.quote }) : '--';

  // Serves both the link and the price box. It lets the user through only once the ticket has a
  // quantity, which the advanced screen shows in its summary.
  const openAdvanced = () => {
    // Read on press, so the check sees the current quantities without rendering this component on
    // each change of them.
    const { buyQuantity, sellQuantity, orderPlacement } = useCreateOrderStore.getState().input;
    // One side is enough: a buyQuantity of 0 with a sellQuantity of 1.5 opens the screen, while 0
    // on both sides falls through to the message.
    if (buyQuantity > 0 || sellQuantity > 0) {
      // Passes only the pair, which the target needs for its trading context. It takes the
      // configuration from the store itself.
      navigation.navigate(Routes.TPSLAdvance, { underlying, quote, kind });
      return;
    }
    // The wording follows the way the order is being entered: it asks for a quantity in quantity
    // placement, and for an order value otherwise.
    SnackbarApi.show(
      orderPlacement === EOrderPlacement.quantity
        ? t('msg_quantity_is_required')
        : t('msg_order_value_is_required'),
      { variant: 'negative' },
    );
  };

  // Also false without a configuration, but the chip that uses it is rendered only when there is
  // one, so a missing pnl never appears as short.
  const long = pnl?.side === 'buy';
  return (
    <View style={styles.column} testID={TestIds.tpsl.setter}>
      <View style={styles.row}>
        <Checkbox
          value={input.tpsl}
          onChange={(next) => {
            // Logs the new value, not the one being left. The result is not awaited, so the switch
            // does not wait for analytics.
            void analytics.logEvent('tpsl_toggle', { tpsl: next, instrument });
            // Both members go in one call. Switching off clears the configuration too, so
            // switching on again starts with none and the advanced screen opens with its defaults
            // instead of the old prices.
            void combineInput({ tpsl: next, pnl: next ? pnl : undefined });
          }}
        >
          <View style={styles.label}>
            <Typography.Body>{t('label_contract_tpsl')}</Typography.Body>
            {pnl ? (
              <View
                style={[
                  styles.chip,
                  { backgroundColor: `${long ? theme.colors.positive : theme.colors.negative}26` },
                ]}
              >
                <Typography.Caption
                  style={{ color: long ? theme.colors.positive : theme.colors.negative }}
                >
                  {long ? t('label_long') : t('label_short')}
                </Typography.Caption>
              </View>
            ) : null}
          </View>
        </Checkbox>
        {input.tpsl ? (
          <Pressable testID={TestIds.tpsl.advanced} style={styles.link} onPress={openAdvanced}>
            <Typography.Link>{t('label_tpsl_advanced')}</Typography.Link>
            <Icon render={ArrowRightLight} width={14} height={14} color={theme.colors.primary} />
          </Pressable>
        ) : null}
      </View>
      {input.tpsl ? (
        <Pressable style={styles.list} onPress={openAdvanced}>
          <View style={styles.line}>
            <Typography.Caption dimmed>{t('label_tp_price')}</Typography.Caption>
            <Typography.Caption>{price(pnl?.profit.triggerPrice)}</Typography.Caption>
          </View>
          <View style={styles.line}>
            <Typography.Caption dimmed>{t('label_sl_price')}</Typography.Caption>
            <Typography.Caption>{price(pnl?.loss.triggerPrice)}</Typography.Caption>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The row style pushes the advanced link to the far end from the switch, and the line style does
 * the same for each price and its label.
 */
const sheet = createStyleSheet((theme) => ({
  column: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: { borderRadius: 4, paddingHorizontal: 4 },
  link: { flexDirection: 'row', alignItems: 'center' },
  list: { borderWidth: 1, borderColor: theme.colors.line0, borderRadius: 8, padding: 8, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
}));
