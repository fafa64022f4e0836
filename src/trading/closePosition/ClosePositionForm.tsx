// The close-position sheet: market or limit, the reference prices, the close price and the
// quantity, checked field by field; Confirm closes the sheet and hands the order to the
// submission, which signs, sends and reports it.
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Button } from '@/components/Button';
import { SnackbarApi } from '@/components/Snackbar/snackbarApi';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { withBottomSheet } from '@/components/inputs/withBottomSheet';
import { Body } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import type { Position } from '@/gateway/clients/orderTypes';
import { useInput } from '@/hooks/useInput';
import { useValidate } from '@/hooks/useValidate';
import { t } from '@/i18n/i18n';
import { useDecimals } from '@/store/hooks/useDecimals';
import { Segment, type SegmentOption } from '@/trading/components/Segment';
import { useTradingContext } from '@/trading/context/TradingContext';
import { useMarketInfo } from '@/trading/hooks/useMarketInfo';
import { EPriceMode } from '@/trading/orderEntry/orderEntryTypes';
import { submissionFailureText } from '@/trading/orders/submitOrderSide';
import { useCreateOrder } from '@/trading/orders/useCreateOrder';
import { formatCurrency } from '@/trading/utils/formatCurrency';
import { formatNumber } from '@/utils/formatNumber';
import { SignatureUtils } from '@/utils/signature.utils';

import {
  closeOrderRequest,
  closePositionFormSchema,
  closesByBuying,
  fullSizeOf,
  initialCloseInput,
} from './closePositionForm';

/**
 * Wrapped once, outside the component: wrapping during render would give React a new component
 * type each time and remount the field while the user types.
 */
const SheetCurrencyInput = withBottomSheet(CurrencyInput);

/**
 * Each edit goes two ways, into the input that the order is built from and into the validation
 * that fills the errors. Confirm reads both: the errors decide whether it can be pressed, the
 * input what is sent.
 */
export function ClosePositionForm({ position }: { position: Position }) {
  const navigation = useNavigation();
  const sheet = useRef<SheetHandle>(null);
  const { instrument } = useTradingContext();
  const decimals = useDecimals(instrument);
  const ticker = useMarketInfo(instrument);
  const submit = useCreateOrder();
  // The sign of the size decides the side: '-0.5' is a short and is bought back, '2' is a long and
  // is sold.
  const buying = closesByBuying(position);
  const fullSize = fullSizeOf(position);
  // Rebuilt only when the size changes, not on each price tick. A size of '-0.5' gives the full
  // size '0.5', so 0.5 is the most that can be closed.
  const schema = useMemo(() => closePositionFormSchema(Number(fullSize)), [fullSize]);
  const [input, setInput] = useInput(initialCloseInput(position));
  const [errors, validate] = useValidate(schema);
  // Both quantities start at the full size, but only the one on the closing side is shown and
  // edited; the other keeps its first value.
  const quantityField = buying ? 'buyQuantity' : 'sellQuantity';
  const options = useMemo<SegmentOption<EPriceMode>[]>(
    () => [
      { label: t('label_market'), value: EPriceMode.market },
      { label: t('label_limit'), value: EPriceMode.limit },
    ],
    [],
  );

  // Choosing limit replaces any price typed before with the last traded one. Choosing market
  // leaves the limit price and its error as they are.
  const choosePriceMode = (option: SegmentOption<EPriceMode>) => {
    setInput('priceMode', option.value);
    void validate('priceMode', option.value);
    if (option.value === EPriceMode.limit) {
      // The price is rounded to the quote decimals: 60123.4567 with two decimals fills in
      // 60123.46.
      const last = formatCurrency(ticker?.lastPrice, { decimals: decimals.quote, raw: true });
      setInput('limitPrice', last);
      // The mode is passed along because `input` in this closure still holds the mode of the last
      // render, and the price rule would be checked against the old one.
      void validate('limitPrice', last, { priceMode: option.value });
    }
  };

  // Kept stable: the sheet takes a new close handler as its whole close queue, so a new one on
  // each price tick would drop the submission queued behind the closing.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const confirm = () => {
    // Built before the closing starts, so the order carries the fields as they stood at the press,
    // whatever happens to the form while the sheet goes away.
    const request = closeOrderRequest(input, position, SignatureUtils.defaultExpiration());
    // The sheet does not wait: the submission shows its own dialogs and results, and what it
    // could not show (an order that could not be built) is said here.
    sheet.current?.close(
      () =>
        void submit(request).then((result) => {
          // An undefined text means that nothing is left to tell the user here, so no snackbar
          // appears.
          const failure = submissionFailureText(result);
          if (failure !== undefined) SnackbarApi.show(failure, { variant: 'negative' });
        }),
    );
  };

  // Two fallbacks are needed: `??` turns a missing price into 0, and `||` does so for an empty
  // string, which `??` lets through.
  const price = (value: unknown) =>
    formatNumber(String(value ?? 0) || 0, { decimals: decimals.quote });
  // An untouched form has no errors, so Confirm starts enabled with the full size. A limit price
  // error counts in market mode too.
  const disabled = !!errors.limitPrice || !!errors.quantity;
  return (
    <BottomSheet ref={sheet} label={t('label_close_position_title')} onClose={goBack}>
      <View style={styles.content}>
        <Segment options={options} value={input.priceMode} onValueChange={choosePriceMode} />
        <View style={styles.line}>
          <Body dimmed>{t('label_market_price')}</Body>
          <Body>{price(ticker?.markPrice)}</Body>
        </View>
        <View style={styles.line}>
          <Body dimmed>{t('label_entry_price')}</Body>
          <Body>{price(position.entry_price)}</Body>
        </View>
        {input.priceMode === EPriceMode.limit ? (
          <SheetCurrencyInput
            testID={TestIds.closePositionPrice}
            label={t('label_close_price')}
            decimals={decimals.quote}
            value={input.limitPrice ?? ''}
            error={errors.limitPrice}
            onChangeText={(text) => {
              setInput('limitPrice', text);
              // The text is handed over directly, since the value set just above reaches `input`
              // only with the next render.
              void validate('limitPrice', text, { priceMode: input.priceMode });
            }}
          />
        ) : null}
        <SheetCurrencyInput
          testID={TestIds.closePositionQuantity}
          label={t('label_quantity')}
          decimals={decimals.underlying}
          value={input[quantityField]}
          error={errors.quantity}
          onChangeText={(text) => {
            setInput(quantityField, text);
            // The input has a quantity for each side but the schema has one rule, so the check and
            // its error go by 'quantity' whichever side is edited.
            void validate('quantity', text);
          }}
        />
        <View style={styles.space} />
        <Button
          testID={TestIds.closePositionConfirm}
          variant="primary"
          label={t('label_confirm')}
          disabled={disabled}
          onPress={confirm}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The `space` view takes the height left over and so pushes Confirm to the bottom, with at least 8
 * between it and the fields.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  space: { flex: 1, minHeight: 8 },
});
