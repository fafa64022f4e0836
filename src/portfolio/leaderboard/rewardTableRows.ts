// The rows of the leaderboard tables and the rules of what a table shows: client paging in
// steps of 20, and the user's own row pinned above the list until it is among the shown rows.
import type { RewardLeaderboardUser } from '@/api/EcoRewardApi';
import type { LpLeaderboardEntry } from '@/api/LpRewardApi';
import { StringUtils } from '@/utils/StringUtils';

import { getRewardMultiplierValue } from '../reward/rewardData';

export type RewardTableType = 'ecosystem' | 'trader' | 'liquidity';

export interface RewardTableRow {
  id: string;
  /** 0 means unranked. */
  rank: number;
  name: string;
  points: number;
}

export const PAGE_SIZE = 20;
export const NOT_APPLICABLE = 'N/A';

export function twitterName(username: string | null | undefined): string {
  return username ? `@${username}` : NOT_APPLICABLE;
}

function numberOr0(value: unknown): number {
  const read = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(read) ? read : 0;
}

export function leaderboardRow(user: RewardLeaderboardUser): RewardTableRow {
  return {
    id: user.account_id ?? '',
    rank: numberOr0(user.rank),
    name: twitterName(user.twitter_username),
    points: numberOr0(user.total_point),
  };
}

export function liquidityRow(entry: LpLeaderboardEntry, multiplier: string): RewardTableRow {
  const score = entry.liquidity_score;
  return {
    id: entry.off_chain_account_id === undefined ? '' : String(entry.off_chain_account_id),
    rank: numberOr0(entry.rank),
    name: NOT_APPLICABLE,
    points: getRewardMultiplierValue(score === undefined ? undefined : String(score), multiplier),
  };
}

/** The id less its first 4 characters, then at most 4 at the head and 4 at the tail. */
export function shortId(id: string): string {
  return StringUtils.truncate(Array.from(id).slice(4).join(''), 4, 4);
}

export function pageCount(rows: number): number {
  return Math.ceil(rows / PAGE_SIZE);
}

export function shownRows<T>(rows: readonly T[], page: number): T[] {
  return rows.slice(0, page * PAGE_SIZE);
}

/** The next page counter when the end of the list is reached. */
export function nextPage(page: number, rows: number, loading: boolean): number {
  return !loading && page < pageCount(rows) ? page + 1 : page;
}

/** The own row stands above the list while the table has rows and none shown is the user's. */
export function pinsOwnRow(
  shown: readonly RewardTableRow[],
  total: number,
  accountID: string | undefined,
): boolean {
  if (total === 0) return false;
  return !shown.some((row) => row.id === (accountID ?? ''));
}
