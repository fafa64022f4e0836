// The leverage of the next order, chosen within the instrument's bounds. Nothing is sent: the
// chosen whole number goes back to the order form once the sheet has closed.
import { useEffect, useRef, useState } from 'react';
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
import { Slider } from '@/trading/components/orderEntry/Slider';
import { adjustLeverageSchema, firstSchemaError } from '@/trading/orders/orderSchemas';

import { blurredText, changedText, focusedText, leadingWhole, wholeOf } from './leverageText';

export interface LeverageSelectorParams {
  value: number;
  instrument: string;
  onChange: (leverage: number) => void;
}

export function LeverageSelectorBottomSheet() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const { params } = useRoute<LeverageSelectorParams>();
  const record = useStaticStore((state) =>
    state.leverages.find((entry) => entry.instrument === params.instrument),
  );
  const sheetRef = useRef<SheetHandle>(null);
  const [text, setText] = useState(`${params.value}x`);
  const [error, setError] = useState<string | undefined>();

  useEffect(() => {
    // The form opens the sheet only with a known leverage; a missing record leaves at once.
    if (!record) navigation.goBack();
  }, [record, navigation]);
  if (!record) return null;

  const min = Number(record.min_leverage);
  const max = Number(record.max_leverage);
  const change = (value: string | number) => {
    const n = wholeOf(value);
    setError(firstSchemaError(adjustLeverageSchema, { min, max, leverage: n }));
    setText((previous) => changedText(previous, n));
  };

  return (
    <BottomSheet
      ref={sheetRef}
      label={t('label_adjust_leverage')}
      onClose={() => navigation.goBack()}
    >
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
            const n = wholeOf(value);
            setError(firstSchemaError(adjustLeverageSchema, { min, max, leverage: n }));
            setText(`${n}x`);
          }}
        />
        <View style={styles.row}>
          <Typography.Caption dimmed>{t('label_default_leverage')}</Typography.Caption>
          <Typography.Caption>{`${Number(record.leverage)}x`}</Typography.Caption>
        </View>
        <Button
          testID={TestIds.leverageSheet.confirm}
          label={t('label_confirm')}
          variant="primary"
          disabled={!!error}
          onPress={() => {
            const chosen = leadingWhole(text);
            sheetRef.current?.close(() => params.onChange(chosen));
          }}
        />
      </View>
    </BottomSheet>
  );
}

const sheet = createStyleSheet(() => ({
  content: { gap: 12, paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
}));
