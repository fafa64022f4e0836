/*
 * Exercises the pure row rules without rendering anything: paging, pinning, id shortening and the
 * mapping of service entries. The paging cases feed the result of nextPage back in as the next
 * page, as the table does when its end is reached, and pass each slice from shownRows on to
 * pinsOwnRow.
 */
import {
  leaderboardRow,
  liquidityRow,
  nextPage,
  pinsOwnRow,
  shortId,
  shownRows,
  type RewardTableRow,
} from './rewardTableRows';

/**
 * Ranks start at 1 and points fall by one per row, so index 56 is ACC_user0057 with rank 57 and 44
 * points.
 */
const rows = (count: number): RewardTableRow[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `ACC_user${String(index + 1).padStart(4, '0')}`,
    rank: index + 1,
    name: 'N/A',
    points: 100 - index,
  }));

describe('client paging and the own row', () => {
  it('a user ranked 57 is pinned above the list until row 57 is shown', () => {
    const data = rows(100);
    // Index 56 lies in the third slice of 20, so two page steps are needed before the row is
    // shown.
    const me = data[56].id;
    let page = 1;
    expect(shownRows(data, page)).toHaveLength(20);
    expect(pinsOwnRow(shownRows(data, page), data.length, me)).toBe(true);
    page = nextPage(page, data.length, false);
    expect(pinsOwnRow(shownRows(data, page), data.length, me)).toBe(true);
    page = nextPage(page, data.length, false);
    expect(shownRows(data, page)).toHaveLength(60);
    expect(pinsOwnRow(shownRows(data, page), data.length, me)).toBe(false);
  });

  it('grows in at most four steps to 100 rows, never while loading', () => {
    const pages: number[] = [1];
    // 100 rows make 5 pages, so four steps reach the last one and the remaining two must leave the
    // counter at 5.
    for (let step = 0; step < 6; step += 1)
      pages.push(nextPage(pages[pages.length - 1], 100, false));
    expect(pages).toEqual([1, 2, 3, 4, 5, 5, 5]);
    expect(nextPage(1, 100, true)).toBe(1);
    // Seven rows fit on one page, so there is no second page to move to.
    expect(nextPage(1, 7, false)).toBe(1);
  });

  it('an empty table pins nothing; a user outside the rows stays pinned', () => {
    expect(pinsOwnRow([], 0, 'ACC_me')).toBe(false);
    // The id is in none of the 100 rows, so no amount of paging would unpin it.
    expect(pinsOwnRow(rows(100), 100, 'ACC_outside')).toBe(true);
  });
});

describe('row mapping', () => {
  it.each([
    ['', ''],
    ['ACC_', ''],
    ['ACC_12345678', '12345678'],
    ['ACC_1234567890123456', '1234...3456'],
  ])('the id %j shows as %j', (id, shown) => {
    // The first four characters are dropped before shortening. Eight remaining characters fit the
    // 4 + 4 limit and stay whole, while sixteen keep their two ends.
    expect(shortId(id)).toBe(shown);
  });

  it('maps service and LP entries, with N/A for a missing X name', () => {
    expect(
      leaderboardRow({ account_id: 'a', rank: 2, twitter_username: 'zed', total_point: '12.9' }),
    ).toEqual({ id: 'a', rank: 2, name: '@zed', points: 12.9 });
    // Missing fields must not leak undefined or NaN into a row: the id becomes empty and the
    // numbers 0.
    expect(leaderboardRow({})).toEqual({ id: '', rank: 0, name: 'N/A', points: 0 });
    expect(
      liquidityRow({ off_chain_account_id: 'lp-1', rank: 1, liquidity_score: '90000' }, '30'),
    ).toEqual({ id: 'lp-1', rank: 1, name: 'N/A', points: 9000 });
  });
});
