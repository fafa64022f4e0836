// The ticket's size: a decimal field with its unit (coins or notional), and the percentage
// slider under it. The field and the slider exclude each other: a percentage empties the typed
// text, and typing or focusing the field drops the percentage.
import { useEffect, useRef } from 'react';
import { type TextInput as PlatformTextInput, View } from 'react-native';

import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { Select } from '@/components/inputs/Select';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { t } from '@/i18n/i18n';
import { analytics } from '@/platform/analytics/analytics';
import { useDecimals } from '@/store/hooks/useDecimals';
import { useTradingContext } from '@/trading/context/TradingContext';
import { useCreateOrderContext } from '@/trading/orderEntry/createOrderStore';
import { typedDecimalError } from '@/utils/typedDecimalError';
import { EOrderPlacement } from '@/Wallet/constants';

import { Slider } from './Slider';

/**
 * The ticket members this component reads and writes; "as const" keeps their literal names for the
 * type checker.
 */
const MEMBERS = ['orderPlacement', 'percentage', 'quantity', 'orderPrice'] as const;
const PLACEMENTS: EOrderPlacement[] = [EOrderPlacement.quantity, EOrderPlacement.notional];
/**
 * Both texts are emptied together, although the field shows only one, so no amount in the other
 * unit stays in the ticket unseen.
 */
const CLEARED = { quantity: '', orderPrice: '' } as const;

/** What the field shows: the percentage while one is set, else the text of the current unit. */
export function quantityFieldText(input: {
  orderPlacement: EOrderPlacement;
  percentage: number;
  quantity: string;
  orderPrice: string;
}): string {
  // A percentage of 0 means that none is set, so the field never shows "0%". With 25 it shows
  // "25%"; with 0 and the notional unit it shows orderPrice, which here holds the order's value in
  // the quote currency.
  if (input.percentage) return `${input.percentage}%`;
  return input.orderPlacement === EOrderPlacement.quantity ? input.quantity : input.orderPrice;
}

/**
 * Keeps the amount in the ticket store rather than in local state, so the field, the unit picker
 * and the slider all draw from the same input. Decimals, placeholder and error follow the chosen
 * unit.
 */
export function QuantityInput() {
  const { styles } = useStyles(sheet);
  const { underlying, quote, instrument } = useTradingContext();
  const decimals = useDecimals(instrument);
  const { input, combineInput } = useCreateOrderContext(MEMBERS);
  const field = useRef<PlatformTextInput>(null);
  const byQuantity = input.orderPlacement === EOrderPlacement.quantity;

  // Setting a percentage takes the focus away from the field. If it stayed focused, the next tap
  // would raise no focus event, and the handler that clears "25%" before typing would not run.
  useEffect(() => {
    if (input.percentage) field.current?.blur();
  }, [input.percentage]);

  const label = (placement: EOrderPlacement) =>
    placement === EOrderPlacement.quantity
      ? t('order_by_number_of_coins', { underlying })
      : t('order_by_notional', { quote });

  // The error check is skipped while a percentage is set, because text such as "25%" is not a
  // typed decimal. Typing writes only the member of the current unit and resets the percentage
  // only if one was set.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <View style={styles.field}>
          <CurrencyInput
            ref={field}
            maxLength={18}
            decimals={byQuantity ? decimals.underlying : decimals.quote}
            placeholder={byQuantity ? t('label_quantity') : t('label_order_value')}
            value={quantityFieldText(input)}
            error={
              input.percentage
                ? undefined
                : typedDecimalError(
                    quantityFieldText(input),
                    byQuantity ? decimals.underlying : decimals.quote,
                  )
            }
            onFocus={() => {
              // Empties the field before the first key, so digits are not appended to "25%".
              // Without a percentage, focusing leaves the typed amount alone.
              if (input.percentage) void combineInput({ percentage: 0, ...CLEARED });
            }}
            onChangeText={(text) =>
              void combineInput({
                ...(input.percentage ? { percentage: 0 } : {}),
                [byQuantity ? 'quantity' : 'orderPrice']: text,
              })
            }
          />
        </View>
        <Select
          value={input.orderPlacement}
          options={PLACEMENTS}
          keyExtractor={(placement) => placement}
          valueExtractor={label}
          renderValue={(placement) => (
            <Typography.Body>
              {placement === EOrderPlacement.quantity ? underlying : quote}
            </Typography.Body>
          )}
          headerTitle={t('order_placement_preference')}
          onSelect={(placement) => {
            // Choosing the current unit again must stop here, or it would wipe the amount already
            // entered.
            if (placement === input.orderPlacement) return;
            void analytics.logEvent('select_item', {
              item_list_id: placement,
              item_list_name: placement,
              content_type: 'order_placement',
            });
            // The amount is dropped, not converted: a 2 typed as coins would otherwise be read as
            // 2 of the quote currency.
            void combineInput({ orderPlacement: placement, percentage: 0, ...CLEARED });
          }}
        />
      </View>
      <Slider
        value={input.percentage}
        onChange={(percentage) => {
          void analytics.logEvent('perentage_change', { percentage });
          // The slider reports on release, so a whole drag makes one store update. A reported 0
          // clears the typed texts as well and leaves the field empty.
          void combineInput({ percentage, ...CLEARED });
        }}
      />
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  column: { gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-end' },
  field: { flex: 1 },
}));
