/** @jest-environment ./jest/nodeEnvironment.js */
// Figures reach the sandbox as decimal text and are read exactly: anything but plain decimal text
// within the field's decimals is refused, never rounded into what was signed.
import { parseSignature } from 'viem';
import { privateKeyToAccount } from 'viem/accounts';

import type { MDG } from '@/gateway/clients/MDG';
import type { TDG } from '@/gateway/clients/TDG';
import type { Instrument } from '@/gateway/clients/marketDataTypes';
import { buildTypedData } from '@/Wallet/contracts';

import { startDemoGateway } from './demoGateway';
import type { RunningSandbox } from './sandbox';
import { signedOrder } from './signedOrders';
import { outcome } from './testClient';

let sandbox: RunningSandbox;
let mdg: MDG;
let tdg: TDG;
let btc: Instrument;
/**
 * Raised before each signing, so the first withdrawal carries 4001 and no two withdrawals in this
 * file share a nonce, whether refused or taken.
 */
let nonce = 4000;

beforeAll(async () => {
  // One sandbox serves the whole file and its state carries over between tests, so the tests
  // compare before and after instead of expecting fixed balances or counts.
  ({ sandbox, mdg, tdg } = await startDemoGateway(60_000));
  btc = (await mdg.instrument({ instrument: 'BTC_USDT_Perp' })).result!;
});

afterAll(() => sandbox.stop());

describe('leverage', () => {
  // Reads the leverage back through the gateway as text; undefined when the account has no row for
  // the instrument.
  const leverageOf = async (account: string) =>
    (await tdg.getAllInitialLeverage({ sub_account_id: account })).results!.find(
      (r) => r.instrument === 'BTC_USDT_Perp',
    )?.leverage;

  // JavaScript's own Number() would read '0x10' as 16, '1e1' as 10, and ' 5' and '5.' as 5, so a
  // lenient parse would let them through. '2.718281828' is plain decimal text but has too many
  // decimals.
  it.each([['0x10'], ['2.718281828'], ['1e1'], [' 5'], ['5.']])(
    'refuses %p and keeps the old leverage',
    async (value) => {
      const account = sandbox.user.tradingAccountIds[0];
      const before = await leverageOf(account);
      const failure = await outcome(
        tdg.setInitialLeverage({
          sub_account_id: account,
          instrument: 'BTC_USDT_Perp',
          leverage: value,
        }),
      );
      expect(failure.status).toBe(400);
      expect(await leverageOf(account)).toBe(before);
    },
  );

  it('takes a leverage with the two decimals its records carry', async () => {
    // The second account, so that this change does not touch the leverage the refusal cases
    // compare.
    const account = sandbox.user.tradingAccountIds[1];
    await tdg.setInitialLeverage({
      sub_account_id: account,
      instrument: 'BTC_USDT_Perp',
      leverage: '12.5',
    });
    expect(await leverageOf(account)).toBe('12.5');
  });
});

describe('order sizes', () => {
  // Signed for 0.001 BTC (its nine decimals rounded), sent with a size that reads otherwise.
  it.each([['0.0010000001'], ['0.00100000000']])(
    'refuses the size %p, more decimals than the instrument has, and books nothing',
    async (size) => {
      const account = sandbox.user.tradingAccountIds[0];
      const order = await signedOrder({
        account,
        instrument: btc,
        key: sandbox.config.demoPrivateKey,
        size: '0.001',
        price: '1000',
        isBuy: true,
      });
      // The signature still covers 0.001. In units of nine decimals 0.0010000001 is 1000000.1,
      // which rounds to the signed 1000000, and 0.00100000000 is equal in value, so only the count
      // of decimals can tell them apart.
      order.legs![0].size = size;
      // Counted on the exchange itself, not through the gateway's reply.
      const open = () => sandbox.exchange.openOrders(sandbox.exchange.account(account)).length;
      const before = open();
      expect((await outcome(tdg.createOrder({ order }))).status).toBe(400);
      expect(open()).toBe(before);
    },
  );
});

describe('withdrawal amounts', () => {
  // `amount` is the text sent and `units` the whole number signed, kept apart so that a case can
  // sign one figure and send another.
  async function withdrawal(amount: string, units: string) {
    nonce += 1;
    const to = '0x00000000000000000000000000000000000c01d0';
    // A day ahead in nanoseconds: six zeros are appended as text because a number that large would
    // exceed the integers JavaScript holds exactly.
    const expiration = `${Date.now() + 86_400_000}000000`;
    const document = buildTypedData('Withdrawal', {
      fromAccount: sandbox.user.mainAccountId,
      toEthAddress: to,
      tokenCurrency: '3',
      numTokens: units,
      nonce: String(nonce),
      expiration,
    });
    const signer = privateKeyToAccount(sandbox.config.demoPrivateKey);
    // viem gives `v` as a bigint, which JSON cannot carry, hence the Number() below.
    const { r, s, v } = parseSignature(await signer.signTypedData(document as never));
    return tdg.withdrawal({
      from_account_id: sandbox.user.mainAccountId,
      to_eth_address: to,
      currency: 'USDT',
      num_tokens: amount,
      signature: { r, s, v: Number(v), signer: signer.address.toLowerCase(), expiration, nonce },
    });
  }

  // In the first two rows the signed units are what rounding would give: 1.0000005 is 1000000.5
  // units, rounded to 1000001, and 1.0000004 is 1000000.4, rounded to 1000000.
  it.each([
    ['more decimals than USDT has, signed rounded up', '1.0000005', '1000001'],
    ['more decimals than USDT has, signed rounded down', '1.0000004', '1000000'],
    ['hexadecimal text', '0x1', '1'],
  ])('refuses %s and takes nothing', async (_case, amount, units) => {
    const before = sandbox.exchange.fundingOf(sandbox.user.mainAccountId);
    expect((await outcome(withdrawal(amount, units))).status).toBe(400);
    expect(sandbox.exchange.fundingOf(sandbox.user.mainAccountId)).toBe(before);
  });

  it('takes an amount with the six decimals of USDT', async () => {
    const before = sandbox.exchange.fundingOf(sandbox.user.mainAccountId);
    await expect(withdrawal('1.000001', '1000001')).resolves.toMatchObject({
      result: { ack: true },
    });
    // Balances are bigints in millionths, so 1.000001 must take exactly 1000001 units.
    expect(before - sandbox.exchange.fundingOf(sandbox.user.mainAccountId)).toBe(1_000_001n);
  });
});
