// One funding movement as a card: amount, source, destination and time. The source and
// destination values copy their address when pressed; the rest of the card opens the detail.
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, View } from 'react-native';

import { CopyIcon } from '@/components/icons/interfaceIcons';
import { Icon } from '@/components/Icon';
import { Body, BodyLarge } from '@/components/Typography';
import { TestIds } from '@/constants/testIds';
import { NetworkIcon } from '@/funding/components/NetworkIcon';
import { t } from '@/i18n/i18n';
import { formatNumber } from '@/utils/formatNumber';
import { saveToClipboard } from '@/utils/saveToClipboard';
import { StringUtils } from '@/utils/StringUtils';
import { nsToMs } from '@/utils/TimeUtils';

import type { HistoryItemData } from './fundingRows';

export function historyTimeText(time: string | undefined): string {
  // Covers a missing time and an empty string; the string "0" is not empty and would be formatted
  // as a date.
  if (!time) return t('msg_not_applicable');
  // Date takes milliseconds, hence the conversion first. The text is in the device's own time
  // zone, so one movement can read differently on two devices.
  return format(new Date(nsToMs(time)), 'yyyy-MM-dd HH:mm:ss');
}

/**
 * One line of the card, for either the source or the destination. The name wins over the shortened
 * address, but a press copies the full address whichever is shown.
 */
function Party({ label, name, address }: { label: string; name?: string; address?: string }) {
  // Without an address there is no handler, no button role and no copy icon, as with a funding
  // account known by name alone. An empty name falls through to the address, because the test is
  // for a falsy value.
  return (
    <View style={styles.line}>
      <Body dimmed>{label}</Body>
      <Pressable
        onPress={address ? () => saveToClipboard(address) : undefined}
        accessibilityRole={address ? 'button' : undefined}
        style={styles.value}
      >
        <Body>{name || StringUtils.truncate(address ?? '', 6, 6)}</Body>
        {address ? (
          <View testID={TestIds.historyCopyIcon}>
            <Icon render={CopyIcon} width={16} height={16} />
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

export function HistoryItem({ item, onPress }: { item: HistoryItemData; onPress: () => void }) {
  // The Party pressables are nested in this one; the inner one takes the touch, so copying an
  // address does not also open the detail.
  return (
    <Pressable testID={TestIds.historyRow} onPress={onPress} style={styles.card}>
      <View style={styles.line}>
        <BodyLarge style={styles.bold}>{item.currency || t('msg_not_applicable')}</BodyLarge>
        <View style={styles.value}>
          <BodyLarge style={styles.bold}>{formatNumber(item.quantity)}</BodyLarge>
          {item.network !== undefined && item.network !== '' ? (
            <NetworkIcon id={item.network} width={16} height={16} />
          ) : null}
        </View>
      </View>
      <Party label={t('label_from')} name={item.from_account_name} address={item.from_address} />
      <Party label={t('label_to')} name={item.to_account_name} address={item.to_address} />
      <View style={styles.line}>
        <Body dimmed>{t('label_datetime')}</Body>
        <Body>{historyTimeText(item.time)}</Body>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bold: { fontWeight: '600' },
});
