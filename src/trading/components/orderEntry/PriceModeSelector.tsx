// The ticket's order type (Limit or Market) and, under it, the limit-price field or the
// read-only market note.
import { Select } from '@/components/inputs/Select';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { ReadOnly } from '@/components/inputs/ReadOnly';
import { t } from '@/i18n/i18n';
import { analytics } from '@/platform/analytics/analytics';
import { useDecimals } from '@/store/hooks/useDecimals';
import { useTradingContext } from '@/trading/context/TradingContext';
import { useCreateOrderContext, useCreateOrderStore } from '@/trading/orderEntry/createOrderStore';
import { useMarketInfoStore } from '@/trading/store/marketInfoStore';
import { EPriceMode, EPriceModeLabel } from '@/Wallet/constants';

import { limitPriceError } from '@/trading/orders/orderSchemas';

import { priceModeChange } from './ticketRules';

const MODES: EPriceMode[] = [EPriceMode.limit, EPriceMode.market];
const label = (mode: EPriceMode) => EPriceModeLabel[mode] ?? mode;

export function PriceModeSelector() {
  const { instrument } = useTradingContext();
  const { quote } = useDecimals(instrument);
  const { input, combineInput } = useCreateOrderContext(['priceMode']);
  return (
    <Select
      value={input.priceMode}
      options={MODES}
      keyExtractor={(mode) => mode}
      valueExtractor={label}
      headerTitle={t('label_order_type')}
      onSelect={(mode) => {
        if (mode === input.priceMode) return;
        void analytics.logEvent('select_item', {
          item_list_id: mode,
          item_list_name: label(mode),
          content_type: 'price_mode',
        });
        // The last price of this moment; a later move does not follow into the field.
        const last = useMarketInfoStore.getState().marketInfo[instrument]?.lastPrice;
        const current = useCreateOrderStore.getState().input;
        void combineInput(priceModeChange(mode, current, last, quote));
      }}
    />
  );
}

export function LimitPriceInput() {
  const { instrument } = useTradingContext();
  const { quote } = useDecimals(instrument);
  const { input, setInput } = useCreateOrderContext(['priceMode', 'limitPrice']);
  if (input.priceMode === EPriceMode.market) {
    return <ReadOnly value={t('label_place_order_at_market_price')} />;
  }
  return (
    <CurrencyInput
      decimals={quote}
      placeholder={t('label_order_price')}
      value={input.limitPrice}
      // An empty price is asked for on Buy or Sell; anything else that cannot be sent shows here.
      error={input.limitPrice.trim() === '' ? undefined : limitPriceError(input.limitPrice, quote)}
      onChangeText={(text) => void setInput('limitPrice', text)}
    />
  );
}
