/*
 * Checks that ReferralApi sends the right operation and variables, unwraps the right part of the
 * reply and fails when it should. A table drives the common path: a fixture server answers one
 * operation, the method is called by name, and both its result and the recorded call are compared.
 * Separate cases cover reply codes, empty data and sign-in tokens, the last with an HTTP mock in
 * place of the fixture server. The success rules are plain functions and are tested on variants of
 * the shared sample records.
 */
import MockAdapter from 'axios-mock-adapter';

import { EdgeGraphql } from '@/api/transport/clients';
import { Env } from '@/constants/env';
import { doubles } from '@/test-utils/doubles';
import { createEdgeFixtureServer, type EdgeFixtureServer } from '@/test-utils/edgeFixtureServer';
import { unwrap } from '@/utils/unwrap';

import {
  connectDiscordSucceeded,
  linkSocialSucceeded,
  ReferralApi,
  unlinkSocialSucceeded,
} from './ReferralApi';

/**
 * Replaced before each test, so answers and recorded calls don't leak from one to the next. The
 * token tests also replace it themselves, which is why it is a `let`.
 */
let server: EdgeFixtureServer;
beforeEach(() => {
  server = createEdgeFixtureServer();
});
afterEach(() => server.restore());

/**
 * Both links are present, so a test can drop one side with a spread and leave the other as it was.
 */
const social = {
  id: 'so1',
  accountID: 'a1',
  twitterID: 'x-1',
  twitterUsername: 'demo',
  twitterProfileImageURL: '',
  allowTwitterDisplay: true,
  discordID: 'd-1',
  discordUsername: 'demo#1',
  eligibleWallet: null,
};
/**
 * Its box and first task are reused as replies in the table. The presence of `doneTasks` is also
 * what makes `connectDiscordSucceeded` true for this record.
 */
const raffle = {
  totalTickets: 3,
  totalUsedTickets: 1,
  currentBox: { id: 'b1', name: 'Bronze', rarity: 'COMMON' },
  doneTasks: [{ id: 't1', type: 'DISCORD', name: 'Join', ticketQuantity: 1 }],
};
const stats = { availableQuota: 2, totalQuota: 5, quotaLastRefreshedTime: '1' };

/**
 * Ties the table's first column to the class, so renaming a static method shows up as a type error
 * in its row.
 */
type Method = keyof typeof ReferralApi & string;

// method, operation, variables sent, root field's answer, what the method gives back
const METHODS: [Method, string, Record<string, unknown> | undefined, unknown, unknown][] = [
  [
    'referralStatistics',
    'ReferralStatisticsQuery',
    { accountID: 'a1' },
    { code: 'OK', message: '', lastUpdatedTime: '9', data: stats },
    { code: 'OK', message: '', lastUpdatedTime: '9', data: stats },
  ],
  [
    'waitlistStatistics',
    'WaitlistStatisticsQuery',
    undefined,
    { code: 'OK', message: '', data: { waitlistTotal: 10, lastUpdatedTime: '1' } },
    { code: 'OK', message: '', data: { waitlistTotal: 10, lastUpdatedTime: '1' } },
  ],
  [
    'leaderboard',
    'LeaderboardQuery',
    undefined,
    { data: { entries: [], lastUpdatedTime: '1' } },
    { entries: [], lastUpdatedTime: '1' },
  ],
  ['accountRaffleInfo', 'AccountRaffleInfoQuery', { accountID: 'a1' }, { data: raffle }, raffle],
  ['accountSocial', 'AccountSocialQuery', undefined, { data: social }, social],
  [
    'boxDistribution',
    'BoxDistributionQuery',
    undefined,
    { data: [{ box: { name: 'Gold', rarity: 'RARE', id: 'b2' }, count: 4 }], lastUpdatedTime: '1' },
    { data: [{ box: { name: 'Gold', rarity: 'RARE', id: 'b2' }, count: 4 }], lastUpdatedTime: '1' },
  ],
  [
    'raffleTaskStatus',
    'RaffleTaskStatusQuery',
    { taskId: 't1' },
    { taskType: 'DISCORD', success: true },
    { taskType: 'DISCORD', success: true },
  ],
  ['tradingVolume', 'TradingVolumeQuery', undefined, { volume: '12.5' }, { volume: '12.5' }],
  [
    'raffleDraw',
    'RaffleDrawMutation',
    {},
    { data: { box: raffle.currentBox } },
    { box: raffle.currentBox },
  ],
  [
    'claimRaffleTaskReward',
    'ClaimRaffleTaskRewardMutation',
    { input: { taskId: 't1' } },
    { data: { raffleTask: raffle.doneTasks[0] } },
    { raffleTask: raffle.doneTasks[0] },
  ],
  [
    'linkSocial',
    'LinkSocialMutation',
    { input: { twitter: { accessToken: 'tok', accessTokenSecret: 'sec' } } },
    { data: social },
    social,
  ],
  ['unlinkSocial', 'UnlinkSocialMutation', { input: { discord: true } }, { data: social }, social],
  [
    'connectEligibleWallet',
    'ConnectEligibleWalletMutation',
    { input: { address: '0x1' } },
    { data: raffle },
    raffle,
  ],
  [
    'connectDiscord',
    'ConnectDiscordMutation',
    { input: { accessToken: 'tok' } },
    { data: raffle },
    raffle,
  ],
  [
    'displaySocial',
    'DisplaySocialMutation',
    { input: { twitter: true } },
    { data: social },
    social,
  ],
  [
    'claimFirstKYCTokenReward',
    'ClaimFirstKYCTokenRewardMutation',
    { input: {} },
    { message: 'Claimed', code: 'OK' },
    { message: 'Claimed', code: 'OK' },
  ],
];

/**
 * The methods take different variable types, so a call by name needs one common signature. The
 * cast gives up type checking of the variables, which leaves each row responsible for sending a
 * fitting record.
 */
const call = (method: Method, variables: Record<string, unknown> | undefined) =>
  (ReferralApi[method] as (v?: Record<string, unknown>) => Promise<unknown>)(variables);

describe('ReferralApi', () => {
  it('has the sixteen methods', () => {
    // Counts the table's rows, so adding or removing a row means changing this number too.
    expect(METHODS).toHaveLength(16);
  });

  it.each(METHODS)(
    '%s runs %s with the caller variables and resolves with its member',
    async (method, operation, variables, root, expected) => {
      // Derives the root field from the operation name: 'RaffleDrawMutation' becomes
      // 'raffleDrawMutation' and then 'raffleDraw'. Only the first letter is lowered, so
      // 'ClaimFirstKYCTokenRewardMutation' keeps its inner capitals and gives
      // 'claimFirstKYCTokenReward'.
      const field =
        operation.charAt(0).toLowerCase() + operation.slice(1).replace(/(Query|Mutation)$/, '');
      server.answer(operation, { data: { [field]: root } });

      await expect(call(method, variables)).resolves.toEqual(expected);
      // Comparing the whole list also proves that exactly one request was made. Rows without
      // variables expect an empty record, which the methods' default parameter supplies.
      expect(server.calls).toEqual([{ operationName: operation, variables: variables ?? {} }]);
    },
  );

  it.each([
    ['referralStatistics', 'ReferralStatisticsQuery', { accountID: 'a1' }],
    ['waitlistStatistics', 'WaitlistStatisticsQuery', undefined],
  ] as const)(
    '%s fails with the message of a code other than "OK", and passes one without a code',
    async (method, operation, variables) => {
      // For these two methods the name is also the root field's name, so no conversion is needed.
      const field = method;
      server.answer(operation, {
        data: { [field]: { code: 'NOT_FOUND', message: 'No statistics' } },
      });
      // `unwrap` turns the rejection into a result with `ok` false and the message in `val`, so
      // the failure can be matched like any value.
      await expect(unwrap(call(method, variables))).resolves.toMatchObject({
        ok: false,
        val: 'No statistics',
      });

      // A second answer for the same operation takes over from the first. With no `code` at all
      // the reply must pass untouched.
      server.answer(operation, { data: { [field]: { message: '', data: {} } } });
      await expect(call(method, variables)).resolves.toEqual({ message: '', data: {} });
    },
  );

  it('fails claimFirstKYCTokenReward on a code other than "OK"', async () => {
    server.answer('ClaimFirstKYCTokenRewardMutation', {
      data: { claimFirstKYCTokenReward: { message: 'Already claimed', code: 'ALREADY_EXISTS' } },
    });
    await expect(
      unwrap(ReferralApi.claimFirstKYCTokenReward({ input: {} })),
    ).resolves.toMatchObject({ ok: false, val: 'Already claimed' });
  });

  it('resolves with an empty value for empty data, and fails for an empty root field', async () => {
    // The root field is present and only its `data` is null, so null is a valid result. The next
    // answer makes the root field itself null, which has to fail.
    server.answer('LinkSocialMutation', { data: { linkSocial: { data: null } } });
    const input = { twitter: { accessToken: 'tok', accessTokenSecret: 'sec' } };
    await expect(ReferralApi.linkSocial({ input })).resolves.toBeNull();

    server.answer('AccountSocialQuery', { data: { accountSocial: null } });
    await expect(unwrap(ReferralApi.accountSocial())).resolves.toMatchObject({ ok: false });
  });
});

describe('the social sign-in tokens', () => {
  it.each([
    [
      'linkSocial',
      { input: { twitter: { accessToken: 'x-token', accessTokenSecret: 'x-secret' } } },
    ],
    ['connectDiscord', { input: { accessToken: 'x-token' } }],
  ] as const)('of %s stay out of a failure and of the crash report', async (method, variables) => {
    // Puts the fixture server away first, so that the adapter created next is the one answering
    // the client with a plain HTTP failure.
    server.restore();
    const http = new MockAdapter(EdgeGraphql);
    http.onPost(`${Env.BACKEND_API}/query`).reply(502, { message: 'Bad gateway' });
    // Clears earlier records, so the later assertions see only what this test reports.
    doubles.crashReporter.reset();
    try {
      let failure: unknown;
      // Catches the raw error without `unwrap`, because its `config` is what would carry the
      // request body.
      await call(method, variables).catch((error: unknown) => {
        failure = error;
      });
      // The fallback to an empty object keeps `JSON.stringify` returning a string when there is no
      // config. If the call had wrongly succeeded, `failure` would be undefined and reading
      // `config` would throw, so the test can't pass by accident.
      expect(JSON.stringify((failure as { config?: unknown }).config ?? {})).not.toContain(
        'x-token',
      );

      // Only the request body is cut from the error, so the message in the response must still
      // reach the caller.
      await expect(unwrap(call(method, variables))).resolves.toMatchObject({
        ok: false,
        val: 'Bad gateway',
      });
      const reported = JSON.stringify([
        doubles.crashReporter.messages,
        doubles.crashReporter.exceptions,
        doubles.crashReporter.breadcrumbs,
      ]);
      expect(reported).not.toContain('x-token');
      expect(reported).not.toContain('x-secret');
    } finally {
      // Runs even when an assertion fails. The new fixture server gives `afterEach` a live one to
      // restore.
      http.restore();
      server = createEdgeFixtureServer();
    }
  });
});

describe('the account centre success rules', () => {
  it('counts a link of X as done only with an X id, and Discord only with done tasks', () => {
    expect(linkSocialSucceeded(social)).toBe(true);
    // An empty string counts as no id, just as null does.
    expect(linkSocialSucceeded({ ...social, twitterID: '' })).toBe(false);
    expect(linkSocialSucceeded(null)).toBe(false);
    expect(connectDiscordSucceeded(raffle)).toBe(true);
    expect(connectDiscordSucceeded({ totalTickets: 1 })).toBe(false);
  });

  // The input picks the side to inspect, and the other side must not matter. In the second row
  // Discord was to go but 'd-1' remains, so the missing X id doesn't help and the result is false.
  // The fourth row fails the same way with X as the only link left.
  it.each([
    ['Discord gone, X kept', { discord: true }, { ...social, discordID: null }, true],
    ['Discord still there, X gone', { discord: true }, { ...social, twitterID: null }, false],
    ['X gone, Discord kept', { twitter: true }, { ...social, twitterID: '' }, true],
    ['X still there alone', { twitter: true }, { ...social, discordID: null }, false],
    ['both still there', { twitter: true }, social, false],
    ['an empty reply', { discord: true }, null, false],
    ['an empty reply to an X unlink', { twitter: true }, undefined, false],
  ] as const)('an unlink with %s succeeds: %s', (_label, input, reply, expected) => {
    expect(unlinkSocialSucceeded(input, reply)).toBe(expected);
  });
});
