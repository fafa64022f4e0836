// The sections of the trade views that other parts of trading provide, in one place so that a
// test can hand in its own.
import type { ComponentType } from 'react';

import { OpenOrderTab } from '@/trading/openOrders/OpenOrderTab';
import { CreateOrder } from '@/trading/orderEntry/CreateOrder';
import { PositionList } from '@/trading/positions/PositionList';

export interface TradeSectionComponents {
  /** The order form beside the funding rate and the book. */
  CreateOrder: ComponentType;
  /** The first page of the bottom panel. */
  PositionList: ComponentType;
  /** The second page of the bottom panel. */
  OpenOrderTab: ComponentType;
}

export const TRADE_SECTIONS: Readonly<TradeSectionComponents> = Object.freeze({
  CreateOrder,
  PositionList,
  OpenOrderTab,
});
