// The round funding buttons of the trade screens: a glyph of the interface set on a disc in the
// second colour that `Icon` hands over.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { IconRenderProps } from '@/components/Icon';
import {
  DepositIcon,
  type GlyphProps,
  TransferIcon,
  WithdrawIcon,
} from '@/components/icons/interfaceIcons';

function roundAction(Glyph: ComponentType<GlyphProps>) {
  return function RoundAction({ width, height, color, secondaryColor }: IconRenderProps) {
    return (
      <View
        style={{
          width,
          height,
          borderRadius: Math.min(width, height) / 2,
          backgroundColor: secondaryColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Glyph width={width / 2} height={height / 2} color={color} />
      </View>
    );
  };
}

export const DepositPicture = roundAction(DepositIcon);
export const WithdrawPicture = roundAction(WithdrawIcon);
export const TransferPicture = roundAction(TransferIcon);
