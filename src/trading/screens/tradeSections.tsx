// The sections of the trade views that other parts of trading provide. Each slot holds a pending
// stand-in until its own component lands; plugging one in is a one-line change here.
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { CreateOrder } from '@/trading/orderEntry/CreateOrder';

export interface TradeSectionComponents {
  /** The order form beside the funding rate and the book. */
  CreateOrder: ComponentType;
  /** The first page of the bottom panel. */
  PositionList: ComponentType;
  /** The second page of the bottom panel. */
  OpenOrderTab: ComponentType;
}

/** Draws nothing: a slot whose component is still to come. */
function PendingSection() {
  return <View />;
}

export const TRADE_SECTIONS: Readonly<TradeSectionComponents> = Object.freeze({
  CreateOrder,
  PositionList: PendingSection,
  OpenOrderTab: PendingSection,
});
