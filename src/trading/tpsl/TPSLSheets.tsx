// The two TP/SL sheets of the trade routes. Their buttons close the sheet; the cancel sheet's
// choice cancels nothing, since no screen acts on it yet.
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import * as Typography from '@/components/Typography';
import { t } from '@/i18n/i18n';

/**
 * Shows the notice with two buttons that do the same thing: Confirm reports no choice to the
 * caller and stores nothing.
 */
export function TPSLAlertBottomSheet() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const sheetRef = useRef<SheetHandle>(null);
  // Closes through the sheet's handle rather than navigating directly. The route is left in
  // onClose, so every way of closing that fires it shares one path, and a second goBack here could
  // pop the screen beneath.
  const close = () => sheetRef.current?.close();
  return (
    <BottomSheet
      ref={sheetRef}
      label={t('label_contract_tpsl')}
      onClose={() => navigation.goBack()}
    >
      <View style={styles.content}>
        <Typography.Body>{t('msg_alert_tpsl')}</Typography.Body>
        <View style={styles.buttons}>
          <Button style={styles.grow} outline label={t('label_cancel')} onPress={close} />
          <Button
            style={styles.grow}
            variant="primary"
            label={t('label_confirm')}
            onPress={close}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Both choices live in this component only, so they are lost when the route is left and are ticked
 * again the next time it opens.
 */
export function TPSLCancelConfirm() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // Confirm uses this handle to close the sheet, and onClose then leaves the route, as in the
  // alert sheet.
  const sheetRef = useRef<SheetHandle>(null);
  const [takeProfit, setTakeProfit] = useState(true);
  const [stopLoss, setStopLoss] = useState(true);
  return (
    <BottomSheet ref={sheetRef} label={t('label_cancel_tpsl')} onClose={() => navigation.goBack()}>
      <View style={styles.content}>
        <Checkbox value={takeProfit} onChange={setTakeProfit}>
          {t('msg_tp_trigger_price')}
        </Checkbox>
        <Checkbox value={stopLoss} onChange={setStopLoss}>
          {t('msg_sl_trigger_price')}
        </Checkbox>
        <Button
          variant="primary"
          label={t('label_confirm')}
          onPress={() => sheetRef.current?.close()}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Both sheets share the content style. The grow style gives the alert's two buttons equal widths
 * whatever the length of their labels.
 */
const sheet = createStyleSheet(() => ({
  content: { gap: 12, paddingHorizontal: 16, paddingBottom: 24 },
  buttons: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1 },
}));
