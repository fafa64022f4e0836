// Names of the cached server queries. A query's key is a list whose first element is its name,
// so that one screen can update, reset or refetch what another fetched.
export const QUERY_KEY = {
  FETCH_UNREAD_NOTIFICATIONS: 'fetchUnreadNotifications',
  FETCH_NOTIFICATION_CATEGORIES: 'fetchNotificationCategories',
  FETCH_NOTIFICATIONS: 'fetchNotifications',
  FETCH_WITHDRAWAL_ADDRESS_BOOKS: 'fetchWithdrawalAddressBooks',
  FETCH_TRANSFER_ADDRESS_BOOK: 'fetchTransferAddressBook',
  FETCH_ORDERHISTORY: 'fetchOrderHistory',
  FETCH_TRADE_HISTORY: 'fetchTradeHistory',
  FETCH_DEPOSIT_HISTORY: 'fetchDepositHistory',
  FETCH_WITHDRAWAL_HISTORY: 'fetchWithdrawalHistory',
  FETCH_TRANSFER_HISTORY: 'fetchTransferHistory',
} as const;

export type QueryKeyName = (typeof QUERY_KEY)[keyof typeof QUERY_KEY];
