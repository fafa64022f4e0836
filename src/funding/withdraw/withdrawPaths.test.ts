/*
 * Checks the routes a withdrawal can take: native, fast, bridge and switched off. The harness
 * builds the dependencies that withdraw runs on and returns them with a log of the contracts
 * opened for signing and a log of analytics events. The network and the flags pick the route, the
 * signing callback answers on a timer, and the test compares the outcome with what was signed and
 * sent. The bridge tests add an in-memory bridge, and those that wait on its status use a fake
 * clock.
 */
import { createMemoryRhino } from '@/platform/rhino/memoryRhino';
import type { RhinoChainConfig } from '@/platform/rhino/rhino';
import { Err, Ok } from '@/utils/result';
import type { SignContractParams } from '@/Wallet/signContract/signContractRules';

import { rhinoZolkChainConfig, withSupportedNetworksOnly } from '../bridge/useRhino';
import { SupportedNetwork } from '../constants';
import { type WithdrawDeps, withdraw } from './withdrawPaths';

const ETH = SupportedNetwork.ETHEREUM;
const ARB = SupportedNetwork.ARBITRUM;
/**
 * The default 2.01 is a telling amount: as a floating-point product, 2.01 * 1000000 is just under
 * 2010000, so cutting off the fraction would sign 2009999.
 */
const request = (network: string | number, amount = '2.01') => ({
  fromAccount: '0xfrom',
  toAddress: '0xto',
  amount,
  currency: 'USDT',
  network,
});

/**
 * Keeps the remaining fields of the Zolk chain config and replaces the name, the id and the token
 * table, so the two chains built from it differ by network id.
 */
const chain = (networkId: string): RhinoChainConfig => ({
  ...rhinoZolkChainConfig,
  name: networkId,
  networkId,
  tokens: { USDT: { token: 'USDT', address: '0x1', decimals: 6 } },
});

/** Signs what it is asked to at once, as the signing screen does, unless told to leave. */
function harness(overrides: Partial<WithdrawDeps> = {}, leave = false) {
  const opened: SignContractParams[] = [];
  const events: [string, Record<string, string>][] = [];
  // Counts signing requests so that each signature gets its own r: '0x1' for the first, '0x2' for
  // the second. The bridge tests rely on this to tell signatures apart.
  let serial = 0;
  const deps: WithdrawDeps = {
    flags: { ethereum_withdraw: true, arbitrum_withdraw: true },
    tokenValues: { USDT: 3 },
    xyProxyAddress: '0xproxy',
    rhinoFundingAddress: '0xbridge',
    openSignContract: (params) => {
      opened.push(params);
      serial += 1;
      const payload = params.payload as { nonce: string; expiration: string };
      const record = {
        r: `0x${serial}`,
        s: '0x2',
        v: 27,
        expiration: payload.expiration,
        nonce: payload.nonce,
      };
      // The answer comes after openSignContract has returned, as it would from a screen. Under
      // fake timers it does not come until the clock is moved, even with a delay of 0.
      setTimeout(() => (leave ? params.onCancel?.() : params.onSigned(record)), 0);
    },
    sendWithdrawal: jest.fn(async () => Ok({ ack: true })),
    sendTransfer: jest.fn(async () => Ok({ ack: true })),
    refreshFundingAccount: jest.fn(async () => Ok.Empty),
    logEvent: (name, params) => events.push([name, params]),
    showLoading: jest.fn(),
    hideLoading: jest.fn(),
    // Covers the amounts used here, 2.01 and 3, so a test about a low balance has to override it.
    balanceOf: () => '100',
    ...overrides,
  };
  return { deps, opened, events };
}

describe('the native path', () => {
  it('signs the withdrawal, sends the typed amount, and counts as sent when the refresh fails', async () => {
    // The refresh throws after the gateway has accepted the withdrawal. Reporting a failure at
    // that point could lead the user to withdraw a second time.
    const { deps, opened, events } = harness({
      refreshFundingAccount: jest.fn(async () => {
        throw new Error('offline');
      }),
    });
    const outcome = await withdraw(request(ETH), deps);
    expect(opened[0]).toMatchObject({ contract: 'Withdrawal' });
    const payload = opened[0]!.payload as Record<string, string>;
    // What is signed is in the token's smallest unit, 2.01 becoming '2010000', while the gateway
    // request below keeps the typed '2.01'. The '3' is the USDT entry of tokenValues as text.
    expect(payload).toMatchObject({
      toEthAddress: '0xto',
      numTokens: '2010000',
      tokenCurrency: '3',
    });
    expect(Number(payload.nonce)).toBeGreaterThanOrEqual(1);
    // The payload carries the nonce as a string and the returned signature as a number, hence the
    // conversion.
    expect(outcome).toEqual({
      ok: true,
      signature: expect.objectContaining({ nonce: Number(payload.nonce) }),
    });
    expect(deps.sendWithdrawal).toHaveBeenCalledWith({
      from_account_id: '0xfrom',
      to_eth_address: '0xto',
      currency: 'USDT',
      num_tokens: '2.01',
      signature: expect.objectContaining({ nonce: Number(payload.nonce) }),
    });
    expect(events.map(([name]) => name)).toEqual(['withdrawal_start', 'withdrawal_end']);
    expect(deps.hideLoading).toHaveBeenCalled();
  });

  it('a refusal is the gateway message and an analytics error', async () => {
    const { deps, events } = harness({
      sendWithdrawal: jest.fn(async () => Err('Too much today')),
    });
    await expect(withdraw(request(ETH), deps)).resolves.toEqual({
      ok: false,
      message: 'Too much today',
    });
    expect(events.at(-1)).toEqual([
      'withdrawal_error',
      { error: 'Too much today', provider: 'native', currency: 'USDT', network: String(ETH) },
    ]);
  });

  it('leaving the signing screen ends without a message and sends nothing', async () => {
    const { deps } = harness({}, true);
    // toEqual treats an undefined message like a missing one, so this holds for either form.
    await expect(withdraw(request(ETH), deps)).resolves.toEqual({ ok: false });
    expect(deps.sendWithdrawal).not.toHaveBeenCalled();
  });
});

describe('switched-off paths', () => {
  it.each([
    [
      'Ethereum',
      ETH,
      { arbitrum_withdraw: true },
      'Ethereum withdrawal is disabled for maintenance. Please use our web for now.',
    ],
    [
      'Arbitrum',
      ARB,
      { ethereum_withdraw: true },
      'Arbitrum withdrawal is disabled for maintenance. Please use our web for now.',
    ],
    [
      'Tron without the bridge',
      SupportedNetwork.TRON,
      { ethereum_withdraw: true },
      'Withdrawals to this network are not available at the moment. Please choose another network.',
    ],
  ])('%s is refused before anything is signed', async (_label, network, flags, message) => {
    // The row's flags replace the harness's whole flags object, so a flag the row leaves out is
    // absent rather than true.
    const { deps, opened } = harness({ flags });
    await expect(withdraw(request(network), deps)).resolves.toEqual({ ok: false, message });
    expect(opened).toEqual([]);
  });
});

describe('the fast path', () => {
  it('signs a transfer to the proxy and sends it with its metadata', async () => {
    const { deps, opened } = harness();
    const outcome = await withdraw(request(ARB), deps);
    expect(outcome.ok).toBe(true);
    expect(opened[0]).toMatchObject({ contract: 'FastWithdrawal', primaryType: 'Transfer' });
    // The signed transfer goes to the proxy account. The user's own address, '0xto', travels in
    // the metadata as the endpoint.
    expect(opened[0]!.payload).toMatchObject({
      toAccount: '0xproxy',
      fromSubAccount: '0',
      toSubAccount: '0',
      numTokens: '2010000',
    });
    expect(deps.sendTransfer).toHaveBeenCalledWith(
      expect.objectContaining({
        to_account_id: '0xproxy',
        num_tokens: '2.01',
        transfer_type: 'FAST_ARB_WITHDRAWAL',
        transfer_metadata: `{"provider":"XY","direction":"withdrawal","chainid":"${ARB}","endpoint":"0xto"}`,
      }),
    );
  });
});

describe('the bridge path', () => {
  const config = withSupportedNetworksOnly(
    { ETHEREUM: chain(String(ETH)), ARBITRUM: chain(String(ARB)) },
    ['ETHEREUM', 'ARBITRUM'],
  );

  // Turning on rhino_withdraw alone sends both Ethereum and Arbitrum over the bridge. Overrides
  // are spread last and so win over these settings. A test that has to set up or inspect the
  // bridge's state passes its own memory.
  function bridged(
    overrides: Partial<WithdrawDeps> = {},
    leave = false,
    memory = createMemoryRhino(config),
  ) {
    const rhino = memory.create({ apiUrl: '', apiKey: '' });
    return harness(
      { flags: { rhino_withdraw: true }, bridge: rhino.bridge, bridgeConfig: config, ...overrides },
      leave,
    );
  }

  it('each withdrawal succeeds with its own signature, the quote committed in its metadata', async () => {
    const { deps } = bridged();
    const first = await withdraw(request(ETH), deps);
    const second = await withdraw(request(ETH, '3'), deps);
    expect(first.ok && second.ok).toBe(true);
    // Both withdrawals share one set of dependencies, so a signature kept from the first would
    // show up here as an equal r.
    if (first.ok && second.ok) expect(second.signature.r).not.toBe(first.signature.r);
    const sent = (deps.sendTransfer as jest.Mock).mock.calls.map(([r]) =>
      JSON.parse(r.transfer_metadata),
    );
    expect(sent[0]).toEqual({
      provider: 'rhino',
      direction: 'withdrawal',
      chainid: String(ETH),
      endpoint: '0xto',
      provider_ref_id: 'commit-quote-1',
    });
    // toEqual ignores key order, so the order of the metadata fields is checked separately.
    expect(Object.keys(sent[0])).toEqual([
      'provider',
      'direction',
      'chainid',
      'endpoint',
      'provider_ref_id',
    ]);
  });

  it('a balance below the quote is the bridge table text', async () => {
    // A balance of 1 cannot cover the 2.01 requested.
    const { deps } = bridged({ balanceOf: () => '1' });
    await expect(withdraw(request(ARB), deps)).resolves.toEqual({
      ok: false,
      message: 'Insufficient balance',
    });
  });

  it('a refused transfer is the gateway message; leaving the signing screen has none', async () => {
    const refused = bridged({ sendTransfer: jest.fn(async () => Err('Paused')) });
    await expect(withdraw(request(ARB), refused.deps)).resolves.toEqual({
      ok: false,
      message: 'Paused',
    });
    const left = bridged({}, true);
    await expect(withdraw(request(ARB), left.deps)).resolves.toEqual({ ok: false });
  });

  it('an accepted transfer with a failing refresh still completes the bridge', async () => {
    const { deps } = bridged({
      refreshFundingAccount: jest.fn(async () => Promise.reject(new Error('x'))),
    });
    await expect(withdraw(request(ARB), deps)).resolves.toMatchObject({ ok: true });
  });

  describe('once the deposit is sent', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Runs a bridge withdrawal to its end, letting the bridge's clock run as far as it waits. */
    async function run(memory: ReturnType<typeof createMemoryRhino>) {
      const { deps } = bridged({}, false, memory);
      const pending = withdraw(request(ARB), deps);
      // The withdrawal is started first and awaited only after the clock has moved, since awaiting
      // it earlier would hang on timers that never fire. The async form lets promise callbacks run
      // between timers, so each wait can schedule the next across the 700 seconds.
      await jest.advanceTimersByTimeAsync(700_000);
      return { outcome: await pending, deps };
    }

    it('failed status requests are asked again until the bridge reports its end', async () => {
      const memory = createMemoryRhino(config);
      memory.failingStatusRequests = 4;
      const { outcome } = await run(memory);
      expect(outcome).toEqual({ ok: true, signature: expect.objectContaining({ r: '0x1' }) });
      // Zero shows that the four failures were used up, so the success came from a later status
      // request.
      expect(memory.failingStatusRequests).toBe(0);
    });

    it.each([
      ['every status request fails', { failingStatusRequests: Number.MAX_SAFE_INTEGER }],
      ['the bridge never reports its end', { holdBridges: true }],
    ])('%s: the withdrawal is processing with the deposit hash, never failed', async (_, knobs) => {
      // The knobs are set on the memory object itself before the bridge is created from it, and
      // the same object is read afterwards for cancelled quotes.
      const memory = Object.assign(createMemoryRhino(config), knobs);
      const { outcome, deps } = await run(memory);
      expect(outcome).toEqual({
        ok: true,
        processing: true,
        depositTxHash: 'commit-quote-1',
        signature: expect.objectContaining({ r: '0x1' }),
      });
      // One transfer went out, and the committed quote was not released under it.
      expect(deps.sendTransfer).toHaveBeenCalledTimes(1);
      expect(memory.cancelled).toEqual([]);
    });
  });
});
