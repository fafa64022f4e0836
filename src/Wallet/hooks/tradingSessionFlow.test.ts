/*
 * Drives createTradingSessionFlow with recording dependencies in place of the store, the dialogs
 * and the signing screen. The harness starts a flow at once, and its first part runs synchronously
 * inside the promise, so the first dialog or signing request can be read as soon as harness
 * returns. From there a test plays the user by calling the captured callbacks: a button's onPress,
 * a dialog's onDismiss, or onSigned and onCancel of the signing request. The result promise
 * settles through onDismiss or onCancel, so a test must call one of them before awaiting it.
 */
import { privateKeyToAccount } from 'viem/accounts';

import type { DialogConfig } from '@/components/Dialog/dialogApi';
import type { TradingSession } from '@/store/tradingSessions';
import { Err, Ok } from '@/utils/result';
import type { SignContractParams } from '@/Wallet/signContract/signContractRules';

import {
  createTradingSessionFlow,
  oldestSession,
  type TradingSessionDeps,
} from './tradingSessionFlow';

/**
 * A fixed key, so a test can derive the same address as the flow and compare them.
 */
const KEY = `0x${'3c'.repeat(32)}` as const;
/**
 * Built from local date parts because the flow adds calendar days in local time; month 0 is
 * January.
 */
const NOW = new Date(2026, 0, 10, 12, 0, 0);
/**
 * A privateKey marks the session as belonging to this device; without one it counts only towards
 * the limit.
 */
const session = (id: string, expiryNs: string, privateKey?: string): TradingSession =>
  ({ id, address: `0x${id}`, expiryNs, privateKey }) as TradingSession;

/**
 * The list is a variable that the fake removal shortens, and sessions reads it anew on each call.
 * The flow asks again after a removal, so it sees two sessions where it first saw three. Overrides
 * are spread last and replace single dependencies, for example to make a removal fail.
 */
function harness(initial: TradingSession[], overrides: Partial<TradingSessionDeps> = {}) {
  let list = initial;
  const dialogs: DialogConfig[] = [];
  const events: string[] = [];
  const signing: SignContractParams[] = [];
  const removed: string[] = [];
  const created: unknown[] = [];
  const deps: TradingSessionDeps = {
    sessions: () => list,
    removeTradingSession: async (s) => {
      removed.push(s.id);
      list = list.filter((one) => one.id !== s.id);
      return Ok.Empty;
    },
    createTradingSession: async (input) => {
      created.push(input);
      return Ok.Empty;
    },
    openSignContract: (params) => signing.push(params),
    showDialog: (config) => dialogs.push(config),
    showLoading: () => events.push('loading'),
    hideLoading: () => events.push('loaded'),
    // Joins the error to the name, giving entries like
    // 'add_trading_session_error:max_trading_login', so one array shows both order and cause.
    logEvent: (name, params) => events.push(params ? `${name}:${params.error}` : name),
    now: () => NOW,
    newPrivateKey: () => KEY,
    ...overrides,
  };
  const result = createTradingSessionFlow(deps);
  return { result, dialogs, events, signing, removed, created };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The expiration 'x' and the nonce 0 must not reach the created session: the flow replaces both
 * with the values it drew itself.
 */
const signature = { r: '0x01', s: '0x02', v: 27, expiration: 'x', nonce: 0 };

describe('oldestSession', () => {
  it.each([
    ['the smallest expiry', ['300', '100', '200'], 'b'],
    ['the later of equal expiries', ['100', '200', '100'], 'c'],
    [
      'a shorter expiry text as the smaller number',
      ['1700000000000000000', '999999999999999999', '1800000000000000000'],
      'b',
    ],
  ])('takes %s', (_, expiries, id) => {
    // Ids follow the position: the first expiry is a, the second b, the third c. For 100, 200, 100
    // the last wins, since an equal expiry replaces the one held. In the third row b has 18 digits
    // against 19; compared as text, '17…' would sort before '99…' and a would be taken.
    const list = expiries.map((e, i) => session('abc'[i], e));
    expect(oldestSession(list)?.id).toBe(id);
  });
});

describe('createTradingSessionFlow', () => {
  it('at three sessions asks first, then removes only the oldest and signs', async () => {
    const three = [
      session('a', '1900000000000000000'),
      session('b', '999999999999999999'),
      session('c', '1800000000000000000'),
    ];
    const h = harness(three);
    expect(h.dialogs[0].title).toBe('Max trading logins');
    expect(h.signing).toHaveLength(0);
    // Awaiting the press covers the removal and the start of the signing that follows it, so both
    // can be checked next.
    await h.dialogs[0].buttons?.[0].onPress?.();
    expect(h.removed).toEqual(['b']);
    expect(h.signing.map((params) => params.contract)).toEqual(['AddSessionKey']);
    // No loading entries appear, because onSigned is not called and the flow stops at the signing
    // request.
    expect(h.events).toEqual([
      'add_trading_session_start',
      'add_trading_session_error:max_trading_login',
      'remove_trading_session_start',
      'remove_trading_session_end',
    ]);
  });

  it("at three sessions, one of them this device's, refuses before offering to remove any", async () => {
    const h = harness([
      session('a', '1900000000000000000', 'k'),
      session('b', '999999999999999999'),
      session('c', '1800000000000000000'),
    ]);
    expect(h.dialogs).toHaveLength(1);
    expect(h.dialogs[0].content).toMatch(/already have one active trading login/);
    h.dialogs[0].onDismiss?.();
    await expect(h.result).resolves.toBe('failed');
    expect(h.removed).toEqual([]);
    expect(h.signing).toHaveLength(0);
    // The missing max_trading_login entry shows the order of the checks: the device's own key is
    // looked for before the limit, though the list is full.
    expect(h.events).toEqual([
      'add_trading_session_start',
      'add_trading_session_error:existing_trading_login',
    ]);
  });

  it('fails when the limit dialog is dismissed, removing nothing', async () => {
    const h = harness([session('a', '1'), session('b', '2'), session('c', '3')]);
    h.dialogs[0].onDismiss?.();
    await expect(h.result).resolves.toBe('failed');
    expect(h.removed).toEqual([]);
  });

  it('shows a refused removal and fails when it is closed', async () => {
    const h = harness([session('a', '1'), session('b', '2'), session('c', '3')], {
      removeTradingSession: async () => Err('Session not found'),
    });
    await h.dialogs[0].buttons?.[0].onPress?.();
    // The second dialog; the first is the limit dialog whose button was just pressed.
    expect(h.dialogs[1].content).toBe('Session not found');
    expect(h.events).toContain('remove_trading_session_error:Session not found');
    h.dialogs[1].onDismiss?.();
    await expect(h.result).resolves.toBe('failed');
  });

  // One session is well below the limit, so the key alone causes the refusal.
  it('refuses a second login on this device without opening the signing screen', async () => {
    const h = harness([session('a', '1', 'key')]);
    expect(h.signing).toHaveLength(0);
    expect(h.dialogs[0].content).toBe(
      'You already have one active trading login on this device. Please remove that before creating a new one.',
    );
  });

  it('signs AddSessionKey over address and key expiry, and registers with the 7-day record', async () => {
    const h = harness([session('a', '1')]);
    const [params] = h.signing;
    const address = privateKeyToAccount(KEY).address;
    // 37 days after 10 January: 21 days reach 31 January and 16 more give 16 February, which is
    // month 1. The 13 digits of milliseconds plus six zeros make the 19 digits checked below.
    const keyExpiry = `${new Date(2026, 1, 16, 12).getTime()}000000`;
    expect(params.contract).toBe('AddSessionKey');
    expect(params.payload).toEqual({ sessionKey: address, keyExpiry });
    expect(keyExpiry).toHaveLength(19);
    expect(params.metadata).toEqual({ duration: { days: 37 }, expiration: { days: 7 } });
    expect(params.provider).toBeUndefined();
    await params.onSigned(signature);
    // The record's expiration is 7 days on, 17 January, and is separate from the key's own expiry
    // of 37 days.
    const [input] = h.created as { signature: { expiration: string; nonce: number } }[];
    expect(input).toMatchObject({
      privateKey: KEY,
      sessionKey: { address, expiryNs: keyExpiry },
      signature: {
        r: '0x01',
        s: '0x02',
        v: 27,
        expiration: `${new Date(2026, 0, 17, 12).getTime()}000000`,
      },
    });
    expect(input.signature.nonce).toBeGreaterThanOrEqual(1);
    expect(input.signature.nonce).toBeLessThanOrEqual(2147483647);
    expect(h.dialogs[0].content).toBe('Trading login created for this device');
    h.dialogs[0].onDismiss?.();
    // Settles only after the confirmation is dismissed, not when the session is created.
    await expect(h.result).resolves.toBe('done');
    expect(h.events).toEqual([
      'add_trading_session_start',
      'loading',
      'loaded',
      'add_trading_session_end',
    ]);
  });

  it('shows a refused creation, and settles as cancelled when the signing screen is left', async () => {
    // With no sessions there is no limit dialog, so signing opens directly and the first dialog is
    // the failure itself.
    const refused = harness([], { createTradingSession: async () => Err('Invalid signature') });
    await refused.signing[0].onSigned(signature);
    expect(refused.dialogs[0].content).toBe('Invalid signature');
    expect(refused.events).toContain('add_trading_session_error:Invalid signature');
    refused.dialogs[0].onDismiss?.();
    await expect(refused.result).resolves.toBe('failed');

    const left = harness([]);
    // Leaving the signing screen settles the flow without a dialog, and nothing is registered.
    left.signing[0].onCancel?.();
    await flush();
    await expect(left.result).resolves.toBe('cancelled');
    expect(left.created).toHaveLength(0);
  });
});
