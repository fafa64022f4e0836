/*
 * Offers the trading accounts as radio rows in a bottom sheet and makes the pressed one current.
 * The choice goes through switchTradingAccount; on refusal the sheet stays open for another
 * choice, on success it closes first and the message follows. Both ways out, a successful switch
 * and the link to the manage screen, go through the sheet's handle with a follow-up callback,
 * because closing also triggers a step back in navigation.
 */
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import type { SubAccountWithPermissions } from '@/api/types/SubAccountWithPermissions';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Row } from '@/components/Row';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useTradingAccounts } from '@/store/hooks/useTradingAccounts';

import { showSwitchSuccess, switchTradingAccount } from './switchTradingAccount';

/**
 * The row works with the whole entry, since that is what the switch takes.
 */
export interface SelectableTradingAccountRowProps {
  account: SubAccountWithPermissions;
  /**
   * Drives both the border colour and the state announced to screen readers.
   */
  checked: boolean;
  /**
   * Is called for a checked row too; the row does not filter presses.
   */
  onSelect: (account: SubAccountWithPermissions) => void;
}

/**
 * Draws one choice. Name and id fall back to an empty text when the entry has no subAccount, so
 * such an entry still renders.
 */
export function SelectableTradingAccountRow({
  account,
  checked,
  onSelect,
}: SelectableTradingAccountRowProps) {
  const { styles } = useStyles(sheet);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={() => onSelect(account)}
      style={[styles.row, checked && styles.checked]}
      testID={TestIds.switchTradingRow}
    >
      <Typography.Body>{account.subAccount?.name ?? ''}</Typography.Body>
      <Typography.Caption dimmed>{account.subAccount?.chainSubAccountID ?? ''}</Typography.Caption>
    </Pressable>
  );
}

export function SwitchTradingAccountBottomSheet() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  // Null until the sheet has mounted, hence the optional calls on it.
  const sheetRef = useRef<SheetHandle>(null);
  const { data, selected } = useTradingAccounts();
  // Rows are matched and keyed by the chain id here, so both uses must stay on the same field.
  const selectedId = selected?.subAccount?.chainSubAccountID;

  // Waits for the store's answer before touching the sheet. Closing earlier would take the list
  // away even when the switch is refused.
  const onSelect = async (entry: SubAccountWithPermissions) => {
    if (!(await switchTradingAccount(entry))) return;
    // The sheet's close handler goes back; the message follows the close animation.
    sheetRef.current?.close(() => showSwitchSuccess(entry));
  };

  // The manage link hands its navigation to close() instead of navigating at once: onClose calls
  // goBack, which could otherwise undo the move to the new screen.
  return (
    <BottomSheet
      ref={sheetRef}
      label={t('label_select_trading_account')}
      onClose={() => navigation.goBack()}
    >
      <View style={styles.content} testID={TestIds.switchTradingSheet}>
        <Row style={styles.header}>
          <Typography.Body dimmed>{t('label_trading_account')}</Typography.Body>
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              sheetRef.current?.close(() => navigation.navigate(Routes.ManageTradingAccount))
            }
            testID={TestIds.switchTradingManage}
          >
            <Typography.Link>{t('label_create_and_manage')}</Typography.Link>
          </Pressable>
        </Row>
        {data.map((entry) => (
          <SelectableTradingAccountRow
            key={entry.subAccount?.chainSubAccountID}
            account={entry}
            checked={entry.subAccount?.chainSubAccountID === selectedId}
            onSelect={(chosen) => void onSelect(chosen)}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

/**
 * The checked style changes only the border colour; the width of 1 is in the base row, so
 * selecting does not shift the layout.
 */
const sheet = createStyleSheet((theme) => ({
  content: { gap: 12, paddingHorizontal: 16, paddingBottom: 24 },
  header: { justifyContent: 'space-between' },
  row: {
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.bg6,
    gap: 4,
  },
  checked: { borderColor: theme.colors.primary },
}));
