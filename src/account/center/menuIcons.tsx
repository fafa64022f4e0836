// The account centre's menu icons: a glyph of the interface set in pale blue on a deep-blue disc,
// in fixed blues on a 36 by 36 canvas whatever the theme.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { IconRenderProps } from '@/components/Icon';
import {
  AddressBookIcon,
  DepositIcon,
  type GlyphProps,
  HistoryIcon,
  ShieldIcon,
  TransferIcon,
  WalletIcon,
  WithdrawIcon,
} from '@/components/icons/interfaceIcons';

/**
 * Both colours are constants outside the theme, so a theme change leaves these icons as they are.
 */
const DEEP = '#1430C1';
const PALE = '#A9C1FF';

type Drawing = Partial<Pick<IconRenderProps, 'width' | 'height'>>;

/**
 * Called once per icon while the module loads, which gives each icon one lasting component type.
 * Calling it inside a render would make a new type each time, and React would remount the icon.
 */
function menuIcon(Glyph: ComponentType<GlyphProps>, name: string) {
  function MenuIcon({ width = 36, height = 36 }: Drawing) {
    // The smaller side sets both the corner radius and the glyph. At 36 by 36 the radius is 18 and
    // the glyph 36 * 5 / 9 = 20; at 48 by 36 those numbers stay, and the shape becomes a pill.
    const side = Math.min(width, height);
    return (
      <View
        style={{
          width,
          height,
          borderRadius: side / 2,
          backgroundColor: DEEP,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Glyph width={(side * 5) / 9} height={(side * 5) / 9} color={PALE} />
      </View>
    );
  }
  // Each function made here is called MenuIcon, so this name is what tells them apart in React's
  // developer tools.
  MenuIcon.displayName = name;
  return MenuIcon;
}

export const HistoryMenuIcon = menuIcon(HistoryIcon, 'HistoryMenuIcon');
export const AddressBookMenuIcon = menuIcon(AddressBookIcon, 'AddressBookMenuIcon');
export const SecurityMenuIcon = menuIcon(ShieldIcon, 'SecurityMenuIcon');
export const WalletSettingsMenuIcon = menuIcon(WalletIcon, 'WalletSettingsMenuIcon');
export const DepositMenuIcon = menuIcon(DepositIcon, 'DepositMenuIcon');
export const WithdrawMenuIcon = menuIcon(WithdrawIcon, 'WithdrawMenuIcon');
export const TransferMenuIcon = menuIcon(TransferIcon, 'TransferMenuIcon');
