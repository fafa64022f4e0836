// Explains a spending limit below the deposit and the three steps that follow: revoke, increase,
// deposit. Confirm goes on once the sheet has closed; Cancel ends the procedure as cancelled.
import { useRef } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useRoute } from '@/app/navigation/useRoute';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Button } from '@/components/Button';
import { Row } from '@/components/Row';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { formatNumber } from '@/utils/formatNumber';

import { tokenNumber } from './depositRules';

/**
 * What the opener passes in the route: the figures to show and the callbacks that carry its
 * procedure on. Both amounts are in the token's smallest unit, so with six decimals 2500000 stands
 * for 2.5 tokens.
 */
export interface SpendingLimitParams {
  allowance: bigint;
  requestAmount: bigint;
  /** The token's decimals on the deposit's chain. */
  decimals?: number;
  currency: string;
  /**
   * Handed to the sheet's `close`, not called straight from the press.
   */
  onConfirm: () => void;
  /**
   * Run by the Cancel button, not by every closing; a backdrop press or a drag runs `onDismiss`
   * instead.
   */
  onClose: () => void;
  /** Closed by the backdrop or a drag: the procedure ends without a message. */
  onDismiss?: () => void;
}

export function SpendingLimitBottomSheet() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const params = useRoute<SpendingLimitParams>().params;
  const ref = useRef<SheetHandle>(null);
  // True once an ending has been chosen. A ref rather than state, because the closing handler has
  // to see the new value at once, without waiting for a render.
  const settled = useRef(false);
  // Six decimals are assumed when the opener gives none; both amounts use the same scale.
  const decimals = params.decimals ?? 6;
  const spendingAmount = formatNumber(tokenNumber(params.allowance, decimals));
  const requestAmount = formatNumber(tokenNumber(params.requestAmount, decimals));
  // Lets the first ending win: it sets the flag before running the callback, and later calls do
  // nothing. With no callback given, the flag is still set.
  const settle = (run?: () => void) => {
    if (settled.current) return;
    settled.current = true;
    run?.();
  };
  return (
    <BottomSheet
      ref={ref}
      label={t('label_header_spending_cap')}
      onClose={() => {
        // After Cancel or Confirm the flag is already set, so only the navigation back remains.
        // Otherwise the sheet was dismissed and `onDismiss` runs.
        settle(params.onDismiss);
        navigation.goBack();
      }}
    >
      <View style={styles.content}>
        <Typography.Body>
          {t('msg_spending_cap', { requestAmount, spendingAmount, currency: params.currency })}
        </Typography.Body>
        <Typography.Body>{`1. ${t('msg_setting_cap')}`}</Typography.Body>
        <Typography.Body>
          {`2. ${t('msg_increase_cap', { requestAmount, currency: params.currency })}`}
        </Typography.Body>
        <Typography.Body>{`3. ${t('label_deposit')}`}</Typography.Body>
        <Row style={styles.buttons}>
          <Button
            style={styles.grow}
            label={t('label_cancel')}
            testID={TestIds.spendingLimitCancel}
            onPress={() => {
              // Must come before `close`: were the closing handler to run first, it would count
              // the cancel as a dismissal and `onClose` would be skipped.
              settle(params.onClose);
              ref.current?.close();
            }}
          />
          <Button
            style={styles.grow}
            variant="primary"
            label={t('label_confirm')}
            testID={TestIds.spendingLimitConfirm}
            onPress={() => {
              // Sets the flag by hand, since `settle` would run the callback at once while
              // `onConfirm` has to wait for the sheet. Without this line the closing would also
              // report a dismissal.
              settled.current = true;
              ref.current?.close(() => params.onConfirm());
            }}
          />
        </Row>
      </View>
    </BottomSheet>
  );
}

const sheet = createStyleSheet(() => ({
  content: { padding: 16, gap: 12 },
  buttons: { gap: 12 },
  grow: { flex: 1 },
}));
