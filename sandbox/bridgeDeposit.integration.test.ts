/** @jest-environment ./jest/nodeEnvironment.js */
// A bridge deposit from a listed chain, end to end: the app's bridge client prices it, commits,
// pays the deposit contract from a wallet on the chain stand-in and waits for the bridge's end,
// which credits the funding account with exactly the receive amount.
import {
  type Address,
  createPublicClient,
  createWalletClient,
  custom,
  defineChain,
  erc20Abi,
} from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import { rhinoZolkChainConfig } from '@/funding/bridge/useRhino';
import type { TDG } from '@/gateway/clients/TDG';
import { httpRhino } from '@/platform/rhino/httpRhino';
import { bridgeDepositRows, transferRows } from '@/portfolio/history/fundingRows';
import type {
  RhinoBridgeConfig,
  RhinoBridgeRequest,
  RhinoChainAdapter,
  RhinoChainConfig,
} from '@/platform/rhino/rhino';

import { startDemoGateway } from './demoGateway';
import { type RunningSandbox } from './sandbox';
import { plainFetch, request, standInRpc } from './testClient';
import { RHINO_DEPOSIT_CONTRACT, RHINO_FUNDING_ADDRESS } from './withdrawalRoutes';

type Json = Record<string, any>;

// The first signing pulls in the curve code, which is slow to load on a busy machine.
jest.setTimeout(120_000);

let sandbox: RunningSandbox;
// The trading gateway as the app reaches it, for the demo user.
let tdg: TDG;
let configs: RhinoBridgeConfig;
const realFetch = globalThis.fetch;

const rhino = async (path: string, body?: unknown) => {
  const reply = await request(`${sandbox.urls.edge}/rhino${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', authorization: 'dev-rhino-key' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: reply.json<Json>() };
};

beforeAll(async () => {
  ({ sandbox, tdg } = await startDemoGateway(60_000));
  globalThis.fetch = plainFetch as never;
  configs = {
    ...((await rhino('/configs')).body as RhinoBridgeConfig),
    ZOLK: rhinoZolkChainConfig,
  };
});

afterAll(async () => {
  globalThis.fetch = realFetch;
  await sandbox.stop();
});

const funding = () => sandbox.exchange.fundingOf(sandbox.user.mainAccountId);
const client = () => httpRhino({ apiUrl: `${sandbox.urls.edge}/rhino`, apiKey: 'dev-rhino-key' });

/** A fresh wallet on a stand-in chain and the bridge adapter the app's wallet layer would give. */
function walletOn(chain: RhinoChainConfig) {
  const id = Number(chain.networkId);
  const viemChain = defineChain({
    id,
    name: chain.name,
    nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 },
    rpcUrls: { default: { http: [`${sandbox.urls.edge}/chain/${id}`] } },
  });
  const transport = custom(standInRpc(sandbox.urls.edge, id));
  const account = privateKeyToAccount(generatePrivateKey());
  const reader = createPublicClient({ chain: viemChain, transport, pollingInterval: 50 });
  const wallet = createWalletClient({ account, chain: viemChain, transport, pollingInterval: 50 });
  const token = chain.tokens.USDT.address as Address;
  const balanceOf = (who: string) =>
    reader.readContract({
      address: token,
      abi: erc20Abi,
      functionName: 'balanceOf',
      args: [who as Address],
    });
  const pay = (to: string, amount: bigint) =>
    wallet.writeContract({
      address: token,
      abi: erc20Abi,
      functionName: 'transfer',
      args: [to as Address, amount],
    });
  // As the app's adapter does: a plain transfer of the pay amount to the bridge's contract.
  const adapter: RhinoChainAdapter = {
    networkId: chain.networkId,
    getTokenBalance: async ({ tokenConfig, walletAddress }) => ({
      balance: await balanceOf(walletAddress),
      tokenConfig,
    }),
    getApprovalAmount: async () => undefined,
    handleTokenApproval: async () => undefined,
    handleDeposit: async ({ depositAmount }) => ({
      depositTxHash: await pay(chain.contractAddress, depositAmount),
    }),
  };
  return { address: account.address.toLowerCase(), balanceOf, pay, adapter };
}

const depositRequest = (
  chainIn: string,
  depositor: string,
  amount = '100',
): RhinoBridgeRequest => ({
  amount,
  token: 'USDT',
  chainIn,
  chainOut: 'ZOLK',
  depositor,
  recipient: sandbox.user.mainAccountId,
  mode: 'receive',
  gasBoost: { amountNative: '0' },
});

describe('a bridge deposit from a listed chain', () => {
  it.each([
    ['ARBITRUM', 6],
    ['BINANCE', 18],
  ])(
    'from %s pays the quote’s amount and credits exactly the receive amount',
    async (chainIn, decimals) => {
      const chain = configs[chainIn];
      expect(chain.tokens.USDT.decimals).toBe(decimals);
      const wallet = walletOn(chain);
      const walletBefore = await wallet.balanceOf(wallet.address);
      const contractBefore = await wallet.balanceOf(RHINO_DEPOSIT_CONTRACT);
      const fundingBefore = funding();
      const depositsBefore = sandbox.exchange.funding.deposits.length;
      const transferRowsOf = async () =>
        transferRows(
          (await tdg.transferHistory({ limit: 20, cursor: '' })).result ?? [],
          sandbox.user.mainAccountId,
          [],
          new Map(),
        );
      const transferRowsBefore = await transferRowsOf();
      const options = { bridgeConfig: configs, getChainAdapter: () => wallet.adapter };

      // The deposit screen's price: the user pays what they typed and receives it less the fee.
      const priced = await client().prepareBridge(depositRequest(chainIn, wallet.address), options);
      expect(priced).toMatchObject({
        type: 'quote',
        quote: { payAmount: '100', receiveAmount: '99', fees: { feeUsd: '1' } },
      });
      expect(funding()).toBe(fundingBefore);

      const result = await client().bridge(depositRequest(chainIn, wallet.address), options);
      if (!('data' in result)) throw new Error(`The bridge failed: ${JSON.stringify(result)}`);
      const paid = 100n * 10n ** BigInt(decimals);
      expect(walletBefore - (await wallet.balanceOf(wallet.address))).toBe(paid);
      expect((await wallet.balanceOf(RHINO_DEPOSIT_CONTRACT)) - contractBefore).toBe(paid);
      expect(funding() - fundingBefore).toBe(99_000_000n);

      // Booked as the exchange books a bridge deposit: a typed transfer from the bridge's funding
      // account that names the chain it came from, not a deposit over the native bridge.
      expect(sandbox.exchange.funding.deposits).toHaveLength(depositsBefore);
      const record = sandbox.exchange.funding.transfers[0];
      expect(record).toMatchObject({
        from_account_id: RHINO_FUNDING_ADDRESS,
        from_sub_account_id: '0',
        to_account_id: sandbox.user.mainAccountId,
        to_sub_account_id: '0',
        currency: 'USDT',
        num_tokens: '99',
        transfer_type: 'NON_NATIVE_BRIDGE_DEPOSIT',
      });
      expect(JSON.parse(String(record.transfer_metadata))).toEqual({
        provider: 'rhino',
        direction: 'deposit',
        chainid: chain.networkId,
        endpoint: wallet.address,
        provider_ref_id: expect.any(String),
      });
      // The funding history lists it with the multi-chain deposits, on its own chain.
      const history = await tdg.transferHistory({ limit: 20, cursor: '' });
      const rows = bridgeDepositRows(history.result ?? [], sandbox.user.mainAccountId);
      expect(rows[0]).toMatchObject({
        id: record.tx_id,
        network: chain.networkId,
        quantity: '99',
      });
      expect(await transferRowsOf()).toEqual(transferRowsBefore);
      const [notice] = sandbox.edge.notifications.of(sandbox.user.userId);
      expect(notice).toMatchObject({
        title: 'Deposit received',
        body: '99 USDT reached your funding account.',
        read: false,
      });
      expect(Date.now() - Date.parse(notice.sentAt)).toBeLessThan(60_000);
    },
  );

  it('credits nothing for a transfer that pays no commitment of its sender', async () => {
    const chain = configs.ARBITRUM;
    const owner = walletOn(chain);
    const stranger = walletOn(chain);
    const quote = (await rhino('/quote', depositRequest('ARBITRUM', owner.address))).body;
    const { commitmentId } = (await rhino('/commit', { quoteId: quote.quoteId })).body;
    const before = funding();
    const units = (amount: bigint) => amount * 10n ** 6n;

    // Another wallet's transfer of the exact amount, and the owner's of another amount.
    await stranger.pay(chain.contractAddress, units(100n));
    await owner.pay(chain.contractAddress, units(99n));
    expect((await rhino('/status', { commitmentId })).body).toEqual({});
    expect(funding()).toBe(before);

    // The owner's transfer of the quote's amount is the one that ends it, once.
    await owner.pay(chain.contractAddress, units(100n));
    const done = (await rhino('/status', { commitmentId })).body;
    expect(done.withdrawTxHash).toMatch(/^0x[0-9a-f]{64}$/);
    expect((await rhino('/status', { commitmentId })).body).toEqual(done);
    expect(funding() - before).toBe(99_000_000n);
    await owner.pay(chain.contractAddress, units(100n));
    expect(funding() - before).toBe(99_000_000n);
  });

  it.each([
    [{ chainIn: 'DOGE', chainOut: 'ZOLK' }, 'The bridge runs between ZOLK and a listed chain'],
    [{ chainIn: 'ARBITRUM', chainOut: 'BASE' }, 'The bridge runs between ZOLK and a listed chain'],
    [
      { chainIn: 'ARBITRUM', chainOut: 'ZOLK', recipient: 'me' },
      'recipient must be an address on ZOLK',
    ],
    [
      { chainIn: 'ARBITRUM', chainOut: 'ZOLK', depositor: 'wallet' },
      'depositor must be an address on ARBITRUM',
    ],
    [{ chainIn: 'ARBITRUM', chainOut: 'ZOLK', token: 'ETH' }, 'Only USDT is bridged'],
  ])('refuses the quote %j', async (change, message) => {
    const reply = await rhino('/quote', {
      ...depositRequest('ARBITRUM', '0x00000000000000000000000000000000000000d1'),
      ...change,
    });
    expect(reply).toEqual({ status: 400, body: { message } });
  });
});
