// The leverage of the next order, chosen within the instrument's bounds. Confirm sets it on the
// exchange for the trading account first, since margins, maxima and new positions follow the
// exchange's leverage; only then does the chosen whole number go back to the order form. A
// refused change keeps the sheet open with the reason.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { TestIds } from '@/constants/testIds';
import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Button } from '@/components/Button';
import { TextInput } from '@/components/inputs/TextInput';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { t } from '@/i18n/i18n';
import { useStaticStore } from '@/store/useStaticStore';
import { getMessageError } from '@/utils/getMessageError';
import { Slider } from '@/trading/components/orderEntry/Slider';
import { adjustLeverageSchema, firstSchemaError } from '@/trading/orders/orderSchemas';

import { blurredText, changedText, focusedText, leadingWhole, wholeOf } from './leverageText';

/**
 * What the caller passes on navigation: the starting leverage, the instrument whose bounds apply,
 * and the callback that receives the number once the exchange has accepted it.
 */
export interface LeverageSelectorParams {
  value: number;
  instrument: string;
  onChange: (leverage: number) => void;
}

/**
 * Typing and sliding both write to `text`, the single source for the field, the slider position
 * and the number sent. Each change is checked against the bounds of the store's record, and an
 * error there disables Confirm.
 */
export function LeverageSelectorBottomSheet() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const { params } = useRoute<LeverageSelectorParams>();
  const record = useStaticStore((state) =>
    state.leverages.find((entry) => entry.instrument === params.instrument),
  );
  const sheetRef = useRef<SheetHandle>(null);
  // The route value only seeds the text; later edits live here alone. A value of 10 starts as
  // "10x".
  const [text, setText] = useState(`${params.value}x`);
  // Two separate messages: `error` comes from the bounds check and blocks Confirm, while
  // `sendError` comes from a refused request and leaves Confirm usable for another try.
  const [error, setError] = useState<string | undefined>();
  const [sendError, setSendError] = useState<string | undefined>();
  const [sending, setSending] = useState(false);

  // Kept stable: the sheet re-registers a new close handler over what Confirm has queued.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  useEffect(() => {
    // The form opens the sheet only with a known leverage; a missing record leaves at once.
    if (!record) navigation.goBack();
  }, [record, navigation]);
  // Stands after all the hooks so that their order stays the same on every render. Leaving is done
  // in the effect above, since navigating during a render is a side effect.
  if (!record) return null;

  // Converted once, so that the schema and the slider work with numbers whichever form the record
  // holds.
  const min = Number(record.min_leverage);
  const max = Number(record.max_leverage);
  const change = (value: string | number) => {
    const n = wholeOf(value);
    setError(firstSchemaError(adjustLeverageSchema, { min, max, leverage: n }));
    // The refusal belonged to the earlier number, so any edit clears it.
    setSendError(undefined);
    // The updater form gives `changedText` the latest text, which it needs beside the new number.
    setText((previous) => changedText(previous, n));
  };

  const confirm = async () => {
    // Read once before the request, so the number handed to the form is the one that was sent,
    // even if the text is edited while waiting.
    const chosen = leadingWhole(text);
    setSending(true);
    setSendError(undefined);
    const sent = await useStaticStore
      .getState()
      .setInitialLeverage({ instrument: params.instrument, leverage: chosen });
    setSending(false);
    // A refusal is returned as a result with `err` set, not thrown. Its own text is shown when
    // there is one; otherwise `getMessageError` supplies the message.
    if (sent.err) {
      setSendError(
        typeof sent.val === 'string' && sent.val !== '' ? sent.val : getMessageError(sent.val),
      );
      return;
    }
    // The callback is handed to the closing sheet rather than called here, so the form gets the
    // number as part of the close.
    sheetRef.current?.close(() => params.onChange(chosen));
  };

  return (
    <BottomSheet ref={sheetRef} label={t('label_adjust_leverage')} onClose={goBack}>
      <View style={styles.content}>
        <Typography.BodyLarge>{t('label_leverage')}</Typography.BodyLarge>
        <TextInput
          testID={TestIds.leverageSheet.field}
          keyboardType="number-pad"
          returnKeyType="done"
          value={text}
          onFocus={() => setText(focusedText)}
          onBlur={() => setText(blurredText)}
          onChangeText={change}
        />
        {error ? (
          <Typography.Caption style={{ color: theme.colors.negative }}>{error}</Typography.Caption>
        ) : null}
        <Slider
          testID={TestIds.leverageSheet.slider}
          value={leadingWhole(text)}
          minimumValue={0}
          maximumValue={max}
          step={4}
          renderBubble={(value) => `${Math.trunc(value)}x`}
          onChange={(value) => {
            // The slider starts at 0, which can lie below the instrument's minimum, so its value
            // goes through the same check as typed text. Unlike typing, it replaces the whole
            // text: 20 becomes "20x".
            const n = wholeOf(value);
            setError(firstSchemaError(adjustLeverageSchema, { min, max, leverage: n }));
            setSendError(undefined);
            setText(`${n}x`);
          }}
        />
        <View style={styles.row}>
          <Typography.Caption dimmed>{t('label_default_leverage')}</Typography.Caption>
          <Typography.Caption>{`${Number(record.leverage)}x`}</Typography.Caption>
        </View>
        {sendError ? (
          <Typography.Caption style={{ color: theme.colors.negative }}>
            {sendError}
          </Typography.Caption>
        ) : null}
        <Button
          testID={TestIds.leverageSheet.confirm}
          label={t('label_confirm')}
          variant="primary"
          disabled={!!error || sending}
          loading={sending}
          onPress={() => void confirm()}
        />
      </View>
    </BottomSheet>
  );
}

const sheet = createStyleSheet(() => ({
  content: { gap: 12, paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
}));
