// The lines of the order-detail screens: a dimmed label on the left, the value on the right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Dialog } from '@/components/Dialog/Dialog';
import { Icon } from '@/components/Icon';
import { Body } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import type { Order } from '@/gateway/clients/orderTypes';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';
import { CopyIcon, InfoIcon } from '@/components/icons/interfaceIcons';
import { saveToClipboard } from '@/utils/saveToClipboard';

import { decimalOrderId, shortOrderId, timeInForceText } from './orderDetailText';

/**
 * React Native needs text to sit inside a text component, so a plain string value is wrapped in
 * Body, while an element is rendered as given and brings its own styling. With onLabelPress the
 * label becomes a button with an info icon; without it the label is plain text.
 */
export function DetailLine({
  label,
  children,
  onLabelPress,
}: {
  label: string;
  children: ReactNode;
  onLabelPress?: () => void;
}) {
  const text = <Body dimmed>{label}</Body>;
  return (
    <View style={styles.line}>
      {onLabelPress ? (
        <Pressable style={styles.label} onPress={onLabelPress} accessibilityRole="button">
          {text}
          <Icon render={InfoIcon} width={16} height={16} />
        </Pressable>
      ) : (
        text
      )}
      <View style={styles.value}>
        {typeof children === 'string' ? <Body>{children}</Body> : children}
      </View>
    </View>
  );
}

/**
 * Shows a shortened id but copies the whole one on a press. For example, 0x1187cf81dbdd48222e055
 * becomes 1324567890123456789012565 in decimal and is displayed as 132456...012565. Without an id
 * the row shows "--" and there is nothing to press.
 */
export function OrderIdLine({ order }: { order: Order | undefined }) {
  const id = decimalOrderId(order?.order_id);
  return (
    <DetailLine label={t('label_order_id')}>
      {id ? (
        <Pressable
          testID={TestIds.orderDetailCopyId}
          style={styles.label}
          onPress={() => saveToClipboard(id)}
        >
          <Body>{shortOrderId(id)}</Body>
          <Icon render={CopyIcon} width={16} height={16} />
        </Pressable>
      ) : (
        '--'
      )}
    </DetailLine>
  );
}

/**
 * Returns the press handler instead of opening the dialog itself. The calls below run during
 * render, so opening it here directly would show the dialogs as soon as the rows are drawn.
 */
function explain(label: TranslationKey, text: TranslationKey) {
  return () => Dialog.show({ title: t(label), content: t(text) });
}

/** Time in force, reduce-only and post-only, each label opening its explanation. */
export function OrderFlagLines({ order }: { order: Order | undefined }) {
  // A flag that is absent from the order reads as "no", the same as false.
  const yesNo = (value: boolean | undefined) => t(value ? 'label_yes' : 'label_no');
  return (
    <>
      <DetailLine
        label={t('label_time_in_force')}
        onLabelPress={explain('label_time_in_force', 'msg_time_in_force_description')}
      >
        {timeInForceText(order)}
      </DetailLine>
      <DetailLine
        label={t('label_contract_reduceOnly')}
        onLabelPress={explain('label_contract_reduceOnly', 'msg_reduce_only_description')}
      >
        {yesNo(order?.reduce_only)}
      </DetailLine>
      <DetailLine
        label={t('label_contract_postOnly')}
        onLabelPress={explain('label_contract_postOnly', 'msg_post_only_description')}
      >
        {yesNo(order?.post_only)}
      </DetailLine>
    </>
  );
}

/**
 * The value may shrink, so a long one gives way within the row instead of pushing the label out.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    gap: 12,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { flexShrink: 1, alignItems: 'flex-end' },
});
