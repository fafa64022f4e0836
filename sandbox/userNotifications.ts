// Each user's notifications, as the exchange's notification service keeps them: written when
// something happens to the user (the KYC answer, a deposit, a withdrawal, a filled order), dated
// then, newest first. The demo user's are written from its seeded funding history.
import type { AccountHolders } from './demoUser';
import type { FundingRecords, TradingEvent } from './exchange';
import type { Bag } from './lite';
import { usdtText } from './usdt';

export const NOTIFICATION_CATEGORIES = [
  { id: 'cat-account', categoryType: 'ACCOUNT', displayName: 'Account' },
  { id: 'cat-funding', categoryType: 'FUNDING', displayName: 'Funding' },
  { id: 'cat-trading', categoryType: 'TRADING', displayName: 'Trading' },
] as const;

export type NotificationCategoryId = (typeof NOTIFICATION_CATEGORIES)[number]['id'];

export interface StoredNotification {
  id: string;
  categoryId: NotificationCategoryId;
  title: string;
  body: string;
  sentAt: string;
  read: boolean;
}

/** Micro-units as the notices write them: "1,000", "2.5". */
export function amountText(units: bigint): string {
  const [whole, fraction] = usdtText(units).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction ? `${grouped}.${fraction}` : grouped;
}

export class UserNotifications {
  private readonly byUser = new Map<string, StoredNotification[]>();
  /** What each notice is about, so that an event told twice is written once. */
  private readonly subjects = new Set<string>();
  private serial = 0;

  /** The user's notifications, newest first. */
  of(userId: string): StoredNotification[] {
    let list = this.byUser.get(userId);
    if (!list) {
      list = [];
      this.byUser.set(userId, list);
    }
    return list;
  }

  add(
    userId: string,
    notice: {
      categoryId: NotificationCategoryId;
      title: string;
      body: string;
      atMs?: number;
      read?: boolean;
      /** Names the event; a second notice about the same one is dropped. */
      subject?: string;
    },
  ): void {
    if (notice.subject !== undefined) {
      const key = `${userId}:${notice.subject}`;
      if (this.subjects.has(key)) return;
      this.subjects.add(key);
    }
    this.serial += 1;
    const list = this.of(userId);
    const sentAt = new Date(notice.atMs ?? Date.now()).toISOString();
    const stored: StoredNotification = {
      id: `ntf-${userId}-${this.serial}`,
      categoryId: notice.categoryId,
      title: notice.title,
      body: notice.body,
      sentAt,
      read: notice.read ?? false,
    };
    // Kept newest first, whatever order the events were told in.
    const at = list.findIndex((n) => n.sentAt < sentAt);
    list.splice(at === -1 ? list.length : at, 0, stored);
  }

  /** The first notice of every account, sent when it is made. */
  welcome(userId: string, atMs?: number, read?: boolean): void {
    this.add(userId, {
      categoryId: 'cat-account',
      title: 'Welcome to Zolk',
      body: 'Your account is ready. Verify your identity to deposit and trade.',
      atMs,
      read,
      subject: 'welcome',
    });
  }

  kycReviewed(userId: string, passed: boolean, atMs?: number): void {
    this.add(userId, {
      categoryId: 'cat-account',
      title: passed ? 'Identity verified' : 'Identity verification failed',
      body: passed
        ? 'You can now deposit and trade.'
        : 'Your documents could not be verified. You can start the verification again.',
      atMs,
    });
  }

  deposited(userId: string, units: bigint, subject: string, atMs?: number, read?: boolean): void {
    this.add(userId, {
      categoryId: 'cat-funding',
      title: 'Deposit received',
      body: `${amountText(units)} USDT reached your funding account.`,
      atMs,
      read,
      subject: `deposit:${subject}`,
    });
  }

  withdrew(userId: string, units: bigint, atMs?: number, read?: boolean): void {
    this.add(userId, {
      categoryId: 'cat-funding',
      title: 'Withdrawal sent',
      body: `${amountText(units)} USDT left your funding account.`,
      atMs,
      read,
    });
  }

  /** An order record of the trading stream: a notice once it is filled whole. */
  orderChanged(userId: string, order: Bag): void {
    const state = (order.state ?? {}) as Bag;
    if (state.status !== 'FILLED') return;
    const leg = (Array.isArray(order.legs) ? order.legs[0] : undefined) as Bag | undefined;
    const size = Array.isArray(state.traded_size) ? state.traded_size[0] : undefined;
    const price = Array.isArray(state.avg_fill_price) ? state.avg_fill_price[0] : undefined;
    this.add(userId, {
      categoryId: 'cat-trading',
      title: 'Order filled',
      body: `${leg?.is_buying_asset ? 'Bought' : 'Sold'} ${String(size)} ${String(leg?.instrument)} at ${String(price)}.`,
      subject: `fill:${String(order.order_id)}`,
    });
  }
}

/** Micro-units of a history record's "num_tokens" text. */
function unitsOf(record: Bag): bigint {
  const [whole, fraction = ''] = String(record.num_tokens ?? '0').split('.');
  return BigInt(whole || '0') * 1_000_000n + BigInt(fraction.padEnd(6, '0').slice(0, 6) || '0');
}

const msOf = (ns: unknown) => Number(BigInt(String(ns ?? '0')) / 1_000_000n);

/**
 * The notices a seeded user has had from its history: its welcome when the account was made, its
 * identity check a day before its first deposit, each deposit and each withdrawal. All read but
 * the latest.
 */
export function seedFromHistory(
  notifications: UserNotifications,
  user: { id: string; createTime: string },
  mainAccountId: string,
  funding: FundingRecords,
): void {
  const userId = user.id;
  notifications.welcome(userId, Date.parse(user.createTime), true);
  const deposits = funding.deposits.filter((d) => d.to_account_id === mainAccountId);
  const withdrawals = funding.withdrawals.filter((w) => w.from_account_id === mainAccountId);
  const times = [
    ...deposits.map((d) => msOf(d.confirmed_time)),
    ...withdrawals.map((w) => msOf(w.event_time)),
  ];
  const latest = Math.max(...times);
  const first = Math.min(...times);
  if (times.length) notifications.kycReviewed(userId, true, first - 24 * 3_600_000);
  for (const n of notifications.of(userId)) n.read = true;
  for (const d of deposits) {
    const at = msOf(d.confirmed_time);
    notifications.deposited(userId, unitsOf(d), String(d.l_1_hash), at, at !== latest);
  }
  for (const w of withdrawals) {
    const at = msOf(w.event_time);
    notifications.withdrew(userId, unitsOf(w), at, at !== latest);
  }
}

const BRIDGE_DEPOSITS = new Set(['FAST_ARB_DEPOSIT', 'NON_NATIVE_BRIDGE_DEPOSIT']);

/** Writes the notices that the exchange's own events stand for: deposits and filled orders. */
export function noticeOfEvent(
  notifications: UserNotifications,
  holders: AccountHolders,
  event: TradingEvent,
): void {
  const { payload } = event;
  if (event.stream === 'DEPOSIT') {
    const holder = holders.ofMainAccount(String(payload.to_account_id));
    if (holder) notifications.deposited(holder.userId, unitsOf(payload), String(payload.l_1_hash));
  } else if (event.stream === 'TRANSFER' && BRIDGE_DEPOSITS.has(String(payload.transfer_type))) {
    // A bridge deposit is pushed to both sides' streams; its subject keeps it to one notice.
    const holder = holders.ofMainAccount(String(payload.to_account_id));
    if (holder) notifications.deposited(holder.userId, unitsOf(payload), String(payload.tx_id));
  } else if (event.stream === 'ORDER') {
    const holder = holders.ofTradingAccount(String(payload.sub_account_id));
    if (holder) notifications.orderChanged(holder.userId, payload);
  }
}
