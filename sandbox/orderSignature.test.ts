/** @jest-environment ./jest/nodeEnvironment.js */
// The exchange's order-signature check against orders signed as the app signs them: with the
// client-side copy of the typed data, not the check's own message builder, so that a fault in
// either copy shows as a refused order.
import { type Hex, parseSignature } from 'viem';
import { generatePrivateKey, privateKeyToAccount } from 'viem/accounts';

import { CLIENT_DOMAIN, CLIENT_ORDER_TYPES } from './clientTypedData';
import { readConfig } from './config';
import { GatewayError } from './gatewayError';
import { instrumentOf } from './marketRoutes';
import { SIGNATURE_ERROR_CODE } from './orderSignature';
import { createServices, type SandboxServices } from './sandbox';

/**
 * Signs orders with the client's typed data, hands them to the exchange's admit and checks which
 * go through and how the others are refused. Before each test the services are built anew and the
 * owner's first trading account is noted; signedOrder reads both to build a record whose fields
 * match its signature. Tests may then alter the record, register a session key or change an
 * expiry, and refusal turns the thrown error into a plain object to compare. Times are offsets
 * from one NOW, which is also the clock given to admit.
 */
const NOW = Date.now();
/**
 * Milliseconds become nanosecond text by appending six zeros: with NOW at 1700000000000,
 * later(60_000) is "1700000060000000000". It stays text because such a figure is beyond what a
 * number holds exactly. A negative offset gives a time already past.
 */
const later = (ms: number) => `${NOW + ms}000000`;

let services: SandboxServices;
let account: string;

beforeEach(async () => {
  services = await createServices(readConfig({}));
  account = services.user.tradingAccountIds[0];
});

/** The lite-free order record as the app sends it, and its signature as the app makes it. */
async function signedOrder(
  key: Hex | 'owner',
  change: { expiration?: string; subAccount?: string } = {},
) {
  // Signing with another key registers nothing: whether the exchange knows that signer is up to
  // the test.
  const signer = key === 'owner' ? services.user.signer : privateKeyToAccount(key);
  const btc = instrumentOf(services.market, 'BTC_USDT_Perp').record;
  const expiration = change.expiration ?? later(60_000);
  const subAccount = change.subAccount ?? account;
  const nonce = 4242;
  // These values must equal what orderMessage derives from the record returned below. With nine
  // base decimals, for example, 10^9 / 1000 is 1000000, and scaleDecimal turns "0.001" into the
  // same figure; "1000" with nine price decimals gives the limit price. Changing one side alone
  // makes the recovered address differ.
  const signature = await signer.signTypedData({
    domain: CLIENT_DOMAIN,
    types: CLIENT_ORDER_TYPES,
    primaryType: 'Order',
    message: {
      subAccountID: BigInt(subAccount),
      isMarket: false,
      timeInForce: 1, // GOOD_TILL_TIME
      postOnly: false,
      reduceOnly: false,
      legs: [
        {
          assetID: BigInt(btc.instrument_hash),
          contractSize: 10n ** BigInt(btc.base_decimals) / 1000n, // 0.001
          limitPrice: 1_000_000_000_000n, // 1000, under the market: the order rests
          isBuyingContract: true,
        },
      ],
      nonce,
      expiration: BigInt(expiration),
    },
  });
  const { r, s, v } = parseSignature(signature);
  return {
    sub_account_id: subAccount,
    is_market: false,
    time_in_force: 'GOOD_TILL_TIME',
    post_only: false,
    reduce_only: false,
    legs: [
      { instrument: 'BTC_USDT_Perp', size: '0.001', limit_price: '1000', is_buying_asset: true },
    ],
    signature: { signer: signer.address.toLowerCase(), r, s, v: Number(v), expiration, nonce },
    metadata: { client_order_id: String(nonce) },
  };
}

/**
 * Fails the test when the order is admitted, and passes on errors other than GatewayError, so a
 * crash is not taken for a refusal.
 */
async function refusal(records: unknown[]) {
  try {
    await services.exchange.admit(records, NOW);
  } catch (error) {
    if (error instanceof GatewayError)
      return { status: error.status, code: error.code, message: error.message };
    throw error;
  }
  throw new Error('The order was admitted');
}

function addSessionKey(address: string, expiryNs: string) {
  services.edge.sessionKeys.add({
    address: address as Hex,
    userID: services.user.userId,
    expiryNs,
    device: 'test',
    ipAddress: '127.0.0.1',
    userAgent: 'jest',
  });
}

it("admits an order that the owner's signing key signed", async () => {
  const [entry] = await services.exchange.admit([await signedOrder('owner')], NOW);
  expect(entry.account.id).toBe(account);
});

it('admits an order signed by a live trading session of the owner', async () => {
  const key = generatePrivateKey();
  addSessionKey(privateKeyToAccount(key).address, later(3_600_000));
  await expect(services.exchange.admit([await signedOrder(key)], NOW)).resolves.toHaveLength(1);
});

describe('refuses', () => {
  // The code shared by faults of the signature itself; a sound signature from someone without the
  // right to trade gets 403 instead.
  const signatureRefusal = (message: string) => ({
    status: 400,
    code: SIGNATURE_ERROR_CODE,
    message,
  });

  it('an expired signature', async () => {
    const order = await signedOrder('owner', { expiration: later(-1000) });
    await expect(refusal([order])).resolves.toEqual(signatureRefusal('The signature has expired'));
  });

  // Each change leaves the field well formed, so the message can still be rebuilt. It then hashes
  // differently, recovery yields an address other than the named signer, and the mismatch is what
  // gets reported.
  it.each([
    ['the size', (o: Awaited<ReturnType<typeof signedOrder>>) => (o.legs[0].size = '0.002')],
    ['the price', (o: Awaited<ReturnType<typeof signedOrder>>) => (o.legs[0].limit_price = '1001')],
    [
      'the side',
      (o: Awaited<ReturnType<typeof signedOrder>>) => (o.legs[0].is_buying_asset = false),
    ],
    ['the nonce', (o: Awaited<ReturnType<typeof signedOrder>>) => (o.signature.nonce = 4243)],
    ['post-only', (o: Awaited<ReturnType<typeof signedOrder>>) => (o.post_only = true)],
  ])('an order whose %s was changed after signing', async (_, tamper) => {
    const order = await signedOrder('owner');
    tamper(order);
    await expect(refusal([order])).resolves.toEqual(
      signatureRefusal('The signature does not match the order and its signer'),
    );
  });

  // The record names the stranger as its signer, so recovery agrees with it and only the right to
  // trade is missing.
  it('a signer who may not trade the account', async () => {
    const stranger = generatePrivateKey();
    const { address } = privateKeyToAccount(stranger);
    await expect(refusal([await signedOrder(stranger)])).resolves.toEqual({
      status: 403,
      code: 403,
      message: `${address} may not sign orders for trading account ${account}`,
    });
  });

  // The order's own expiry is still a minute ahead, which leaves the key's expiry as the reason
  // for the refusal.
  it('an order signed by a trading session whose key has expired', async () => {
    const key = generatePrivateKey();
    const address = privateKeyToAccount(key).address;
    addSessionKey(address, later(-60_000));
    await expect(refusal([await signedOrder(key)])).resolves.toEqual({
      status: 403,
      code: 403,
      message: `${address} may not sign orders for trading account ${account}`,
    });
  });

  it('the whole batch when one order of it is refused', async () => {
    const good = await signedOrder('owner');
    const expired = await signedOrder('owner', { expiration: later(-1000) });
    await expect(refusal([good, expired])).resolves.toMatchObject({ code: SIGNATURE_ERROR_CODE });
    // The count is compared with that of newly built services, not with zero, so orders present
    // from the start do not matter.
    expect(services.exchange.orders.size).toBe(
      (await createServices(readConfig({}))).exchange.orders.size,
    );
  });
});
