// The amount field of the funding forms: decimal text with at most two decimals as typed, an
// optional MAX link, the currency, and the form's error under the row.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { CurrencyIcon } from '@/components/CurrencyIcon/CurrencyIcon';
import { CurrencyInput } from '@/components/inputs';
import { List } from '@/components/List';
import { Row } from '@/components/Row';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

import { fundingScreenStyles } from '../fundingScreenStyles';

/**
 * The amount is text owned by the parent, and each edit goes back through `setAmount`. Leaving out
 * `onSetMaxAmount` removes the MAX link, and an absent or empty `error` draws nothing under the
 * row. With `renderError` the caller draws the message itself, so the default text and its test id
 * are gone too.
 */
export interface AmountInputProps {
  amount: string;
  setAmount: (amount: string) => void;
  selectedCurrency: string;
  onSetMaxAmount?: () => void;
  error?: string;
  renderError?: (error: string) => ReactNode;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Holds no state and checks nothing: what is typed reaches the parent as `CurrencyInput` reports
 * it, and the parent decides which error comes back.
 */
export function AmountInput({
  amount,
  setAmount,
  selectedCurrency,
  onSetMaxAmount,
  error,
  renderError,
  inputContainerStyle,
}: AmountInputProps) {
  // `styles` is shared with the other funding screens, so a change there reaches further than this
  // field; `own` belongs to this file alone.
  const { styles } = useStyles(fundingScreenStyles);
  const { styles: own } = useStyles(sheet);
  return (
    <List gap="medium">
      <Typography.Body dimmed>{t('label_amount')}</Typography.Body>
      <View style={[styles.amountInputWrapper, inputContainerStyle]}>
        <View style={own.field}>
          <CurrencyInput
            value={amount}
            onChangeText={setAmount}
            placeholder={t('label_amount')}
            keyboardType="decimal-pad"
            containerStyle={own.bare}
            testID={TestIds.withdraw.amount}
          />
        </View>
        <Row gap="medium">
          {onSetMaxAmount ? (
            <Pressable
              accessibilityRole="button"
              onPress={onSetMaxAmount}
              testID={TestIds.withdraw.max}
            >
              <Typography.Body style={styles.maxAmount}>
                {t('label_max').toUpperCase()}
              </Typography.Body>
            </Pressable>
          ) : null}
          <View style={own.divider} />
          <CurrencyIcon currency={selectedCurrency} style={own.icon} />
          <Typography.Body>{selectedCurrency}</Typography.Body>
        </Row>
      </View>
      {error ? (
        renderError ? (
          renderError(error)
        ) : (
          <Typography.Body style={styles.error} testID={TestIds.withdraw.error}>
            {error}
          </Typography.Body>
        )
      ) : null}
    </List>
  );
}

/**
 * `field` takes the width the MAX link and the currency leave free. `bare` strips the input's
 * border, background and side padding, because the row around it is styled by `amountInputWrapper`
 * and `inputContainerStyle`.
 */
const sheet = createStyleSheet((theme) => ({
  field: { flex: 1 },
  bare: { borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 0 },
  divider: { width: 1, height: 16, backgroundColor: theme.colors.line1 },
  icon: { width: 18, height: 18 },
}));
