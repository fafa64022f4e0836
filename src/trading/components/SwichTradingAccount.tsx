// The trading-account switch below the order panel: shown only with two or more trading accounts
// and one selected. The list's footer creates another account while the user has fewer than 3.
import { useMemo } from 'react';
import { View } from 'react-native';

import {
  showSwitchSuccess,
  switchTradingAccount,
} from '@/account/tradingAccount/switchTradingAccount';
import { useNavigation } from '@/app/navigation/useNavigation';
import { BottomSheet } from '@/components/BottomSheet/BottomSheetHost';
import { Button } from '@/components/Button';
import type { IconRender } from '@/components/Icon';
import { SwitchIcon } from '@/components/icons/interfaceIcons';
import { Select } from '@/components/inputs/Select';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyles } from '@/components/theme/styles';
import { Routes } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import { useTradingAccounts } from '@/store/hooks/useTradingAccounts';

/**
 * Lets the user change the active trading account from a list and go from there to creating
 * another. The accounts become label and value options for the Select; a chosen option is traced
 * back to its account by id and handed to the switch. The limit closes only the create button: as
 * the component is hidden below two accounts, that button can be pressed with exactly two and is
 * disabled from three on.
 */
export const MAX_TRADING_ACCOUNTS = 3;

interface AccountOption {
  label: string;
  value: string;
}

export function SwichTradingAccount() {
  const { styles, theme } = useStyles(sheet);
  const navigation = useNavigation();
  const { data, selected } = useTradingAccounts();
  // The memo keeps the same option records while the accounts are unchanged, which the identity
  // check in `choose` relies on.
  const options = useMemo<AccountOption[]>(
    () =>
      data.map((entry) => ({
        label: entry.subAccount?.name ?? '',
        value: entry.subAccount?.id ?? '',
      })),
    [data],
  );
  // Stands after the hooks, so that React meets the same ones on every render even when the number
  // of accounts changes.
  if (data.length <= 1 || !selected) return null;

  // Undefined when the selected account is not in the list; the Select then has no value and any
  // choice goes on to the switch.
  const current = options.find((option) => option.value === selected.subAccount?.id);
  const switchIcon: IconRender = (props) => (
    <SwitchIcon {...props} width={16} height={16} color={theme.colors.primary} />
  );
  const choose = async (option: AccountOption) => {
    // The current account needs no switch: choosing it only closes the list.
    if (option === current) return;
    // The switch takes the full account entry, while the option carries only its name and id. An
    // id that is no longer in the list ends the choice without a switch.
    const entry = data.find((candidate) => candidate.subAccount?.id === option.value);
    if (!entry) return;
    // The success message waits for the switch and appears only if its result is truthy.
    if (await switchTradingAccount(entry)) showSwitchSuccess(entry);
  };

  return (
    <View style={styles.box} testID={TestIds.switchTradingAccount}>
      <Select<AccountOption>
        value={current}
        options={options}
        headerTitle={t('label_switch_trading_account')}
        valueExtractor={(option) => option.label}
        keyExtractor={(option) => option.value || option.label}
        renderValue={(option) => (
          <Typography.Body numberOfLines={1} ellipsizeMode="middle">
            {option.label}
          </Typography.Body>
        )}
        renderItem={({ item, checked }) => <Select.Row text={item.label} checked={checked} />}
        renderFooter={() => (
          <Button
            label={t('label_create_sub_account')}
            variant="primary"
            disabled={data.length >= MAX_TRADING_ACCOUNTS}
            onPress={() => {
              // Closes the sheet before navigating, so that the list does not stay open over the
              // next screen.
              BottomSheet.close();
              navigation.navigate(Routes.CreateTradingAccount);
            }}
            testID={TestIds.switchTradingAccountCreate}
          />
        )}
        rightIcon={switchIcon}
        onSelect={(option) => void choose(option)}
      />
    </View>
  );
}

const sheet = createStyleSheet((theme) => ({
  box: { paddingHorizontal: theme.margins.xxl, paddingVertical: theme.margins.lg },
}));
