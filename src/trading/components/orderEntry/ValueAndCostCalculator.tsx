// What the current ticket amounts to for a buy and for a sell: size, value and margin.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { t } from '@/i18n/i18n';
import { useDecimals } from '@/store/hooks/useDecimals';
import { useTradingContext } from '@/trading/context/TradingContext';
import { noFigures, useMarketInfo } from '@/trading/hooks/useMarketInfo';
import { useCreateOrderContext } from '@/trading/orderEntry/createOrderStore';

import { marginText, orderValueText, quantityText } from './orderReadouts';

/**
 * One line of the read-out, with either a single text or a buy and a sell figure. The single text
 * wins whenever it is defined, even if it is empty, and the pair is then ignored.
 */
function Row({
  label,
  buy,
  sell,
  single,
}: {
  /**
   * A node and not a string, because the margin row passes a pressable label.
   */
  label: ReactNode;
  buy?: string;
  sell?: string;
  single?: string;
}) {
  const { styles, theme } = useStyles(sheet);
  return (
    <View style={styles.row}>
      {label}
      {single !== undefined ? (
        <Typography.Caption align="right">{single}</Typography.Caption>
      ) : (
        <Typography.Caption align="right">
          <Typography.Caption style={{ color: theme.colors.positive }}>{buy}</Typography.Caption>
          {' / '}
          <Typography.Caption style={{ color: theme.colors.negative }}>{sell}</Typography.Caption>
        </Typography.Caption>
      )}
    </View>
  );
}

/**
 * These member lists sit outside the components, so each render passes the same array. Each one
 * names just the fields its row reads.
 */
const QUANTITY = ['buyQuantity', 'sellQuantity'] as const;

/**
 * The quantities are counted in the underlying, whose name stands in the label. A side with
 * quantity 0 shows "--" while the other keeps its figure.
 */
export function OrderQuantity() {
  const { underlying } = useTradingContext();
  const { input } = useCreateOrderContext(QUANTITY);
  return (
    <Row
      label={<Typography.Caption dimmed>{`${t('label_qty')} (${underlying})`}</Typography.Caption>}
      buy={quantityText(input.buyQuantity)}
      sell={quantityText(input.sellQuantity)}
    />
  );
}

const VALUE = ['buyQuantity', 'sellQuantity', 'priceMode', 'limitPrice'] as const;

/**
 * Value is limit price times quantity, worked out for each side. With a limit price of 65000.5, a
 * quantity of 0.3 and 2 quote decimals the text is "19,500.15".
 */
export function OrderValue() {
  const { quote, instrument } = useTradingContext();
  const decimals = useDecimals(instrument);
  // The returned value is not used. The call has to stay above the early return for Market,
  // because the price mode can change between renders and hooks must run in the same order each
  // time.
  useMarketInfo(instrument, noFigures);
  const { input } = useCreateOrderContext(VALUE);
  const label = <Typography.Caption dimmed>{`${t('label_value')} (${quote})`}</Typography.Caption>;
  // A market order has no limit price to multiply by, so one word replaces both figures.
  if (input.priceMode === 'market') return <Row label={label} single={t('label_market')} />;
  return (
    <Row
      label={label}
      buy={orderValueText(input.limitPrice, input.buyQuantity, decimals.quote)}
      sell={orderValueText(input.limitPrice, input.sellQuantity, decimals.quote)}
    />
  );
}

const MARGIN = ['buyQuantity', 'sellQuantity', 'buyMarginRequired', 'sellMarginRequired'] as const;

/**
 * The margins are read ready-made from the ticket and only formatted here. The quantity is passed
 * along because a margin without a quantity means nothing: either one at 0 gives "--". A quantity
 * of 1 with a margin of 4 gives "4.00" at 2 decimals.
 */
export function OrderMarginRequired() {
  const { styles } = useStyles(sheet);
  const { quote, instrument } = useTradingContext();
  const decimals = useDecimals(instrument);
  const { input } = useCreateOrderContext(MARGIN);
  // Shared by no other row: the margin label is the one that opens an explanation, which its
  // dashed underline signals.
  const explain = () =>
    BottomSheet.show({ label: t('label_margin'), content: t('msg_margin_required_explained') });
  return (
    <Row
      label={
        <Pressable onPress={explain}>
          <Typography.Caption dimmed style={styles.dashed}>
            {`${t('label_margin')} (${quote})`}
          </Typography.Caption>
        </Pressable>
      }
      buy={marginText(input.buyQuantity, input.buyMarginRequired, decimals.quote)}
      sell={marginText(input.sellQuantity, input.sellMarginRequired, decimals.quote)}
    />
  );
}

/**
 * Hands nothing down: each row reads the ticket for itself, so a row can also be used alone.
 */
export function ValueAndCostCalculator() {
  const { styles } = useStyles(sheet);
  return (
    <View style={styles.column}>
      <OrderQuantity />
      <OrderValue />
      <OrderMarginRequired />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  column: { gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dashed: {
    textDecorationLine: 'underline',
    textDecorationStyle: 'dashed',
    textDecorationColor: theme.colors.inactive,
  },
}));
