// The ticket's time in force and, for good-till-time, the link to the duration editor. The
// editor keeps its own value and unit while the selector is on screen; only Confirm writes them.
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { TestIds } from '@/constants/testIds';
import { BottomSheetModal } from '@/components/BottomSheet/BottomSheetModal';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Button } from '@/components/Button';
import { CurrencyInput } from '@/components/inputs/CurrencyInput';
import { ReadOnly } from '@/components/inputs/ReadOnly';
import { Select } from '@/components/inputs/Select';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import type { ETimeInForce } from '@/gateway/enums/wire';
import { t } from '@/i18n/i18n';
import { analytics } from '@/platform/analytics/analytics';
import {
  TimeInForceOptionLabels,
  TimeInForceOptions,
  TimeInForceOptionShortLabels,
} from '@/trading/constants/trading';
import { useCreateOrderContext } from '@/trading/orderEntry/createOrderStore';
import type { EOptionTimeInForceUnit } from '@/trading/orderEntry/orderEntryTypes';
import { EPriceMode } from '@/Wallet/constants';

import { capGoodTillTime, timeInForceChange } from './ticketRules';

/**
 * The labels are functions, so they are translated when the buttons are drawn and not when the
 * module loads. The order here is the order of the buttons, and the unit strings go into the
 * ticket unchanged.
 */
const UNITS: { unit: EOptionTimeInForceUnit; label: () => string }[] = [
  { unit: 'minutes', label: () => t('label_mins') },
  { unit: 'hours', label: () => t('label_hours') },
  { unit: 'days', label: () => t('label_days') },
  { unit: 'weeks', label: () => t('label_weeks') },
];

/**
 * The ticket members this selector reads. The input holds only what is listed, so a further field
 * used below has to be added here too.
 */
const MEMBERS = ['priceMode', 'timeInForce', 'timeInForceValue', 'timeInForceUnit'] as const;

/**
 * Choosing an option writes to the ticket at once, while the duration passes through a local draft
 * first: typing and the unit buttons change value and unit, and Confirm copies both to the ticket.
 * The link under the field shows the ticket's duration, never the draft.
 */
export function TimeInForceSelector() {
  const { styles } = useStyles(sheet);
  const { input, combineInput } = useCreateOrderContext(MEMBERS);
  // Taken from the ticket once, when the selector is first shown.
  const [value, setValue] = useState(input.timeInForceValue);
  // The draft outlives the sheet, since it belongs to the selector. Type 10 over "5 days" and
  // close without Confirm: the link still reads "5 days", and the editor opens again on 10.
  const [unit, setUnit] = useState<EOptionTimeInForceUnit>(input.timeInForceUnit);
  const [editing, setEditing] = useState(false);
  // Lets the Confirm button close the sheet from inside its own content.
  const editor = useRef<SheetHandle>(null);
  const short = TimeInForceOptionShortLabels[input.timeInForce];

  // In Market mode the time in force is shown but cannot be chosen, so the short label stands in a
  // read-only field. In the other case the list offers the long labels and the closed field shows
  // the short one.
  const field =
    input.priceMode === EPriceMode.market ? (
      <ReadOnly value={short} />
    ) : (
      <Select<ETimeInForce>
        value={input.timeInForce}
        options={[...TimeInForceOptions]}
        keyExtractor={(option) => option}
        valueExtractor={(option) => TimeInForceOptionLabels[option]}
        renderValue={(option) => (
          <Typography.Body>{TimeInForceOptionShortLabels[option]}</Typography.Body>
        )}
        headerTitle={t('label_time_in_force')}
        onSelect={(option) => {
          // Picking the current option again must change nothing. Without this return it would log
          // an event, and for good-till-time it would also reset the draft to 5 days.
          if (option === input.timeInForce) return;
          void analytics.logEvent('select_item', {
            item_list_id: option,
            item_list_name: TimeInForceOptionLabels[option],
            content_type: 'time_in_force',
          });
          // One combined write, because fill-or-kill and immediate-or-cancel also switch post-only
          // off. Good-till-time changes the time in force alone.
          void combineInput(timeInForceChange(option));
          if (option === 'GOOD_TILL_TIME') {
            // Starts the editor's draft over at 5 days, so figures left from an earlier edit are
            // not offered again.
            setValue(5);
            setUnit('days');
          }
        }}
      />
    );

  return (
    <View style={styles.column}>
      {field}
      {input.timeInForce === 'GOOD_TILL_TIME' ? (
        <Pressable testID={TestIds.ticket.goodTillTime} onPress={() => setEditing(true)}>
          <Typography.Link>{`${input.timeInForceValue} ${input.timeInForceUnit}`}</Typography.Link>
        </Pressable>
      ) : null}
      {editing ? (
        <BottomSheetModal
          ref={editor}
          label={t('label_time_in_force')}
          onClose={() => setEditing(false)}
        >
          <View style={styles.editor}>
            <Typography.Caption dimmed>{t('label_good_till_time')}</Typography.Caption>
            <CurrencyInput
              decimals={0}
              keyboardType="number-pad"
              value={String(value)}
              onChangeText={(text) =>
                setValue(capGoodTillTime(text === '' ? 0 : Number(text), unit))
              }
            />
            <View style={styles.units}>
              {UNITS.map((entry) => (
                <Button
                  key={entry.unit}
                  size="small"
                  label={entry.label()}
                  variant={entry.unit === unit ? 'primary' : 'default'}
                  outline={entry.unit !== unit}
                  onPress={() => {
                    // The cap uses the unit of the pressed button, because the unit state still
                    // holds the old one during this press. From 5 days, "weeks" gives 4, since 5
                    // weeks would exceed the limit. Going back to days keeps 4: the number is
                    // capped, not converted.
                    setValue((current) => capGoodTillTime(current, entry.unit));
                    setUnit(entry.unit);
                  }}
                />
              ))}
            </View>
            <Button
              label={t('label_confirm')}
              variant="primary"
              onPress={() => {
                // The event and the ticket get the same draft, already capped while it was typed
                // or its unit changed, so no further check is made here.
                void analytics.logEvent('good_till_time_value_changed', { value, unit });
                // Value and unit go in together; written one by one, the ticket would briefly hold
                // the new number with the old unit.
                void combineInput({ timeInForceValue: value, timeInForceUnit: unit });
                // The sheet stays mounted until its onClose sets editing to false; this call only
                // asks it to close.
                editor.current?.close();
              }}
            />
          </View>
        </BottomSheetModal>
      ) : null}
    </View>
  );
}

const sheet = createStyleSheet(() => ({
  column: { gap: 4, alignItems: 'flex-end' },
  editor: { gap: 12, paddingHorizontal: 16, paddingBottom: 24 },
  units: { flexDirection: 'row', gap: 8 },
}));
