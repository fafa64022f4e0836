import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { CURRENCY_ICONS } from './currencyIcons';

export interface CurrencyIconProps {
  /** A ticker of the app's currency list; "USDT" when absent. */
  currency?: string;
  /** Passed to the image view unchanged; it sets the size too. */
  style?: StyleProp<ImageStyle>;
}

/** A currency's logo; nothing at all (no space taken) for a ticker without one. */
export function CurrencyIcon({ currency = 'USDT', style }: CurrencyIconProps) {
  if (!Object.prototype.hasOwnProperty.call(CURRENCY_ICONS, currency)) return null;
  const source = CURRENCY_ICONS[currency as keyof typeof CURRENCY_ICONS];
  return <Image source={source} style={style} />;
}
