// Quick access from the Trade header: settings, transfer, assets, history and the fee level as
// tiles, four to a row. A tile closes the sheet first and acts once it has gone back.
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useNavigation } from '@/app/navigation/useNavigation';
import { useSignedInUser } from '@/app/navigation/useSignedInUser';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { SheetHandle } from '@/components/BottomSheet/sheetOptions';
import { Icon, type IconRender } from '@/components/Icon';
import {
  AssetsIcon,
  FeeLevelIcon,
  HistoryIcon,
  SettingsIcon,
} from '@/components/icons/interfaceIcons';
import * as Typography from '@/components/Typography';
import { createStyleSheet, useStyleRuntime, useStyles } from '@/components/theme/styles';
import { Routes, Tabs } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { t } from '@/i18n/i18n';
import type { TranslationKey } from '@/i18n/translations';
import { TransferPicture } from '@/trading/components/icons/tradeIcons';
import type { AppNavigation } from '@/app/navigation/useNavigation';

/**
 * Needs a label that is already translated, because the tile draws the string as it is.
 * QuickAccessTile holds the translation key instead, and the sheet turns one into the other while
 * rendering.
 */
export interface QuickAccessMenuProps {
  icon: IconRender;
  label: string;
  onPress: () => void;
  iconSize?: number;
  testID?: string;
}

/**
 * Knows nothing of the sheet around it: closing first and acting later is wired into the `onPress`
 * it is handed. An omitted `iconSize` falls back to 34.
 */
export function QuickAccessMenu({
  icon,
  label,
  onPress,
  iconSize = 34,
  testID,
}: QuickAccessMenuProps) {
  const { styles } = useStyles(sheet);
  // A quarter of the screen width, used for height too, so tiles are square: a 360 wide screen
  // gives 90, and four tiles fill the row exactly. Horizontal padding or a column gap on the grid
  // would push the fourth tile onto the next line.
  const side = useStyleRuntime().screen.width / 4;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { width: side, height: side }]}
      testID={testID}
    >
      <Icon render={icon} width={iconSize} height={iconSize} />
      <Typography.Body align="center">{label}</Typography.Body>
    </Pressable>
  );
}

/**
 * `label` serves as the translation key, the React key and part of the test id, so two tiles must
 * not share one.
 */
export interface QuickAccessTile {
  label: TranslationKey;
  icon: IconRender;
  iconSize: number;
  /** Only while a user is signed in: its route exists only then. */
  signedInOnly: boolean;
  action: (navigation: AppNavigation) => void;
}

/**
 * Array order is display order, left to right and then down.
 */
export const QUICK_ACCESS_TILES: readonly QuickAccessTile[] = [
  {
    label: 'label_settings',
    icon: SettingsIcon,
    iconSize: 34,
    signedInOnly: false,
    action: (navigation) => navigation.navigate(Routes.TradeSettings),
  },
  {
    label: 'label_transfer',
    icon: TransferPicture,
    iconSize: 34,
    signedInOnly: true,
    action: (navigation) => navigation.navigate(Routes.Transfer),
  },
  {
    label: 'label_assets',
    icon: AssetsIcon,
    iconSize: 48,
    signedInOnly: false,
    // Goes through `resetTo`, unlike the other tiles, and names the Portfolio tab as the nested
    // screen of Main.
    action: (navigation) => navigation.resetTo(Routes.Main, { screen: Tabs.Portfolio }),
  },
  {
    label: 'label_account_history',
    icon: HistoryIcon,
    iconSize: 48,
    signedInOnly: true,
    action: (navigation) => navigation.navigate(Routes.History),
  },
  {
    label: 'label_fee_level',
    icon: FeeLevelIcon,
    iconSize: 32,
    signedInOnly: false,
    action: (navigation) => navigation.navigate(Routes.FeeLevelBottomSheet),
  },
];

/**
 * A press passes the tile's action to the sheet's `close` as a callback instead of running it
 * directly. `onClose` does the `goBack`, so navigating straight from the press would set the new
 * route against the pending step back. With no sheet handle mounted, the optional call makes the
 * press do nothing.
 */
export function TradeQuickAccessBottomSheet() {
  const { styles } = useStyles(sheet);
  const navigation = useNavigation();
  const { me } = useSignedInUser();
  const sheetRef = useRef<SheetHandle>(null);
  // Signed out, three of the five tiles remain (settings, assets, fee level) and fit one row;
  // signed in, the fifth wraps to a second row.
  const tiles = QUICK_ACCESS_TILES.filter((tile) => me || !tile.signedInOnly);
  return (
    <BottomSheet ref={sheetRef} label={t('label_quick_access')} onClose={() => navigation.goBack()}>
      <View style={styles.grid} testID={TestIds.quickAccessSheet}>
        {tiles.map((tile) => (
          <QuickAccessMenu
            key={tile.label}
            icon={tile.icon}
            iconSize={tile.iconSize}
            label={t(tile.label)}
            onPress={() => sheetRef.current?.close(() => tile.action(navigation))}
            testID={TestIds.quickAccessTile(tile.label)}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

const sheet = createStyleSheet((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { alignItems: 'center', justifyContent: 'center', gap: theme.margins.lg },
}));
