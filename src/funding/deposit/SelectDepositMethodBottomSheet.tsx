// Every deposit starts here: the methods of this environment, each opening its own screen once
// the sheet has closed.
import { useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { CurrencyIcon } from '@/components/CurrencyIcon/CurrencyIcon';
import * as Typography from '@/components/Typography';
import { useStyles } from '@/components/theme/styles';
import { Env } from '@/constants/env';
import { Routes, type RouteName } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';

import { ChoiceRow, choiceStyles } from './ChoiceRow';
import {
  OtherProviderIcon,
  OtherProviderNetworkIcon,
  OtherWalletIcon,
  OtherWalletNetworkIcon,
} from './depositMethodIcons';

/**
 * `key` serves both as the React key and as the end of the row's test id. `network` is optional; a
 * method without it shows only its icon and name.
 */
export interface DepositMethod {
  key: string;
  name: string;
  screenName: RouteName;
  icon: ComponentType;
  network?: ComponentType;
}

/**
 * Fixes the currency and size, because a method's `icon` is rendered without props.
 */
function UsdtIcon() {
  return <CurrencyIcon currency="USDT" style={{ width: 24, height: 24 }} />;
}

/**
 * Only the exact text `production` leaves out the testnet method; every other value, `undefined`
 * included, offers it. The names are looked up when the list is built, not on each render, so
 * `DepositTabs` keeps those from the moment this module loads.
 */
export function depositTabsOf(env: string | undefined): DepositMethod[] {
  const exchange: DepositMethod = {
    key: 'exchangeWallets',
    name: t('label_from_other_exchanges'),
    screenName: Routes.DepositExchange,
    icon: OtherProviderIcon,
    network: OtherProviderNetworkIcon,
  };
  const testnet: DepositMethod = {
    key: 'testnet',
    name: t('label_testnet_deposit'),
    screenName: Routes.DepositTestnet,
    icon: UsdtIcon,
  };
  const wallets: DepositMethod = {
    key: 'wallets',
    name: t('label_deposit_from_connected_wallet'),
    screenName: Routes.DepositWallet,
    icon: OtherWalletIcon,
    network: OtherWalletNetworkIcon,
  };
  // The order here is the order of the rows on the sheet.
  return env === 'production' ? [exchange, wallets] : [exchange, testnet, wallets];
}

/** The methods of this environment, fixed for the life of the process. */
export const DepositTabs = depositTabsOf(Env.ENV);

/**
 * A press does not navigate directly: it closes the sheet through the ref and hands the navigation
 * over as the callback. Calling `navigate` outside that callback would open the screen while the
 * sheet is still up. Every method passes `ignoreWalletMismatch: true` to its screen.
 */
export function SelectDepositMethodBottomSheet() {
  const { styles } = useStyles(choiceStyles);
  const navigation = useNavigation();
  // Null until the sheet has mounted, hence the optional call in the press handler.
  const ref = useRef<SheetHandle>(null);
  return (
    <BottomSheet ref={ref} label={t('label_deposit_method')} onClose={() => navigation.goBack()}>
      <View style={styles.content}>
        {DepositTabs.map((method) => {
          const MethodIcon = method.icon;
          // Undefined for the testnet method, whose row then ends with its name.
          const Network = method.network;
          return (
            <ChoiceRow
              key={method.key}
              testID={`${TestIds.depositMethodRow}-${method.key}`}
              onPress={() =>
                ref.current?.close(() =>
                  navigation.navigate(method.screenName, { ignoreWalletMismatch: true }),
                )
              }
            >
              <MethodIcon />
              <Typography.Body style={styles.grow}>{method.name}</Typography.Body>
              {Network ? <Network /> : null}
            </ChoiceRow>
          );
        })}
      </View>
    </BottomSheet>
  );
}
