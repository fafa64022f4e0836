// The tab keys of the History screen, in the order its tabs stand. Other screens open History
// on a tab by passing one of these keys as `subTabName`.
import { t } from '@/i18n/i18n';
import type { TranslationKey as MessageKey } from '@/i18n/translations';

export const HISTORY_TABS_KEY = {
  OPEN_ORDER: 'open_orders',
  ORDER_HISTORY: 'order_history',
  TRADE_HISTORY: 'trade_history',
  DEPOSIT: 'deposit',
  WITHDRAW: 'withdraw',
  TRANSFER: 'transfer',
} as const;

export type HistoryTabKey = (typeof HISTORY_TABS_KEY)[keyof typeof HISTORY_TABS_KEY];

/** What notification links pass as `tabName`; the screen takes no notice of it. */
export const HistoryTab = { TRADE: 'trade', TRANSFER: 'transfer' } as const;

/** Where the order-detail screen was opened from; its `type` parameter. */
export const TRADE_TABS_KEY = {
  OPEN_ORDER: 'open_orders',
  ORDER_HISTORY: 'order_history',
  TRADE_HISTORY: 'trade_history',
} as const;

export interface HistoryRouteParams {
  subTabName?: string;
  underlying?: string;
  filterBy?: string;
  tabName?: string;
}

export interface HistoryTabOption {
  key: HistoryTabKey;
  name: HistoryTabKey;
  label: string;
}

const LABELS: Record<HistoryTabKey, MessageKey> = {
  open_orders: 'label_subTab_open_orders',
  order_history: 'label_subTab_order_history',
  trade_history: 'label_subTab_trade_history',
  deposit: 'label_subTab_deposit',
  withdraw: 'label_subTab_withdraw',
  transfer: 'label_subTab_transfer',
};

export function historyTabOptions(): HistoryTabOption[] {
  return Object.values(HISTORY_TABS_KEY).map((key) => ({ key, name: key, label: t(LABELS[key]) }));
}

/** The tab to open: the one named by `subTabName`, else the first (open orders). */
export function initialHistoryTab(subTabName: string | undefined): HistoryTabKey {
  const keys: readonly string[] = Object.values(HISTORY_TABS_KEY);
  return subTabName && keys.includes(subTabName)
    ? (subTabName as HistoryTabKey)
    : HISTORY_TABS_KEY.OPEN_ORDER;
}
