/** @jest-environment ./jest/nodeEnvironment.js */
// The chain stand-in over real HTTP with viem's own clients, as the development wallet uses it:
// the faucet, an approval, a deposit that carries the edge back end's signed approval (which
// credits the funding account), and the deposits the contract refuses.
import {
  createPublicClient,
  createWalletClient,
  defineChain,
  erc20Abi,
  custom,
  type Address,
  type Hex,
} from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import { requestDepositApprovalQuery } from '@/api/operations';
import { ZOLKContractAbi } from '@/Wallet/constants';

import { L1_BRIDGE_ADDRESS, L1_USDT_ADDRESS, SEPOLIA, STAND_IN_CHAINS } from './chainStandIn';
import { readConfig } from './config';
import { type RunningSandbox } from './sandbox';
import { request, standInRpc, startTestSandbox } from './testClient';

type Json = Record<string, any>;

// The first signing pulls in the curve code, which is slow to load on a busy machine.
jest.setTimeout(120_000);

/**
 * One sandbox serves all the tests here, so deposits and credits add up. The tests therefore
 * compare the funding balance with a reading taken just before.
 */
let sandbox: RunningSandbox;
let cookie: string;
const config = readConfig({});

beforeAll(async () => {
  sandbox = await startTestSandbox();
  const login = await request(`${sandbox.urls.edge}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: config.demoEmail, password: config.demoPassword }),
  });
  // The header may be a list, a single string or absent. Only the part before the first semicolon
  // is sent back, so 'sid=abc; Path=/' becomes 'sid=abc'; without a header the cookie is empty.
  const setCookie = login.headers['set-cookie'];
  cookie = (Array.isArray(setCookie) ? setCookie[0] : (setCookie ?? '')).split(';')[0];
});

afterAll(() => sandbox.stop());

/**
 * Counted in millionths of a USDT: 5 USDT is 5_000_000n.
 */
const funding = () => sandbox.exchange.fundingOf(sandbox.user.mainAccountId);

/**
 * Each call makes a new key, so a test starts with a wallet that has no earlier approvals or
 * spending.
 */
function clients(id = SEPOLIA) {
  const chain = defineChain({
    id,
    name: `Stand-in ${id}`,
    nativeCurrency: { name: 'Ether', symbol: 'ETH', decimals: 18 },
    rpcUrls: { default: { http: [`${sandbox.urls.edge}/chain/${id}`] } },
  });
  const account = privateKeyToAccount(generatePrivateKey());
  // The test environment's fetch is not the platform's: JSON-RPC goes over plain HTTP.
  const transport = custom(standInRpc(sandbox.urls.edge, id));
  // The short polling interval, in milliseconds, keeps the waits for receipts brief.
  return {
    account,
    reader: createPublicClient({ chain, transport, pollingInterval: 50 }),
    wallet: createWalletClient({ account, chain, transport, pollingInterval: 50 }),
  };
}

/**
 * Sends the text of the app's own operation with the demo user's cookie. The whole reply is
 * returned, errors included, because the refusal tests read them.
 */
async function approval(input: Json): Promise<Json> {
  const res = await request(`${sandbox.urls.edge}/query`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Cookie: cookie },
    body: JSON.stringify({ query: requestDepositApprovalQuery.params.text, variables: { input } }),
  });
  return res.json<Json>();
}

const usdt = L1_USDT_ADDRESS as Address;
const bridge = L1_BRIDGE_ADDRESS as Address;

type Wallet = ReturnType<typeof clients>['wallet'];

/**
 * Lets the bridge contract take up to this amount of the wallet's USDT. It returns the transaction
 * hash without waiting for the receipt.
 */
const approveBridge = (wallet: Wallet, amount: bigint) =>
  wallet.writeContract({
    address: usdt,
    abi: erc20Abi,
    functionName: 'approve',
    args: [bridge, amount],
  });

/** The edge back end's signed approval of a deposit of `amount` into the demo user's account. */
async function depositApproval(sender: Address, amount: string): Promise<Json> {
  // The amount is a string of whole token units, so '5000000' is 5 USDT. This helper is for
  // approvals expected to succeed: a refusal has no signature to return, and reading it fails.
  const reply = await approval({
    l1Sender: sender,
    l2Receiver: sandbox.user.mainAccountId,
    amount,
    l1Token: usdt,
  });
  return reply.data.requestDepositApproval.signature;
}

/** The bridge's deposit carrying `signature`, for `amount` (the approved one unless given). */
const deposit = (wallet: Wallet, signature: Json, amount = BigInt(signature.amount)) =>
  wallet.writeContract({
    address: bridge,
    abi: ZOLKContractAbi,
    functionName: 'deposit',
    args: [
      signature.l2Receiver,
      signature.l1Token,
      amount,
      BigInt(signature.deadline),
      signature.v,
      signature.r as Hex,
      signature.s as Hex,
    ],
  });

describe('the chain stand-in', () => {
  it('funds a new wallet, approves, and credits a deposit with a valid approval', async () => {
    const { account, reader, wallet } = clients();
    const main = sandbox.user.mainAccountId;
    const balanceOf = () =>
      reader.readContract({
        address: usdt,
        abi: erc20Abi,
        functionName: 'balanceOf',
        args: [account.address],
      });
    expect(
      await reader.readContract({ address: usdt, abi: erc20Abi, functionName: 'decimals' }),
    ).toBe(6);
    // Nothing was sent to this wallet, so the balance is the faucet's: 10,000 USDT at six
    // decimals, and one whole ether in the next check.
    expect(await balanceOf()).toBe(10_000_000_000n);
    expect(await reader.getBalance({ address: account.address })).toBe(10n ** 18n);

    const approve = await approveBridge(wallet, 5_000_000n);
    expect((await reader.waitForTransactionReceipt({ hash: approve })).status).toBe('success');
    expect(
      await reader.readContract({
        address: usdt,
        abi: erc20Abi,
        functionName: 'allowance',
        args: [account.address, bridge],
      }),
    ).toBe(5_000_000n);

    // Bound to this wallet as sender, so it is asked for only once the wallet exists.
    const signature = await depositApproval(account.address, '5000000');
    expect(signature).toMatchObject({ l2Receiver: main, l1Token: usdt, amount: '5000000' });
    const before = funding();
    const hash = await deposit(wallet, signature);
    expect((await reader.waitForTransactionReceipt({ hash })).status).toBe('success');
    expect(funding()).toBe(before + 5_000_000n);
    expect(await balanceOf()).toBe(10_000_000_000n - 5_000_000n);
    // The newest deposit comes first in this list. It is recorded in whole USDT, '5', while the
    // chain moved 5_000_000 units.
    expect(sandbox.exchange.funding.deposits[0]).toMatchObject({
      l_1_hash: hash,
      num_tokens: '5',
    });
  });

  it('credits a deposit floored to six decimals and records exactly what it credited', async () => {
    // BNB Smart Chain's USDT has 18 decimals: 0.0000004 is below one micro-unit of the exchange.
    const bnb = STAND_IN_CHAINS.find((c) => c.decimals === 18)!;
    const { reader, wallet } = clients(bnb.id);
    const before = funding();
    // One exchange unit is 10^12 token units here. The first three amounts are 0.4 of a unit each
    // and floor to 0; the last is 1,000,000.9 and floors to 1,000,000. Were the remainders carried
    // over, their sum of 2.1 would credit two units more.
    for (const amount of [
      4n * 10n ** 11n,
      4n * 10n ** 11n,
      4n * 10n ** 11n,
      10n ** 18n + 9n * 10n ** 11n,
    ]) {
      // Needs neither an allowance nor a signed approval: a plain token transfer to the account's
      // address is credited too.
      const hash = await wallet.writeContract({
        address: bnb.usdt as Address,
        abi: erc20Abi,
        functionName: 'transfer',
        args: [sandbox.user.mainAccountId, amount],
      });
      expect((await reader.waitForTransactionReceipt({ hash })).status).toBe('success');
    }
    expect(funding() - before).toBe(1_000_000n);
    // Newest first, so the largest transfer leads. Transfers that floor to nothing are still
    // recorded, as '0'.
    expect(sandbox.exchange.funding.deposits.slice(0, 4).map((d) => d.num_tokens)).toEqual([
      '1',
      '0',
      '0',
      '0',
    ]);
  });

  it('takes one deposit per approval, though the allowance would cover a second', async () => {
    const { account, reader, wallet } = clients();
    // Twice the deposit, so that a second one cannot be refused for lack of allowance.
    await approveBridge(wallet, 10_000_000n);
    const signature = await depositApproval(account.address, '5000000');
    const before = funding();
    const first = await deposit(wallet, signature);
    expect((await reader.waitForTransactionReceipt({ hash: first })).status).toBe('success');
    // The refusal surfaces as a rejected write, so there is no hash or receipt to look at.
    await expect(deposit(wallet, signature)).rejects.toThrow(/deposit approval already used/);
    expect(funding()).toBe(before + 5_000_000n);
  });

  it('refuses a deposit whose amount differs from the approved one, and crediting nothing', async () => {
    const { account, wallet } = clients();
    // Covers the larger amount tried below, which leaves the mismatch with the approved 1 USDT as
    // the reason for the refusal.
    await approveBridge(wallet, 9_000_000n);
    const signature = await depositApproval(account.address, '1000000');
    const before = funding();
    // Only the amount changes; receiver, token, deadline and signature stay as approved.
    await expect(deposit(wallet, signature, 9_000_000n)).rejects.toThrow(
      /invalid deposit approval/,
    );
    expect(funding()).toBe(before);
  });

  // Each row spoils one field of an otherwise valid request, and its pattern makes sure the
  // refusal is about that field.
  it.each([
    [
      'another receiver',
      { l2Receiver: '0x1111111111111111111111111111111111111111' },
      /funding account/,
    ],
    [
      'another token',
      { l1Token: '0x2222222222222222222222222222222222222222' },
      /not an allowed token/,
    ],
    ['a zero amount', { amount: '0' }, /positive/],
  ])('gives no approval for %s', async (_name, change, message) => {
    // No wallet is needed, since nothing reaches the chain. The change is spread last so that it
    // replaces the valid value.
    const reply = await approval({
      l1Sender: '0x3333333333333333333333333333333333333333',
      l2Receiver: sandbox.user.mainAccountId,
      amount: '1000000',
      l1Token: usdt,
      ...change,
    });
    expect(reply.errors[0].message).toMatch(message);
  });
});
